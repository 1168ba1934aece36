// One vertical scroll box for the right area: the header (the banner) scrolls away first, then
// the body (head block and product pager) fills the box and the lists inside it scroll.
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import styles from './search_right_nestcroll_view_widget.module.css';

const InnerScrollable = createContext(true);

/** Whether a list in the body may scroll itself: only once the header has scrolled away. */
export function useNestedInnerScrollable(): boolean {
  return useContext(InnerScrollable);
}

/** Whether the outer box is at the end of its range (or has none). */
export function outerAtEnd(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop >= scrollHeight - clientHeight - 1;
}

export function SearchRightNestcrollViewWidget({
  header,
  head,
  body,
}: {
  header: ReactNode;
  head: ReactNode;
  body: ReactNode;
}): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const [inner, setInner] = useState(true);
  useLayoutEffect(() => {
    const el = outer.current;
    if (!el) return;
    const update = () => setInner(outerAtEnd(el.scrollTop, el.scrollHeight, el.clientHeight));
    update();
    el.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(el);
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, []);
  return (
    <div ref={outer} className={styles.outer} data-testid="right-nest-scroll">
      <div>{header}</div>
      <div className={styles.body}>
        <div className={styles.gap} />
        {head}
        <div className={styles.gap} />
        <div className={styles.pager}>
          <InnerScrollable.Provider value={inner}>{body}</InnerScrollable.Provider>
        </div>
      </div>
    </div>
  );
}
