import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController } from '../../../../platform/animation/animation_controller';
import styles from './custom_drop_down_dialog.module.css';

/** Wait before the panel unfolds, then the time it takes. */
export const REVEAL_DELAY_MS = 200;
export const REVEAL_MS = 100;

/**
 * Unfolds its child from the middle of a band whose height grows from 0 to the child's height,
 * 200 ms after it appears, in 100 ms. `onValue` follows the reveal (0 to 1). A reveal still
 * waiting when the view goes is not started.
 */
export function CustomDropDownTransition({
  children,
  onValue,
}: {
  children: ReactNode;
  onValue: (value: number) => void;
}): ReactNode {
  const [value, setValue] = useState(0);
  const [height, setHeight] = useState(0);
  const inner = useRef<HTMLDivElement>(null);
  const callback = useRef(onValue);
  callback.current = onValue;

  useLayoutEffect(() => {
    const controller = new AnimationController(REVEAL_MS);
    const listener = () => {
      setValue(controller.value);
      callback.current(controller.value);
    };
    controller.addListener(listener);
    const timer = setTimeout(() => controller.forward(), REVEAL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.removeListener(listener);
      controller.dispose();
    };
  }, []);

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const measure = () => setHeight(el.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const band = value * height;
  return (
    <div className={styles.reveal} style={{ height: band }} data-testid="drop-down-reveal" data-value={value}>
      <div ref={inner} className={styles.revealChild} style={{ top: (band - height) / 2 }}>
        {children}
      </div>
    </div>
  );
}
