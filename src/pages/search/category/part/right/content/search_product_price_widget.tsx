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
      <span className={styles.yen}>¥</span>
      <span className={styles.yuan}>{yuan}</span>
      <span className={styles.decimals}>{decimals}</span>
    </span>
  );
}

function PriceTag({ look }: { look: PriceTagLook }): ReactNode {
  if (look.kind === 'paid') {
    return (
      <span className={styles.paidTag}>
        <SearchAsset name="searchcategory_paid_price.png" className={styles.paidPic} />
        <span className={styles.paidBox}>{look.text}</span>
      </span>
    );
  }
  return (
    <span className={styles.tag}>
      <SearchAsset name={look.picture} className={styles.tagPic} />
      <span
        className={styles.tagBox}
        style={{ color: look.textColor, background: `linear-gradient(to right, ${look.from}, ${look.to})` }}
      >
        {look.text}
      </span>
    </span>
  );
}

function LabelTag({ look }: { look: SearchProductPriceViewModel }): ReactNode {
  const one = look.type === 1;
  return (
    <span className={`${styles.label} ${one ? styles.label1 : styles.label2}`} data-testid="price-label">
      <SearchAsset name={look.markImage} className={one ? styles.mark1 : styles.mark2} />
      <span
        className={`${styles.labelBox} ${one ? styles.box1 : styles.box2}`}
        style={{
          color: look.textColor,
          background: `linear-gradient(to right, ${look.startColor}, ${look.endColor})`,
        }}
      >
        {look.labelText}
      </span>
    </span>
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
