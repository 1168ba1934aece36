/*
 * Turns a numeric publish state into a full-page overlay. The state goes into publishToastView,
 * which picks one of three thin wrappers, and the wrapper hands its icon, size and text to the
 * shared AlbumToast layout. Nothing here holds state or a timer, so the overlay stays until the
 * caller renders with a state that gives null.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './baby_album_toast_widgets.module.css';

const IMAGES = 'resource/images/album/';

/** A full-page layer that takes every touch, with a box of icon and text in the middle. */
function AlbumToast({
  icon,
  iconSize,
  text,
  turning,
}: {
  /**
   * A bare file name, since the layout puts the album image folder in front of it.
   */
  icon: string;
  /**
   * In design pixels; dp turns it into both width and height, so the icon's box is square.
   */
  iconSize: number;
  text: string;
  turning?: boolean;
}) {
  // Keeps clicks and pointer presses on the layer from bubbling to React handlers of the page
  // around it.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div
      className={styles.layer}
      data-testid="album-publish-toast"
      onClick={stop}
      onPointerDown={stop}
      onTouchMove={(e) => e.preventDefault()}
      onWheel={(e) => e.preventDefault()}
    >
      <div className={styles.box}>
        <QXImageView
          url={`${IMAGES}icon_album_toast_background.webp`}
          width={dp(160)}
          height={dp(160)}
          fit="fill"
          className={styles.background}
        />
        <div className={styles.content}>
          <div className={turning ? styles.turning : undefined}>
            <QXImageView url={`${IMAGES}${icon}`} width={dp(iconSize)} height={dp(iconSize)} fit="contain" />
          </div>
          <span className={turning ? styles.textAfterTurning : styles.text}>{text}</span>
        </div>
      </div>
    </div>
  );
}

export function BabyAlbumLoadingToastWidget({ text }: { text: string }): ReactNode {
  return <AlbumToast icon="icon_album_toast_loading.webp" iconSize={52} text={text} turning />;
}

export function BabyAlbumSuccessToastWidget({ text }: { text: string }): ReactNode {
  return <AlbumToast icon="icon_album_toast_success.webp" iconSize={44} text={text} />;
}

export function BabyAlbumFailToastWidget({ text }: { text: string }): ReactNode {
  return <AlbumToast icon="icon_album_toast_fail.webp" iconSize={44} text={text} />;
}

/** The overlay of a publish state: 2 publishing, 0 published, 1 failed, anything else none. */
export function publishToastView(state: number): ReactNode {
  // The match is strict and 0 is a real state (published), so a caller must not use the truthiness
  // of the state to decide whether a toast is due.
  switch (state) {
    case 2:
      return <BabyAlbumLoadingToastWidget text="发布中" />;
    case 0:
      return <BabyAlbumSuccessToastWidget text="发布完成" />;
    case 1:
      return <BabyAlbumFailToastWidget text="发布失败" />;
    default:
      return null;
  }
}
