// Whether a view has come near the screen: pictures of rows far down a long list, or flung past,
// are not fetched.
import { type RefObject, useEffect, useState } from 'react';

/** How long a view stays within reach before it counts as near. */
const SETTLE_MS = 200;

/**
 * Whether the element has stayed within a screen of the view for a moment, once. Without an
 * observer (tests) at once.
 */
export function useNearView(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const within = entries[entries.length - 1]?.isIntersecting ?? false;
        clearTimeout(timer);
        if (within) timer = setTimeout(() => setNear(true), SETTLE_MS);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(el);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [ref, near]);
  return near;
}
