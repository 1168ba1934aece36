// The head card of the detail page: the store with "切换", the obsidian-tier banner and the
// promotion lines, which fold to two when there are three or more.
import { type ReactNode, useEffect, useState } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { AnimationController } from '../../../../platform/animation/animation_controller';
import { useAnimationValue } from '../../../../platform/animation/use_animation_value';
import { assetUrl } from '../../../../platform/assets/asset_url';
import type { SubListInfo } from '../../model/server/guide_assistant_detail_response';
import { obsidianBanner, promotionGoodsTitle } from '../../util/guide_assistant_goods_rules';
import { GuideAssistantUtil } from '../../util/guide_assistant_util';
import { GuideAssistantWidgetUtil } from '../../util/guide_assistant_widget_util';
import styles from './guide_assistant_detail.module.css';

const icon = (name: string) => assetUrl(`resource/images/assistant/${name}`) ?? '';

/**
 * Duration in milliseconds of a full fold or unfold; tests that read the final height must advance
 * their timers past it.
 */
export const FOLD_MS = 250;
/**
 * Height of one line in design pixels. The fold's height is computed from it and not measured, so
 * a rendered line has to be this tall for the fold to end on a line's edge.
 */
const LINE_HEIGHT = 80;
/**
 * Serves both as the number of lines left visible when folded and as the limit up to which a list
 * gets no fold or toggle.
 */
const FOLDED_LINES = 2;

export interface GuideAssistantDetailTopWidgetProps {
  storeId: string;
  storeName?: string | null;
  obsidianReturn: number;
  promotionList: readonly SubListInfo[];
}

/**
 * Stacks the three parts and leaves out those with nothing to show: a falsy `banner` drops the
 * obsidian button, and an empty promotion list drops the whole promotion block. Dropping that
 * block unmounts it, so lines that arrive after an empty list start folded again.
 */
export function GuideAssistantDetailTopWidget({
  storeId,
  storeName,
  obsidianReturn,
  promotionList,
}: GuideAssistantDetailTopWidgetProps): ReactNode {
  const context = usePageContext();
  const banner = obsidianBanner(obsidianReturn);
  return (
    <div className={styles.top} data-testid="detail-top">
      <div className={styles.storeRow}>
        <span className={styles.store}>
          <img className={styles.shopIcon} alt="" src={icon('icon_assistant_shop.png')} />
          <span className={styles.storeName}>{storeName ?? ''}</span>
        </span>
        <button
          type="button"
          className={styles.switch}
          onClick={() => {
            GuideAssistantUtil.jumpChooseStorePage(context);
            GuideAssistantUtil.trackGuideAssistantDetailPageClickEvent('200001');
          }}
        >
          切换
          <img className={styles.smallArrow} alt="" src={icon('icon_down_black_arrow.png')} />
        </button>
      </div>
      {banner && (
        <button
          type="button"
          className={styles.banner}
          data-testid="obsidian-banner"
          onClick={() => {
            void GuideAssistantUtil.jumpOpenObsidianPage(context);
            GuideAssistantUtil.trackGuideAssistantDetailPageClickEvent('200002');
          }}
        >
          <span className={styles.bannerText}>
            <img className={styles.shopIcon} alt="" src={icon('icon_obsidian.png')} />
            {banner}
          </span>
          <span className={styles.bannerText}>
            去开通
            <img className={styles.smallArrow} alt="" src={icon('icon_right_black_arrow.png')} />
          </span>
        </button>
      )}
      {promotionList.length > 0 && (
        // One view for the life of the card: its fold survives new lines after an edit.
        <GuideAssistantDetailTopPromotionWidget
          key="promotions"
          storeId={storeId}
          promotionList={promotionList}
        />
      )}
    </div>
  );
}

/** Height share of the lines at controller value `t`: two lines of n when folded, all at 1. */
export function foldFactor(lines: number, t: number): number {
  // For 4 lines this is 160 / 320 = 0.5, and at t = 0.5 the result is 0.5 + 0.5 × 0.5 = 0.75. It
  // expects at least two lines: with one, the share would be 2, and zero would divide by zero. The
  // caller only uses it above `FOLDED_LINES`.
  const folded = (FOLDED_LINES * LINE_HEIGHT) / (lines * LINE_HEIGHT);
  return folded + (1 - folded) * t;
}

/**
 * Keeps two pieces of fold state: `collapsed` switches the label and arrow at once, while the
 * controller's value moves the height over `FOLD_MS`. Both belong to the component and not to the
 * list, so an unfolded card stays unfolded when its lines change.
 */
export function GuideAssistantDetailTopPromotionWidget({
  storeId,
  promotionList,
}: {
  storeId: string;
  promotionList: readonly SubListInfo[];
}): ReactNode {
  const context = usePageContext();
  const [collapsed, setCollapsed] = useState(true);
  // The initializer function makes one controller for the component's life; a new one per render
  // would lose the running animation.
  const [controller] = useState(() => new AnimationController(FOLD_MS));
  // Disposes the controller on unmount, so that it does not outlive the view it drives.
  useEffect(() => () => controller.dispose(), [controller]);
  const t = useAnimationValue(controller);

  const openSheet = (line: SubListInfo) => {
    // Read once, so that the count in the sheet's title and the goods it lists come from the same
    // array.
    const goods = line.getProductList();
    GuideAssistantWidgetUtil.showCartBottomDialog(
      context,
      line.Name,
      line.Desc,
      promotionGoodsTitle(line.Name, goods.length),
      goods,
      () => GuideAssistantUtil.jumpDiscountPage(context, storeId, String(line.No)),
    );
    // Posts the line's own name, even when it is empty, and not the title made up for the sheet.
    GuideAssistantUtil.trackGuideAssistantDetailPageClickEvent('200003', {
      positionParam: { infotitle: line.Name },
    });
  };

  const lines = promotionList.map((line, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: lines stand by their place
    <div key={i} className={styles.line} data-testid="promotion-line">
      <span className={styles.lineText}>
        <span className={styles.nameTag}>{line.Name}</span>
        <span className={styles.desc}>{line.Desc}</span>
      </span>
      <button type="button" className={styles.view} onClick={() => openSheet(line)}>
        查看
        <img className={styles.smallArrow} alt="" src={icon('icon_right_red_arrow.png')} />
      </button>
    </div>
  ));

  // This return has to stay below the hooks above, since React needs the same hooks on every
  // render and a list may grow from two lines to three while mounted.
  if (promotionList.length <= FOLDED_LINES) {
    return <div className={`${styles.promotions} ${styles.gap}`}>{lines}</div>;
  }
  // The height works out as share × n × 80: folded, 3 lines give 2/3 × 240 = 160, the same as for
  // any longer list. `toFixed(2)` drops the floating-point remainder of such shares.
  const n = promotionList.length;
  return (
    <div className={styles.promotions}>
      <div
        className={styles.fold}
        data-testid="promotion-fold"
        style={{ height: `calc(${(foldFactor(n, t) * n * LINE_HEIGHT).toFixed(2)} * var(--dp))` }}
      >
        {lines}
      </div>
      <button
        type="button"
        className={styles.toggle}
        onClick={() => {
          // The controller gets the same `next` as the state, which keeps label and height in
          // step: value 0 belongs to collapsed and 1 to unfolded. A tap in mid-animation turns it
          // round.
          const next = !collapsed;
          setCollapsed(next);
          if (next) controller.reverse();
          else controller.forward();
        }}
      >
        {collapsed ? '展开' : '收起'}
        <img
          className={styles.smallArrow}
          alt=""
          src={icon(collapsed ? 'icon_down_black_arrow.png' : 'icon_up_black_arrow.png')}
        />
      </button>
    </div>
  );
}
