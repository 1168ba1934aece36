// The picture gallery of a picture material: one picture at a time, the neighbours showing at
// the sides, a counter and a save button.
import 'swiper/css';
import { type ReactNode, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { dp } from '../../../component/screen/screen_util';
import { useModalClose } from '../../../ui_component/widget/dialog/modal_route';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './material_preview_pics_widget.module.css';

const IMAGES = 'resource/images/material/';
/** Share of the pager's width each page takes. */
export const VIEWPORT_FRACTION = 0.9;

export interface LocalEventPage {
  invokeLocalEvent(method: string, args?: unknown): Promise<unknown>;
}

/** The page nearest to the pager's position: the index changes once a swipe passes halfway. */
export function galleryIndexAt(progress: number, count: number): number {
  if (count <= 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(progress * (count - 1))));
}

/** What the save button sends: the current picture, or nothing when there is none. */
export function gallerySaveUrls(urls: readonly string[], index: number): string[] {
  const url = urls[index];
  return url ? [url] : [];
}

export function MaterialPreviewPicsWidget({
  page,
  urls,
  initialIndex,
}: {
  page: LocalEventPage;
  urls: readonly string[];
  initialIndex: number;
}): ReactNode {
  const close = useModalClose();
  const [current, setCurrent] = useState(initialIndex);
  const follow = (s: SwiperClass) => setCurrent(galleryIndexAt(s.progress, urls.length));
  return (
    <div className={styles.box} data-testid="material-gallery">
      <button type="button" className={styles.close} aria-label="关闭图片" onClick={close}>
        <QXImageView url={`${IMAGES}material_preview_close.png`} width={dp(30)} height={dp(30)} />
      </button>
      <div className={styles.pager}>
        <Swiper
          initialSlide={initialIndex}
          slidesPerView={1 / VIEWPORT_FRACTION}
          centeredSlides
          watchSlidesProgress
          onProgress={follow}
          onSlideChange={(s) => setCurrent(s.activeIndex)}
          className={styles.swiper}
        >
          {urls.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a material may list one picture twice
            <SwiperSlide key={i} className={styles.slide}>
              <div
                className={i === current ? styles.picture : `${styles.picture} ${styles.side}`}
                data-testid={i === current ? 'gallery-current' : 'gallery-side'}
              >
                {url && (
                  <QXImageView url={url} width={dp(635)} height={dp(740)} fit="cover" radius={dp(20)} />
                )}
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <div className={styles.bottom}>
        <span className={styles.counter} data-testid="gallery-counter">
          {current + 1}/{urls.length}
        </span>
        <button
          type="button"
          className={styles.save}
          onClick={() =>
            void page.invokeLocalEvent('downloadFile', {
              type: '0',
              notify: '0',
              urls: gallerySaveUrls(urls, current),
            })
          }
        >
          <QXImageView url={`${IMAGES}material_preview_download.png`} width={dp(96)} height={dp(96)} />
          <span className={styles.saveText}>保存图片</span>
        </button>
      </div>
    </div>
  );
}
