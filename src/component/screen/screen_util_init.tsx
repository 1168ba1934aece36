import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ScreenUtil, type Size } from './screen_util';
import styles from './screen_util_init.module.css';

/** Scalers made by a first build on the window's size that their element then undid, each with the one it replaced. */
const undone = new WeakMap<ScreenUtil, ScreenUtil | undefined>();

/**
 * Initialises the scaler from the size of its own element before building the child, and again
 * whenever that size changes; shows an empty view while the width is 0. The first build takes the
 * window's size, which a page's element nearly always has, and is built again before the paint
 * when the element's own size differs. An element of width 0 puts back the scaler that was there
 * before that first build. Sets --dp and --sp on its element, so stylesheets write
 * calc(28 * var(--dp)).
 */
export function ScreenUtilInit({ builder }: { builder: () => ReactNode; designSize: Size }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  /** The first build's scaler and the one it replaced, until the element is measured. */
  const guess = useRef<{ made: ScreenUtil; before: ScreenUtil | undefined } | null | undefined>(undefined);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (width: number, height: number) =>
      setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
    const rect = el.getBoundingClientRect();
    const first = guess.current;
    guess.current = null;
    if (first && !(rect.width > 0)) {
      undone.set(first.made, first.before);
      if (ScreenUtil.peek() === first.made) {
        // Past any scaler of a first build that was undone as well.
        let back = first.before;
        while (back && undone.has(back)) back = undone.get(back);
        ScreenUtil.restore(back);
      }
    }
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
    const before = ScreenUtil.peek();
    ScreenUtil.init(
      { maxWidth: box.width, maxHeight: box.height },
      box.width > box.height ? 'landscape' : 'portrait',
    );
    const s = ScreenUtil.instance;
    if (guess.current === undefined) guess.current = { made: s, before };
    style = { '--dp': `${s.scaleWidth}px`, '--sp': `${s.scaleText}px` } as CSSProperties;
    content = builder();
  }
  return (
    <div ref={ref} className={styles.box} style={style}>
      {content}
    </div>
  );
}
