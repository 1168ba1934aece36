// The tip bar of a tab: a text that scrolls when it is about as wide as its box.
import { type ReactNode, useRef } from 'react';
import { appRouter } from '../../../component/plugin/router/app_router';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { dp } from '../../../component/screen/screen_util';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useTextMeasurer } from '../../../platform/text/text_measurer';
import { GuideAssistantUtil } from '../util/guide_assistant_util';
import styles from './guide_assistant_tip_view.module.css';

/** Design width of the text box; a laid-out text is never wider. */
export const TIP_BOX_WIDTH = 610;
/** A text at least this wide (design pixels) scrolls, although it may still fit the box. */
export const TIP_SCROLL_WIDTH = 580;
/** Scrolling speed in logical pixels per second, and the gap between repeats in design pixels. */
const SPEED = 40;
const GAP = 80;

export const TIP_ICON = 'resource/images/assistant/icon_guide_tip.png';

/** Whether a text of `measured` logical pixels scrolls, with `scale` logical pixels per design pixel. */
export function tipScrolls(measured: number, scale: number): boolean {
  return Math.min(measured, TIP_BOX_WIDTH * scale) >= TIP_SCROLL_WIDTH * scale;
}

export interface GuideAssistantTipViewProps {
  show: boolean;
  text?: string | null;
  link?: string | null;
}

export function GuideAssistantTipView({ show, text, link }: GuideAssistantTipViewProps): ReactNode {
  const context = usePageContext();
  const box = useRef<HTMLDivElement>(null);
  // Measured again when the text comes or changes (the box is drawn only with a text).
  const measurer = useTextMeasurer(box, show ? text : null);
  if (!show || !text) return <div className={styles.none} />;
  const width = measurer ? measurer.width(text) : 0;
  const scrolls = measurer !== null && tipScrolls(width, dp(1));
  return (
    <div
      className={styles.bar}
      data-testid="guide-tip"
      onClick={() => {
        GuideAssistantUtil.trackGuideAssistantListPageClickEvent('200008');
        if (link) appRouter.openPage(context, link);
      }}
    >
      <img className={styles.icon} alt="" src={assetUrl(TIP_ICON) ?? ''} />
      <div ref={box} className={styles.box} data-scrolls={scrolls}>
        {scrolls ? (
          <span
            className={styles.track}
            style={{ animationDuration: `${((width + dp(GAP)) / SPEED).toFixed(2)}s` }}
          >
            <span className={styles.copy}>{text}</span>
            <span className={styles.copy} aria-hidden>
              {text}
            </span>
          </span>
        ) : (
          <span className={styles.still}>{text}</span>
        )}
      </div>
    </div>
  );
}
