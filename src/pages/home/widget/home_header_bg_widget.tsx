// The header picture with today's date and the word of the day; the page fades it as it scrolls.
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { settings } from '../../../host/settings';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { HomeSoulModel } from '../model/home_soul_model';
import styles from './home_header_bg_widget.module.css';
import { headerTexts } from './home_header_rules';

/**
 * The texts and the fallback picture are both decided in headerTexts, so this component only lays
 * them out. The month span is left out altogether when the month is empty, which leaves the day
 * standing alone.
 */
export function HomeHeaderBgWidget({ model }: { model: HomeSoulModel }): ReactNode {
  const t = headerTexts(model, settings.homeBrandSlogan);
  // The fallback takes the same 750 by 552 box as the real picture, so a failed load leaves the
  // header's size unchanged; "fill" stretches it to that box.
  const fallback = <QXImageView url={t.fallbackImage} width={dp(750)} height={dp(552)} fit="fill" />;
  return (
    <div className={styles.header} data-testid="home-header">
      <QXImageView url={model.image} width={dp(750)} height={dp(552)} errorWidget={fallback} />
      <div className={styles.fade} />
      <div className={styles.texts}>
        <div className={styles.date}>
          <span className={styles.day}>{t.day}</span>
          {t.month ? <span className={styles.month}>{t.month}</span> : null}
        </div>
        <div className={styles.word} data-testid="home-header-text">
          {t.text}
        </div>
      </div>
    </div>
  );
}
