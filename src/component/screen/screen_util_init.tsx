import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ScreenUtil, type Size } from './screen_util';
import styles from './screen_util_init.module.css';

/**
 * Initialises the scaler from the size of its own element before building the child, and again
 * whenever that size changes; shows an empty view while the width is 0. The first build takes the
 * window's size, which a page's element nearly always has, and is built again before the paint
 * when the element's own size differs. Sets --dp and --sp on its element, so stylesheets write
 * calc(28 * var(--dp)).
 */
export function ScreenUtilInit({ builder }: { builder: () => ReactNode; designSize: Size }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (width: number, height: number) =>
      setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
    const rect = el.getBoundingClientRect();
    update(rect.width, rect.height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const r = entries[entries.length - 1]?.contentRect;
      if (r) update(r.width, r.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  let content: ReactNode = null;
  let style: CSSProperties | undefined;
  if (box.width > 0) {
    ScreenUtil.init(
      { maxWidth: box.width, maxHeight: box.height },
      box.width > box.height ? 'landscape' : 'portrait',
    );
    const s = ScreenUtil.instance;
    style = { '--dp': `${s.scaleWidth}px`, '--sp': `${s.scaleText}px` } as CSSProperties;
    content = builder();
  }
  return (
    <div ref={ref} className={styles.box} style={style}>
      {content}
    </div>
  );
}
