// The carousel library's part of the banner view: loaded with the first banner, not at start-up.
import 'swiper/css';
import type { ReactNode } from 'react';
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
