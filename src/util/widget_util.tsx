import type { ReactNode } from 'react';
import { AppMethodConfig } from '../host/app_method_config';
import { assetUrl } from '../platform/assets/asset_url';
import { QXImageView } from '../ui_component/widget/image/qx_image_view';
import styles from './widget_util.module.css';

export const DEFAULT_AVATAR_ASSET = 'resource/images/default_image.png';

/** Small view and toast shortcuts of the app. */
export class WidgetUtil {
  /** Shows a host toast without waiting; a failure is only logged. */
  static showToast(message: string): void {
    AppMethodConfig.showToast(message);
  }

  /** A picture clipped to rounded corners. */
  static getRadiusImage(
    url: string | null | undefined,
    width: number,
    height: number,
    radius: number,
  ): ReactNode {
    return <QXImageView url={url} width={width} height={height} radius={radius} fit="cover" />;
  }

  /** A round avatar of size x size; while it loads, placeholder or the app's default picture. */
  static getUserAvatar(
    url: string | null | undefined,
    size: number,
    { placeholder }: { placeholder?: ReactNode } = {},
  ): ReactNode {
    const holder = placeholder ?? (
      <img
        src={assetUrl(DEFAULT_AVATAR_ASSET) ?? ''}
        alt=""
        draggable={false}
        className={styles.avatarHolder}
        style={{ width: size, height: size }}
      />
    );
    return (
      <QXImageView url={url ?? ''} width={size} height={size} clipOval fit="cover" placeHolder={holder} />
    );
  }
}
