// The price part of a product card: the main price with its tag, or the aggregated price row.
import type { ReactNode } from 'react';
import type { SearchProduct } from '../../../model/search_product_response';
import { SearchAsset } from '../../search_asset';
import styles from './search_product_price_widget.module.css';
import {
  aggregatedPrice,
  mainPrice,
  outOfStockText,
  type PriceTagLook,
  priceParts,
  priceTagLook,
  type SearchProductPriceViewModel,
} from './search_product_rules';

export function MainPrice({ fen }: { fen: number }): ReactNode {
  const { yuan, decimals } = priceParts(fen);
  return (
    <span className={styles.price} data-testid="main-price">
      ¥<span className={styles.yuan}>{yuan}</span>
      {decimals}
    </span>
  );
}

/** The tag after a main price: its picture, then its box, both items of the price's row. */
function PriceTag({ look }: { look: PriceTagLook }): ReactNode {
  if (look.kind === 'paid') {
    return (
      <>
        <SearchAsset name="searchcategory_paid_price.png" className={styles.paidPic} />
        <span className={styles.paidBox}>{look.text}</span>
      </>
    );
  }
  return (
    <>
      <SearchAsset name={look.picture} className={styles.tagPic} />
      <span
        className={styles.tagBox}
        style={{ color: look.textColor, background: `linear-gradient(to right, ${look.from}, ${look.to})` }}
      >
        {look.text}
      </span>
    </>
  );
}

/** A price label: its mark, and its box laid over the mark's end; both items of the price's row. */
function LabelTag({ look }: { look: SearchProductPriceViewModel }): ReactNode {
  const one = look.type === 1;
  return (
    <>
      <SearchAsset name={look.markImage} className={one ? styles.mark1 : styles.mark2} />
      <span
        className={one ? styles.box1 : styles.box2}
        style={{
          color: look.textColor,
          background: `linear-gradient(to right, ${look.startColor}, ${look.endColor})`,
        }}
        data-testid="price-label"
      >
        {look.labelText}
      </span>
    </>
  );
}

/** The price part without aggregated labels: main price and the first price label's tag. */
export function SearchProductPriceColumn({ product }: { product: SearchProduct }): ReactNode {
  if ((product.promotion?.aggPriceLabels.length ?? 0) > 0)
    return <SearchProductPriceWidget product={product} />;
  if (!product.hasStock) return <span className={styles.none}>{outOfStockText(product)}</span>;
  const label = product.getProductPmPriceLabels();
  return (
    <span className={styles.row}>
      <MainPrice fen={mainPrice(product)} />
      {label ? <PriceTag look={priceTagLook(label)} /> : null}
    </span>
  );
}

/** Up to two aggregated prices with the best-priced label's tag. */
export function SearchProductPriceWidget({ product }: { product: SearchProduct }): ReactNode {
  if (!product.hasStock) return <span className={styles.none}>{outOfStockText(product)}</span>;
  const row = aggregatedPrice(product.promotion?.aggPriceLabels ?? []);
  if (!row) return null;
  const second = row.second;
  return (
    <span className={styles.row} data-testid="aggregated-price">
      <MainPrice fen={row.main} />
      {row.mainTag ? <LabelTag look={row.mainTag} /> : null}
      {second ? (
        <>
          <span className={row.mainTag ? styles.gap8 : styles.gap20} />
          <span
            className={`${styles.second} ${second.struck ? styles.struck : ''}`}
            style={{ color: second.color, fontSize: `calc(${second.fontSize} * var(--sp))` }}
            data-testid="second-price"
          >
            {second.text}
          </span>
          {second.tag ? <LabelTag look={second.tag} /> : null}
        </>
      ) : null}
    </span>
  );
}
