import { type ReactNode, useEffect, useState } from 'react';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { CmsPromotionInfo } from '../model/cms_content';
import type { OpportunityViewModel } from '../viewmodel/opportunity_view_model';
import { cardImage } from './card/card_widget_util';
import styles from './opportunity_tip_view.module.css';

/** A tip shows this long before the next slides in. */
export const TIP_INTERVAL_MS = 5000;
export const TIP_SLIDE_MS = 800;
const ICON_DP = 36;
const TIP_PAGE_DP = 55;

export interface OpportunityTipViewProps {
  isShow: boolean;
  isProcessing: boolean;
  viewModel: OpportunityViewModel;
}

/** The chosen promotion's icon and tips. */
export function tipsOf(
  viewModel: OpportunityViewModel,
  isProcessing: boolean,
): { tipIcon: string; tipList: CmsPromotionInfo[] } {
  const promotion = isProcessing
    ? viewModel.cmsContent?.processingPromotion
    : viewModel.cmsContent?.finishPromotion;
  return { tipIcon: promotion?.promotionIcon ?? '', tipList: promotion?.promotionTips ?? [] };
}

/**
 * One tip a page, stacked vertically and going on from the last to the first without end: every
 * 5 s the next slides in over 800 ms (fast out, slow in), from two tips on. The timer goes with
 * the view.
 */
function TipCarousel({
  tips,
  onTap,
}: {
  tips: CmsPromotionInfo[];
  onTap: (tip: CmsPromotionInfo) => void;
}): ReactNode {
  const [step, setStep] = useState({ index: 0, animate: false });
  const moving = tips.length >= 2;
  useEffect(() => {
    setStep({ index: 0, animate: false });
    if (!moving) return;
    let snap: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      setStep((s) => ({ index: s.index + 1, animate: true }));
      // After the slide onto the first tip's copy, stand on the first tip itself.
      snap = setTimeout(() => {
        snap = null;
        setStep((s) => (s.index >= tips.length ? { index: 0, animate: false } : s));
      }, TIP_SLIDE_MS);
    }, TIP_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (snap !== null) clearTimeout(snap);
    };
  }, [moving, tips]);
  const pages = moving ? [...tips, tips[0]] : tips;
  return (
    <div className={styles.carousel}>
      <div
        className={`${styles.track} ${step.animate ? styles.sliding : ''}`}
        style={{ transform: `translateY(calc(${-step.index} * ${TIP_PAGE_DP} * var(--dp)))` }}
        data-testid="tip-track"
        data-index={step.index}
      >
        {pages.map((tip, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pages by position (the last repeats the first)
            key={i}
            type="button"
            className={styles.tip}
            tabIndex={i === step.index ? 0 : -1}
            onClick={() => onTap(tip)}
          >
            {tip.promotionText ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The yellow bar of promotion tips at the top of a status tab. */
export function OpportunityTipView({ isShow, isProcessing, viewModel }: OpportunityTipViewProps): ReactNode {
  const context = usePageContext();
  const { tipIcon, tipList } = tipsOf(viewModel, isProcessing);
  if (!isShow || tipList.length === 0) return <div className={styles.hairline} />;
  return (
    <div className={styles.bar} data-testid="opportunity-tip-bar">
      {tipIcon !== '' && (
        <span className={styles.icon}>
          <QXImageView url={tipIcon} width={dp(ICON_DP)} height={dp(ICON_DP)} fit="contain" />
        </span>
      )}
      <TipCarousel tips={tipList} onTap={(tip) => viewModel.jumpLink(context, tip.promotionLink ?? '')} />
      <button
        type="button"
        className={styles.close}
        aria-label="关闭提示"
        onClick={() => viewModel.closeTips(isProcessing)}
      >
        <img src={cardImage('icon_tip_close.png')} alt="" draggable={false} />
      </button>
    </div>
  );
}
