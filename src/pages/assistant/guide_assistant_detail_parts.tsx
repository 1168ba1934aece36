// What the shopping-list detail page's first paint does not show, loaded once that paint is on
// screen: the list's cards (the first paint has no list yet), the bottom bar and their dialogs.
import type { ReactNode } from 'react';
import { type PageContext, usePageContext } from '../../component/plugin/router/page_context';
import { useSelected } from '../../component/provider/use_listenable';
import { ViewStateErrorWidget } from '../../component/provider/view_state_error_widget';
import { ScreenUtil } from '../../component/screen/screen_util';
import { assetUrl } from '../../platform/assets/asset_url';
import { DialogUtil } from '../../util/dialog_util';
import styles from './guide_assistant_detail_page.module.css';
import { discountText, priceParts } from './util/guide_assistant_goods_rules';
import { GuideAssistantUtil } from './util/guide_assistant_util';
import { GuideAssistantWidgetUtil } from './util/guide_assistant_widget_util';
import type { GuideAssistantDetailViewModel } from './viewmodel/guide_assistant_detail_view_model';
import detail from './widget/detail/guide_assistant_detail.module.css';
import {
  GuideAssistantDetailInvalidGoodsWidget,
  GuideAssistantDetailNormalGoodsWidget,
  GuideAssistantDetailSliverDelegate,
} from './widget/detail/guide_assistant_detail_goods_widgets';
import { GuideAssistantDetailTopWidget } from './widget/detail/guide_assistant_detail_top_widget';
import { GuideAssistantEmptyWidget } from './widget/guide_assistant_empty_widget';

const icon = (name: string) => assetUrl(`resource/images/assistant/${name}`) ?? '';
const track = (id: string) => GuideAssistantUtil.trackGuideAssistantDetailPageClickEvent(id);

/**
 * The list number goes along under the key number here, but under listId for the scan page.
 */
function jumpSearch(context: PageContext, vm: GuideAssistantDetailViewModel): void {
  GuideAssistantUtil.jumpSearchNewGuideAssistantPage(context, vm.cacheStoreId ?? '', {
    number: vm.number ?? '',
  });
}

function jumpScan(context: PageContext, vm: GuideAssistantDetailViewModel): void {
  // The jump is asynchronous and is not awaited, so callers carry on at once.
  void GuideAssistantUtil.jumpScanNewGuideAssistantPage(context, vm.cacheStoreId ?? '', {
    listId: vm.number ?? '',
  });
}

/** The select-all box and the totals, the last slice of the goods card. */
function TotalsFooter({ vm }: { vm: GuideAssistantDetailViewModel }): ReactNode {
  // The footer reads the model without subscribing. It stays current because the page rebuilds the
  // whole scroll when the model notifies.
  const context = usePageContext();
  // Split so that the whole part can be drawn large and the decimals small; a total of 12345 reads
  // ￥123.45 across the two spans.
  const total = priceParts(vm.totalPrice);
  // Falsy for a discount of 0, which hides both the text and the detail button below; 1250 gives
  // 优惠￥12.5.
  const discount = discountText(vm.discountPrice);
  return (
    <div className={detail.footer} data-testid="detail-footer">
      <span className={detail.selectAll}>
        <button
          type="button"
          className={detail.key}
          aria-label="全选"
          onClick={() =>
            vm.isAllSelect ? vm.unSelectAllShopProduct(context) : vm.selectAllShopProduct(context)
          }
        >
          <img
            className={detail.check}
            alt=""
            src={icon(vm.isAllSelect ? 'icon_good_checked.png' : 'icon_good_uncheck.png')}
          />
        </button>
        全选
      </span>
      <span className={detail.totals}>
        <span className={detail.total} data-testid="detail-total">
          合计
          <span className={detail.totalAmount}>
            <span className={detail.small}>￥</span>
            <span className={detail.large}>{total.whole}</span>
            <span className={detail.small}>{total.decimals}</span>
          </span>
        </span>
        <span className={detail.freight}>
          不含运费
          {discount && (
            <>
              <span className={detail.discount}>{discount}</span>
              <button
                type="button"
                className={detail.key}
                aria-label="优惠明细"
                onClick={() =>
                  GuideAssistantWidgetUtil.showDiscountDialog(context, vm.discountPrice, vm.fullDiscount)
                }
              >
                <img className={detail.tipIcon} alt="" src={icon('icon_good_tips.png')} />
              </button>
            </>
          )}
        </span>
      </span>
    </div>
  );
}

/**
 * Shows either the error view or the sections: head card, goods with totals or the empty view,
 * then invalid goods. It does not subscribe to the model itself but relies on the consumer the
 * page wraps around it, so use elsewhere needs a similar wrapper.
 */
export function DetailScroll({ vm }: { vm: GuideAssistantDetailViewModel }): ReactNode {
  const context = usePageContext();
  const goods = vm.normalGoods;
  // Its length also tells two empty cases apart: with no normal goods but some invalid ones, the
  // empty view says the goods have become invalid instead of that there are none.
  const invalid = vm.invalidGoods;
  // Tested before the goods, because a failed first load also has an empty list and would
  // otherwise look like a list without goods. The retry runs the same load as onResume does.
  if (vm.loadFailed) {
    return (
      <div className={styles.scroll} data-testid="detail-scroll">
        <ViewStateErrorWidget retry={(c) => void vm.initCacheStoreId(c)} />
      </div>
    );
  }
  // The head card waits for a store id; until there is one, the goods section comes first.
  return (
    <div className={styles.scroll} data-testid="detail-scroll">
      {vm.cacheStoreId && (
        <div className={styles.section}>
          <GuideAssistantDetailTopWidget
            storeId={vm.cacheStoreId}
            storeName={vm.storeName}
            obsidianReturn={vm.obsidianReturn}
            promotionList={vm.promotionList}
          />
        </div>
      )}
      <div className={styles.section}>
        {goods.length > 0 ? (
          <GuideAssistantDetailSliverDelegate
            testId="normal-goods"
            childCount={goods.length + 1}
            itemBuilder={(i) => {
              // The child count is one more than the goods, and the extra last index is the
              // footer: with two goods, 0 and 1 are rows and 2 is the totals.
              if (i === goods.length) return <TotalsFooter vm={vm} />;
              const item = goods[i];
              return (
                <div
                  className={detail.row}
                  data-testid="normal-good"
                  onClick={() => {
                    // The check box, stepper and delete icon sit inside this row, so they have to
                    // keep their clicks from bubbling up to here, or using them would also open
                    // the product page.
                    track('200006');
                    GuideAssistantUtil.jumpGoodDetailPage(context, String(item.Id), vm.cacheStoreId ?? '');
                  }}
                >
                  <GuideAssistantDetailNormalGoodsWidget item={item} vm={vm} />
                </div>
              );
            }}
          />
        ) : (
          <GuideAssistantEmptyWidget
            noGoods={invalid.length === 0}
            onSearch={() => {
              jumpSearch(context, vm);
              track('200007');
            }}
            onScan={() => {
              jumpScan(context, vm);
              track('200009');
            }}
          />
        )}
      </div>
      {invalid.length > 0 && (
        <div className={styles.section}>
          <GuideAssistantDetailSliverDelegate
            testId="invalid-goods"
            childCount={invalid.length + 1}
            itemBuilder={(i) =>
              i === 0 ? (
                <div className={detail.invalidHead}>
                  <span className={detail.invalidHeadTitle}>失效商品</span>
                  <button
                    type="button"
                    className={detail.clearAll}
                    onClick={() =>
                      void DialogUtil.showConfirmDialog(context, '是否一键清除失效商品?', {
                        cancelText: '取消',
                        // Runs from the dialog's confirm button, so cancelling leaves the invalid
                        // goods untouched.
                        confirmAction: () => vm.deleteAllShopInvalidProduct(context),
                      })
                    }
                  >
                    一键清除
                  </button>
                </div>
              ) : (
                <GuideAssistantDetailInvalidGoodsWidget item={invalid[i - 1]} vm={vm} />
              )
            }
          />
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
}

/**
 * Subscribes on its own because the page rebuilds the bar just when the number of normal goods
 * changes. Ticking a good leaves that number as it is, and without this subscription the button
 * would keep its old state.
 */
function QrButton({ vm }: { vm: GuideAssistantDetailViewModel }): ReactNode {
  const context = usePageContext();
  const on = useSelected(vm, () => vm.hasGoodSelected);
  return (
    <button
      type="button"
      className={`${styles.qr} ${on ? '' : styles.qrOff}`}
      aria-disabled={!on}
      data-testid="detail-qr"
      onClick={() => {
        // aria-disabled changes how the button is announced but does not block clicks, so the
        // guard has to be here. It also keeps the event below from being sent.
        if (!on) return;
        // Store id, number and name are read from the model at the tap, so a rename since the last
        // render is included.
        GuideAssistantUtil.jumpCreateQrCodePage(
          context,
          vm.cacheStoreId ?? '',
          vm.number ?? '',
          vm.shopListName,
        );
        track('200010');
      }}
    >
      生成二维码
    </button>
  );
}

/**
 * Mounted while there is at least one normal good, and rebuilt by the page when their count
 * changes. The tap handlers therefore read the model when they run instead of capturing its values
 * at render.
 */
export function BottomBar({ vm }: { vm: GuideAssistantDetailViewModel }): ReactNode {
  const context = usePageContext();
  // The instance is read after the initialised check and the height falls back to 0. The height is
  // in real pixels while the base padding of 12 scales with --dp, so a height of 34 gives 12
  // scaled units plus 34px.
  const bottom = ScreenUtil.isInitialized ? ScreenUtil.instance.bottomBarHeight : 0;
  // Tuples of label, icon file and tap handler, drawn in this order. The label doubles as the
  // React key, so two actions must not share one.
  const actions: [string, string, () => void][] = [
    [
      '暂时挂起',
      'icon_pause.png',
      () => {
        // The dialog starts from the current list name, and the model is asked to rename when the
        // dialog hands back a name.
        GuideAssistantWidgetUtil.showReNameGuideDialog(context, vm.shopListName, (name) =>
          vm.reNameProductList(context, name),
        );
        // Sent as soon as the dialog has been requested, so it counts taps on the button, not
        // completed renames.
        track('200008');
      },
    ],
    [
      '搜索添加',
      'icon_search.png',
      () => {
        jumpSearch(context, vm);
        track('200009');
      },
    ],
    [
      '扫码添加',
      'icon_scan.png',
      () => {
        jumpScan(context, vm);
        track('200007');
      },
    ],
  ];
  return (
    <div
      className={styles.bar}
      style={{ paddingBottom: `calc(12 * var(--dp) + ${bottom}px)` }}
      data-testid="detail-bar"
    >
      <div className={styles.actions}>
        {actions.map(([label, image, tap]) => (
          <button key={label} type="button" className={styles.action} onClick={tap}>
            <img className={styles.actionIcon} alt="" src={icon(image)} />
            {label}
          </button>
        ))}
      </div>
      <QrButton vm={vm} />
    </div>
  );
}
