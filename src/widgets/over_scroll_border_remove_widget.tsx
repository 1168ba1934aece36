import type { ReactNode } from 'react';
import { hostPlatform } from '../platform/host_platform';
import styles from './over_scroll_border_remove_widget.module.css';

/**
 * Removes the over-scroll glow that Android draws at the ends of scroll views inside; elsewhere
 * the scroll views keep their usual behaviour (iOS bounces).
 */
export function OverScrollBorderRemoveWidget({ children }: { children?: ReactNode }): ReactNode {
  const android = hostPlatform() === 'android';
  return (
    <div
      className={android ? `${styles.box} ${styles.noGlow}` : styles.box}
      data-over-scroll={android ? 'none' : 'auto'}
    >
      {children}
    </div>
  );
}
