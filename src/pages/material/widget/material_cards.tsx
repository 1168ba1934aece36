// The product card and the video and picture material cards of the material page.
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './material_cards.module.css';

const IMAGES = 'resource/images/material/';

/**
 * Draws the product from its props and keeps no state. The picture, name and price form one
 * button, and the copy button stands outside it, so copying does not also open the product.
 */
export function MaterialProductInfoWidget({
  isShopProduct,
  mainPic,
  name,
  skuDesc,
  skuPrice,
  onProductTap,
  onCopy,
}: {
  /**
   * Leaves out the 起 suffix after the price. With a price of '59.9' the card reads ¥59.9 when this
   * is true and ¥59.9起 when it is false.
   */
  isShopProduct: boolean;
  mainPic: string;
  name: string;
  /**
   * Shown as it is given; the copy handler receives no text, so the caller decides what is copied.
   */
  skuDesc: string;
  /** None: the card shows no price. */
  skuPrice: string | undefined;
  onProductTap: () => void;
  onCopy: () => void;
}): ReactNode {
  return (
    <div className={styles.card} data-testid="material-product">
      <button type="button" className={styles.productRow} onClick={onProductTap}>
        <QXImageView url={mainPic} width={dp(168)} height={dp(168)} fit="contain" radius={dp(8)} />
        <div className={styles.productColumn}>
          <div className={styles.productName}>{name}</div>
          {skuPrice !== undefined && (
            <div className={styles.price}>
              <span className={styles.priceSmall}>¥</span>
              <span className={styles.priceBig} data-testid="material-price">
                {skuPrice}
              </span>
              {!isShopProduct && <span className={styles.priceSmall}>起</span>}
            </div>
          )}
        </div>
      </button>
      <div className={styles.divider} />
      <div className={styles.desc} data-testid="material-desc">
        {skuDesc}
      </div>
      <div className={styles.copyRow}>
        <button type="button" className={styles.copy} onClick={onCopy}>
          复制文案
        </button>
      </div>
    </div>
  );
}

/**
 * The label is drawn even when `text` is empty.
 */
function Validity({ text }: { text: string }) {
  return (
    <span className={styles.validity}>
      <span className={styles.validityLabel}>有效时间：</span>
      {text}
    </span>
  );
}

/**
 * The button holds just a picture, so `aria-label` gives it its name for screen readers.
 */
function ShareButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.shareButton} aria-label="分享" onClick={onTap}>
      <QXImageView url="resource/images/icon_share.webp" width={dp(180)} height={dp(56)} fit="contain" />
    </button>
  );
}

/**
 * The cover is itself the play button. Cover picture, duration and tag are optional, and an empty
 * string leaves each of them out without touching the buttons.
 */
export function MaterialVideoItemWidget({
  cover,
  expire,
  duration,
  tagIcon,
  onPlay,
  onShare,
  onDownload,
}: {
  /**
   * When empty, no picture is drawn, but the play icon stays and can still be tapped.
   */
  cover: string;
  expire: string;
  duration: string;
  /**
   * Must be a string: a caller whose icon lookup gives undefined has to pass '' instead.
   */
  tagIcon: string;
  onPlay: () => void;
  onShare: () => void;
  onDownload: () => void;
}): ReactNode {
  return (
    <div className={`${styles.card} ${styles.materialCard}`} data-testid="material-video">
      <div className={styles.topRow}>
        <Validity text={expire} />
        {tagIcon && <img className={styles.tag} src={tagIcon} alt="" draggable={false} />}
      </div>
      <button type="button" className={styles.cover} aria-label="播放" onClick={onPlay}>
        {cover && <img className={styles.coverPicture} src={cover} alt="" draggable={false} />}
        <span className={styles.play}>
          <QXImageView url={`${IMAGES}icon_material_video_play.webp`} width={dp(68)} height={dp(68)} />
        </span>
        {duration && <span className={styles.duration}>{duration}</span>}
      </button>
      <div className={styles.hint}>
        <QXImageView url={`${IMAGES}icon_video_dot.webp`} width={dp(32)} height={dp(32)} />
        <span>朋友圈内只能分享15秒以内的视频哦~</span>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.outlined} onClick={onDownload}>
          下载视频
        </button>
        <ShareButton onTap={onShare} />
      </div>
    </div>
  );
}

/**
 * Shows one thumbnail per URL, in the order given, above the download and share buttons. An empty
 * list leaves the thumbnails out and keeps both buttons, so the handlers must cope with having no
 * pictures.
 */
export function MaterialPictureItemWidget({
  pictures,
  expire,
  onPictureTap,
  onShare,
  onDownloadAll,
}: {
  /**
   * May hold the same URL twice, which is why the thumbnails are keyed by position.
   */
  pictures: readonly string[];
  expire: string;
  /**
   * The index counts within `pictures`, so the gallery has to be opened with the same list. If
   * empty URLs were dropped from just one of the two, a tap would open the wrong picture.
   */
  onPictureTap: (index: number) => void;
  onShare: () => void;
  /**
   * Called once for the whole material, not once per picture.
   */
  onDownloadAll: () => void;
}): ReactNode {
  return (
    <div className={`${styles.card} ${styles.materialCard}`} data-testid="material-pictures">
      <Validity text={expire} />
      <div className={styles.thumbs}>
        {pictures.map((url, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a material may list one picture twice
            key={i}
            type="button"
            className={styles.thumb}
            data-testid="material-thumb"
            onClick={() => onPictureTap(i)}
          >
            <QXImageView url={url} width={dp(200)} height={dp(200)} fit="cover" radius={dp(8)} />
          </button>
        ))}
      </div>
      <div className={`${styles.actions} ${styles.pictureActions}`}>
        <button type="button" className={`${styles.outlined} ${styles.wide}`} onClick={onDownloadAll}>
          下载所有素材照片
        </button>
        <ShareButton onTap={onShare} />
      </div>
    </div>
  );
}
