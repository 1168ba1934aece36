// One product card of the result list: picture with its labels, title, attributes, promotion
// tags, price, feature and comment line, and the share button.
import { type MouseEvent, memo, type ReactNode } from 'react';
import { AppRouter } from '../../../../../../component/plugin/router/app_router';
import { usePageContext } from '../../../../../../component/plugin/router/page_context';
import { dp } from '../../../../../../component/screen/screen_util';
import { LogUtil } from '../../../../../../component/util/log_util';
import { textForm } from '../../../../../../component/util/text_form';
import { appContext } from '../../../../../../host/app_host_config';
import { QXImageView } from '../../../../../../ui_component/widget/image/qx_image_view';
import type { SearchProduct } from '../../../model/search_product_response';
import { CategoryEvent, SearchCategoryTracker } from '../../../tracker/search_category_tracker';
import type { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import { SearchAsset } from '../../search_asset';
import { SearchProductPriceColumn } from './search_product_price_widget';
import {
  centreIcon,
  hasFeatureLine,
  originTag,
  type PromotionTag,
  promotionTags,
} from './search_product_rules';
import styles from './search_product_widget.module.css';

/** The product's detail web page. */
export function productDetailUrl(product: SearchProduct): string {
  // The id is made a string and encoded, so characters such as `&` cannot break the query. The
  // entry address is read at each call and must not carry a query of its own, since `?` is
  // appended here.
  return `${appContext.hostConfig.webEntryUrl}?cmd=zbproductdetail&skuid=${encodeURIComponent(String(product.skuId))}`;
}

/**
 * There is a case for each kind in `PromotionTag` and no default, so a new kind needs a case here;
 * without one the function returns undefined for it.
 */
function Tag({ tag }: { tag: PromotionTag }): ReactNode {
  switch (tag.kind) {
    case 'dispatch':
      return <span className={`${styles.pill} ${styles.dispatch}`}>{tag.text}</span>;
    case 'outline':
      return (
        <span className={styles.pill} style={{ color: tag.color }}>
          {tag.text}
        </span>
      );
    // The two colours come from `promotionTags`, so they are set inline and the style sheet holds
    // only what is common to filled tags.
    case 'filled':
      return (
        <span
          className={`${styles.pill} ${styles.filled}`}
          style={{ color: '#FFFFFF', background: `linear-gradient(to right, ${tag.from}, ${tag.to})` }}
        >
          {tag.text}
        </span>
      );
    case 'points':
      return (
        <span className={styles.points}>
          <SearchAsset name="searchcategory_pm_integral.png" className={styles.pointsIcon} />
          {tag.text}
        </span>
      );
    case 'paid':
      return (
        <span className={styles.paid}>
          <SearchAsset name="searchcategory_paid_promotion.png" className={styles.paidPic} />
          <span className={styles.paidText}>{tag.text}</span>
        </span>
      );
  }
}

/** A sales label in a corner of the product's picture. */
function SalesLabel({ url, className }: { url: string; className: string }): ReactNode {
  return <QXImageView url={url} width={dp(48)} height={dp(48)} formatSize={false} className={className} />;
}

/**
 * Works out the conditional parts first, through the rules and the row's own getters, then lays
 * them out; a null or empty result leaves its element out. The whole card is one tap target, with
 * the share icon as the exception inside it.
 */
function ProductCard({
  product,
  index,
  viewModel,
}: {
  product: SearchProduct;
  index: number;
  /**
   * The card is memoised, so a change inside the same view model does not redraw it by way of this
   * prop. The handlers read from it at the time of the tap.
   */
  viewModel: SearchCategoryMainViewModel;
}): ReactNode {
  const context = usePageContext();
  const origin = originTag(product);
  const centre = centreIcon(product);
  const right = product.getTopRightSalesLabel();
  const left = product.getTopLeftSalesLabel();
  const tags = promotionTags(product);
  // `productItemHeight` uses the same test, so the tall class, the feature line and the height of
  // 294 stay in agreement.
  const feature = hasFeatureLine(product);
  // Asks for the page first and posts the click event after it, without waiting for the page to
  // open. `thirdName` is taken at the tap, so it names the node selected at that moment, and
  // `index` is sent as the position.
  const open = () => {
    new AppRouter().openPage(context, productDetailUrl(product));
    SearchCategoryTracker.trackCategoryClickEventWithModel(
      viewModel,
      CategoryEvent.productCard,
      {
        skuid: String(product.skuId),
        _datasource: product.datasource,
        thirdName: viewModel.getTrackThirdName(),
      },
      String(index),
    );
  };
  const share = (e: MouseEvent) => {
    // The icon lies inside the card, so without this a share would also open the detail page and
    // post the card's click event.
    e.stopPropagation();
    // The host shares; its answer, or its failure, is not read.
    viewModel
      .invokeLocalEvent('shareProduct', { skuId: String(product.skuId), storeCode: product.storeCode })
      .catch((error: unknown) => LogUtil.error(`shareProduct:error=${textForm(error)}`));
  };
  // The class of the centre icon is chosen by its width: `centreIcon` gives 70 for the video
  // picture and 120 for the stock one, so a new width in that rule also changes the class picked
  // here. The two spaces after the feature label separate it from the comment text, as in 销量第一
  // 98.50%好评; they are added even when that text is empty.
  return (
    <div
      className={`${styles.card} ${feature ? styles.tall : styles.short}`}
      onClick={open}
      data-testid="product-card"
    >
      <QXImageView
        url={product.skuPicCdnUrl}
        width={dp(210)}
        height={dp(210)}
        radius={dp(8)}
        formatSize={false}
      />
      {right ? <SalesLabel url={right.salesLabelUrl} className={styles.salesRight} /> : null}
      {left ? <SalesLabel url={left.salesLabelUrl} className={styles.salesLeft} /> : null}
      {centre ? (
        <SearchAsset name={centre.name} className={centre.width === 70 ? styles.video : styles.stock} />
      ) : null}
      <div className={styles.text}>
        <div className={styles.title}>
          {origin ? <SearchAsset name={origin.name} className={styles.origin} /> : null}
          {product.skuTitle}
        </div>
        {product.coreAttrs.length > 0 ? (
          <div className={styles.attrs}>
            {product.coreAttrs.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: attributes may repeat
              <span key={i} className={i > 0 ? styles.nextAttr : styles.attr}>
                {a}
              </span>
            ))}
          </div>
        ) : null}
        {tags.length > 0 ? (
          <div className={styles.promos} data-testid="promotion-tags">
            {tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
              <Tag key={i} tag={t} />
            ))}
          </div>
        ) : null}
        <div className={styles.priceRow}>
          <SearchProductPriceColumn product={product} />
          {product.adFlag === 1 ? <span className={styles.ad}>广告</span> : null}
          <SearchAsset
            name="searchcategory_share.webp"
            className={styles.share}
            onClick={share}
            testId="product-share"
          />
        </div>
        {feature ? (
          <div className={styles.feature}>
            {product.featureLabel !== '' ? (
              <span className={styles.featureLabel}>{`${product.featureLabel}  `}</span>
            ) : null}
            {product.getCommentText()}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A card, drawn again only for another row object, index or view model. */
export const SearchProductWidget = memo(ProductCard);
