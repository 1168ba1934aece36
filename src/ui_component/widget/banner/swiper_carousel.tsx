// The carousel library's part of the banner view: loaded with the first banner, not at start-up.
import 'swiper/css';
import type { ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import styles from './qx_banner_view.module.css';

export interface SwiperCarouselProps {
  pages: readonly number[];
  initial: number;
  loop: boolean;
  autoplay: boolean;
  interval: number;
  speed: number;
  itemBuilder: (index: number) => ReactNode;
  onRealIndexChange: (index: number) => void;
  onItemClick: (index: number) => void;
}

// A carousel is watched for its size only while it has none (built hidden, or hidden when the
// window was resized); a sized one follows the window's resizes. An observation per carousel
// costs every frame: in a list of a thousand cards, most of each frame.
const waiting = new Map<Element, SwiperInstance>();
let observer: ResizeObserver | null = null;

function watchWhileUnsized(swiper: SwiperInstance): void {
  const el = swiper.el;
  if (!el || el.offsetWidth > 0 || waiting.has(el) || typeof ResizeObserver === 'undefined') return;
  observer ??= new ResizeObserver((entries) => {
    const sized: SwiperInstance[] = [];
    for (const { target, contentRect } of entries) {
      const s = waiting.get(target);
      if (!s || contentRect.width <= 0) continue;
      waiting.delete(target);
      observer?.unobserve(target);
      sized.push(s);
    }
    if (sized.length > 0)
      requestAnimationFrame(() => {
        for (const s of sized) {
          if (s.destroyed || !s.initialized) continue;
          s.emit('beforeResize');
          s.emit('resize');
        }
      });
  });
  waiting.set(el, swiper);
  observer.observe(el);
}

function unwatch(swiper: SwiperInstance): void {
  if (swiper.el && waiting.delete(swiper.el)) observer?.unobserve(swiper.el);
}

export function SwiperCarousel(props: SwiperCarouselProps): ReactNode {
  const { pages, initial, loop, autoplay, interval, speed, itemBuilder, onRealIndexChange, onItemClick } =
    props;
  return (
    <Swiper
      className={styles.swiper}
      modules={[Autoplay]}
      initialSlide={initial}
      loop={loop}
      speed={speed}
      resizeObserver={false}
      onInit={watchWhileUnsized}
      onResize={watchWhileUnsized}
      onBeforeDestroy={unwatch}
      autoplay={autoplay ? { delay: interval } : false}
      onRealIndexChange={(s) => onRealIndexChange(s.realIndex)}
      onClick={(s) => {
        const raw = s.clickedSlide?.getAttribute('data-banner-index');
        if (raw !== null && raw !== undefined) onItemClick(Number(raw));
      }}
    >
      {pages.map((i) => (
        <SwiperSlide key={i} data-banner-index={i} className={styles.slide}>
          {itemBuilder(i)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
