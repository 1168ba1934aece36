import { type ReactNode, useState } from 'react';
import { deferredAfterPaint } from '../../../component/util/deferred';
import { textForm } from '../../../component/util/text_form';
import { useDeferred } from '../../../component/util/use_deferred';
import styles from './qx_banner_view.module.css';

/** The page each keyed carousel showed last, by the key's text form; kept for the whole run. */
export const indexMap = new Map<string, number>();

/** The page to start on: the remembered one (clamped to the pages there are, and stored so), else 0. */
export function _getIndex(keepSwiperStateKey: unknown, itemCount: number): number {
  if (keepSwiperStateKey === undefined || keepSwiperStateKey === null) return 0;
  const k = textForm(keepSwiperStateKey);
  const stored = indexMap.get(k) ?? 0;
  const index = itemCount > 0 ? Math.min(Math.max(0, Math.trunc(stored)), itemCount - 1) : 0;
  indexMap.set(k, index);
  return index;
}

/** Remembers a page under the key's text form; nothing without a key. */
export function _setIndex(keepSwiperStateKey: unknown, index: number): void {
  if (keepSwiperStateKey === undefined || keepSwiperStateKey === null) return;
  indexMap.set(textForm(keepSwiperStateKey), index);
}

export interface QXBannerViewProps {
  autoplay: boolean;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  loop: boolean;
  /** Draws one page mark; selected tells whether it stands for the current page. */
  indicatorBuilder?: (selected: boolean) => ReactNode;
  /** Milliseconds between automatic page changes. */
  interval?: number;
  keepSwiperStateKey?: unknown;
  onIndexChange?: (index: number) => void;
  onItemClick?: (index: number) => void;
  showIndicator?: boolean;
  className?: string;
}

/** Page change time of the carousel (ease). */
export const BANNER_SPEED_MS = 600;

/** The carousel library comes after the first paint. */
const carousel = deferredAfterPaint(() => import('./swiper_carousel').then((m) => m.SwiperCarousel));

/** Loads the carousel library (once; a failed load is tried again by the next banner). */
export function preloadBannerView(): Promise<void> {
  return carousel.load().then(() => undefined);
}

function Carousel({
  autoplay,
  itemBuilder,
  itemCount,
  loop,
  indicatorBuilder,
  interval,
  keepSwiperStateKey,
  onIndexChange,
  onItemClick,
  showIndicator,
}: Required<Pick<QXBannerViewProps, 'interval' | 'showIndicator'>> & QXBannerViewProps) {
  const [initial] = useState(() => _getIndex(keepSwiperStateKey, itemCount));
  const [current, setCurrent] = useState(initial);
  const SwiperCarousel = useDeferred(carousel, 'banner: the carousel');
  const pages = Array.from({ length: Math.max(0, itemCount) }, (_, i) => i);
  // A single page has nowhere to move: it stands still, without the carousel's layers and listeners.
  return (
    <>
      {SwiperCarousel && pages.length > 1 ? (
        <SwiperCarousel
          pages={pages}
          initial={initial}
          loop={loop}
          autoplay={autoplay}
          interval={interval}
          speed={BANNER_SPEED_MS}
          itemBuilder={itemBuilder}
          onRealIndexChange={(index) => {
            setCurrent(index);
            _setIndex(keepSwiperStateKey, index);
            onIndexChange?.(index);
          }}
          onItemClick={(index) => onItemClick?.(index)}
        />
      ) : pages.length > 0 ? (
        // Until the library is in, or for one page: the page it starts on, standing still.
        <div className={styles.swiper} onClick={() => onItemClick?.(initial)} data-testid="banner-still">
          <div className={styles.slide} data-banner-index={initial}>
            {itemBuilder(initial)}
          </div>
        </div>
      ) : null}
      {showIndicator ? (
        <div className={styles.indicator} data-testid="banner-indicator">
          {pages.map((i) => (
            <div key={i} className={styles.mark}>
              {indicatorBuilder?.(i === current) ?? null}
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}

/**
 * The horizontal picture carousel: pages from a builder, optional autoplay and loop, page marks
 * drawn by the caller, and with keepSwiperStateKey the page it showed last when built again.
 */
export function QXBannerView({
  interval = 3000,
  showIndicator = false,
  className,
  ...props
}: QXBannerViewProps) {
  // The carousel is made anew when its shape changes, starting on the remembered page.
  const shape = `${props.itemCount}|${props.loop}|${props.autoplay}|${interval}`;
  return (
    <div className={`${styles.banner} ${className ?? ''}`}>
      <Carousel key={shape} interval={interval} showIndicator={showIndicator} {...props} />
    </div>
  );
}
