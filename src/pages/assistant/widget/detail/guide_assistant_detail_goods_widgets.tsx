// The rows of the detail page: a normal good with its check box, prices, stepper and delete; an
// invalid good; and the white card slices that join a run of rows into one card.
import type { MouseEvent, ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { QXImageView } from '../../../../ui_component/widget/image/qx_image_view';
import { DialogUtil } from '../../../../util/dialog_util';
import { WidgetUtil } from '../../../../util/widget_util';
import type { ItemInfo } from '../../model/server/guide_assistant_detail_response';
import {
  minusOutcome,
  plusOutcome,
  priceParts,
  purchaseLimits,
  sliceCorners,
  stockBadge,
} from '../../util/guide_assistant_goods_rules';
import { GuideAssistantUtil } from '../../util/guide_assistant_util';
import { GuideAssistantWidgetUtil } from '../../util/guide_assistant_widget_util';
import type { GuideAssistantDetailViewModel } from '../../viewmodel/guide_assistant_detail_view_model';
import styles from './guide_assistant_detail.module.css';

/**
 * Serves two uses: `icon` resolves it to a URL for plain `img` tags, while the price tags hand the
 * unresolved path to `QXImageView`.
 */
const ASSETS = 'resource/images/assistant/';
/**
 * The fallback keeps `src` a string where `assetUrl` gives nothing.
 */
const icon = (name: string) => assetUrl(`${ASSETS}${name}`) ?? '';
const DELETE_QUESTION = '确认删除该商品吗?';

/** A row's own key: it takes its tap without the row's. */
function own(action: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/**
 * Shared by normal and invalid rows. It returns as soon as the dialog is asked for; the deletion
 * runs from the confirm callback, with the single id wrapped in an array because
 * `deleteShopProduct` takes a list.
 */
function confirmDelete(
  context: ReturnType<typeof usePageContext>,
  vm: GuideAssistantDetailViewModel,
  id: number,
) {
  void DialogUtil.showConfirmDialog(context, DELETE_QUESTION, {
    cancelText: '取消',
    confirmAction: () => vm.deleteShopProduct(context, [id]),
  });
}

/**
 * Returns the parts of a row without a box around them, so the caller supplies the row element and
 * its tap. That is why the keys here go through `own`. The component keeps no state: taps go to
 * `vm`, and what is drawn comes from `item` and `vm` at the next render.
 */
export function GuideAssistantDetailNormalGoodsWidget({
  item,
  vm,
}: {
  item: ItemInfo;
  vm: GuideAssistantDetailViewModel;
}): ReactNode {
  const context = usePageContext();
  // The same two bounds steer the stepper's outcomes, the colour of its icons and the number
  // dialog, so the three agree on when a limit is reached.
  const { lower, upper } = purchaseLimits(item);
  const badge = stockBadge(item.StockNum);
  // Both prices are looked up by good id, and undefined means there is none to show. The checks
  // below compare with undefined, so an empty text would still draw its tag.
  const obsidian = vm.getGoodObsidianPrice(item.Id);
  const member = vm.getGoodAuthPrice(item.Id);
  // `Sell` counts hundredths of the shown amount: 1990 goes into `priceParts` as 19.9. The whole
  // part is then drawn large and the decimals small.
  const sell = priceParts(item.Sell / 100);
  const track = () => GuideAssistantUtil.trackGuideAssistantDetailPageClickEvent('200004');
  // An outcome carries either a new count or a toast. With a toast nothing is sent to `vm`, so a
  // refused step leaves the good's number as it was.
  const step = (outcome: { count: number } | { toast: string }) => {
    if ('toast' in outcome) WidgetUtil.showToast(outcome.toast);
    else vm.modifyShopProduct(context, item.Id, outcome.count);
    // Runs after both branches, so a step that ended in a toast is tracked too.
    track();
  };
  // `IsCd === 1` decides the check box's label, icon and action together; changing one without the
  // others would make the key announce something it does not do. At a limit the stepper icons turn
  // grey but their buttons stay enabled: with `lower` 1 and `Num` 1 the minus is grey, yet its tap
  // still reaches `minusOutcome`, which may answer with a toast.
  return (
    <>
      <button
        type="button"
        className={styles.key}
        aria-label={item.IsCd === 1 ? '取消选择' : '选择'}
        onClick={own(() =>
          item.IsCd === 1 ? vm.unSelectShopProduct(context, item.Id) : vm.selectShopProduct(context, item.Id),
        )}
      >
        <img
          className={styles.check}
          alt=""
          src={icon(item.IsCd === 1 ? 'icon_good_checked.png' : 'icon_good_uncheck.png')}
        />
      </button>
      <div className={styles.pictureBox}>
        {WidgetUtil.getRadiusImage(item.Pic, dp(200), dp(200), dp(8))}
        {badge && <div className={styles.badge}>{badge}</div>}
      </div>
      <div className={styles.info}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{item.Title}</span>
          <button
            type="button"
            className={styles.key}
            aria-label="删除商品"
            onClick={own(() => {
              confirmDelete(context, vm, item.Id);
              // Tracked when the question is asked, whether or not the user goes on to confirm.
              GuideAssistantUtil.trackGuideAssistantDetailPageClickEvent('200005');
            })}
          >
            <img className={styles.deleteIcon} alt="" src={icon('icon_good_delete.png')} />
          </button>
        </div>
        <div>
          <div className={styles.memberPrices} data-testid="member-prices">
            {obsidian !== undefined && (
              <span>
                ¥{obsidian}
                <QXImageView
                  url={`${ASSETS}icon_good_price_obsidian_tag.webp`}
                  width={dp(64)}
                  height={dp(28)}
                  className={styles.tag}
                />
              </span>
            )}
            {member !== undefined && (
              <span>
                ¥{member}
                <QXImageView
                  url={`${ASSETS}icon_good_price_auth_tag.webp`}
                  width={dp(64)}
                  height={dp(28)}
                  className={styles.tag}
                />
              </span>
            )}
          </div>
          <div className={styles.priceLine}>
            <span className={styles.sell}>
              <span className={styles.small}>¥</span>
              <span className={styles.large}>{sell.whole}</span>
              <span className={styles.small}>{sell.decimals}</span>
            </span>
            <span className={styles.stepper}>
              <button
                type="button"
                className={styles.stepKey}
                aria-label="减少"
                onClick={own(() => step(minusOutcome(item.Num, lower)))}
              >
                <img
                  className={styles.stepIcon}
                  alt=""
                  src={icon(
                    item.Num > lower ? 'icon_good_count_black_delete.png' : 'icon_good_count_grey_delete.png',
                  )}
                />
              </button>
              <button
                type="button"
                className={styles.count}
                aria-label="数量"
                onClick={own(() => {
                  // The dialog takes `upper` before `lower`, the reverse of the order in which
                  // they are unpacked above. Its chosen count goes straight to
                  // `modifyShopProduct`, bypassing `step` and its toast branch.
                  GuideAssistantWidgetUtil.showChangeNumberDialog(
                    context,
                    (count) => vm.modifyShopProduct(context, item.Id, count),
                    item.Num,
                    upper,
                    lower,
                  );
                  // Counts the opening of the dialog, not a changed number.
                  track();
                })}
              >
                {item.Num}
              </button>
              <button
                type="button"
                className={styles.stepKey}
                aria-label="增加"
                onClick={own(() => step(plusOutcome(item.Num, upper)))}
              >
                <img
                  className={styles.stepIcon}
                  alt=""
                  src={icon(
                    item.Num < upper ? 'icon_good_count_black_add.png' : 'icon_good_count_grey_add.png',
                  )}
                />
              </button>
            </span>
          </div>
        </div>
      </div>
    </>
  );
}

/**
 * Unlike the normal row it brings its own row element, and it shows `Reason` where the other has
 * prices and stepper. Its delete asks the same question, but the tap is neither kept from the
 * elements around it nor tracked.
 */
export function GuideAssistantDetailInvalidGoodsWidget({
  item,
  vm,
}: {
  item: ItemInfo;
  vm: GuideAssistantDetailViewModel;
}): ReactNode {
  const context = usePageContext();
  return (
    <div className={styles.row} data-testid="invalid-good">
      <img className={styles.invalidBadge} alt="" src={icon('icon_invalid_goods.png')} />
      <div className={styles.pictureBox}>{WidgetUtil.getRadiusImage(item.Pic, dp(200), dp(200), dp(8))}</div>
      <div className={styles.info}>
        <span className={styles.invalidTitle}>{item.Title}</span>
        <div className={styles.reasonLine}>
          <span>{item.Reason}</span>
          <button
            type="button"
            className={styles.key}
            aria-label="删除商品"
            onClick={() => confirmDelete(context, vm, item.Id)}
          >
            <img className={styles.deleteIcon} alt="" src={icon('icon_good_delete.png')} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** A fixed number of children, each in a slice of one white card. */
export function GuideAssistantDetailSliverDelegate({
  itemBuilder,
  childCount,
  testId,
}: {
  /**
   * Called during render with 0 up to `childCount - 1`, so it should only build a view. A count of
   * 0 leaves an empty wrapper that still carries the test id.
   */
  itemBuilder: (index: number) => ReactNode;
  childCount: number;
  testId?: string;
}): ReactNode {
  return (
    <div data-testid={testId}>
      {Array.from({ length: childCount }, (_, i) => {
        // The corners depend on the count as well as the place, so adding or removing a row can
        // change the shape of its neighbours. `data-corners` spells out the result: "topbottom"
        // for a slice with both, and an empty text for one with neither.
        const corners = sliceCorners(i, childCount);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a slice is its place in the card
            key={i}
            className={`${styles.slice} ${corners.top ? styles.sliceTop : ''} ${corners.bottom ? styles.sliceBottom : ''}`}
            data-corners={`${corners.top ? 'top' : ''}${corners.bottom ? 'bottom' : ''}`}
          >
            {itemBuilder(i)}
          </div>
        );
      })}
    </div>
  );
}
