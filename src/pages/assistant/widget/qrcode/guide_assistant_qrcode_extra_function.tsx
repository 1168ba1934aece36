// One action row of the QR page: icon, two text lines and the button capsule. The tap is the page's.
import type { ReactNode } from 'react';
import { dp } from '../../../../component/screen/screen_util';
import { WidgetUtil } from '../../../../util/widget_util';
import type { CmsExtraFunctionInfo } from '../../model/server/guide_assistant_cms_response';
import styles from './guide_assistant_qrcode_widgets.module.css';

export interface GuideAssistantQrcodeExtraFunctionProps {
  /**
   * Both flags can be true at once: a sole row is first and last and gets both corner classes,
   * while a middle row gets neither.
   */
  isFirst: boolean;
  isLast: boolean;
  info: CmsExtraFunctionInfo;
  /**
   * Attached to the whole button, so a tap on the icon or the texts counts just like one on the
   * capsule.
   */
  onTap: () => void;
}

export function GuideAssistantQrcodeExtraFunction({
  isFirst,
  isLast,
  info,
  onTap,
}: GuideAssistantQrcodeExtraFunctionProps): ReactNode {
  // For a middle row this is a single blank, which has no effect inside a class list.
  const corners = `${isFirst ? styles.first : ''} ${isLast ? styles.last : ''}`;
  return (
    <button
      type="button"
      className={`${styles.action} ${corners}`}
      onClick={onTap}
      data-testid="qrcode-action"
    >
      {WidgetUtil.getRadiusImage(info.icon, dp(72), dp(72), 0)}
      <span className={styles.actionTexts}>
        <span className={styles.actionSubTitle}>{info.subTitle}</span>
        <span className={styles.actionTitle}>{info.title}</span>
      </span>
      <span className={styles.capsule}>{info.btnTitle}</span>
    </button>
  );
}
