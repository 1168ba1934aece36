import type { ReactNode } from 'react';
import styles from './host_drawn_tab.module.css';

/** Holds the place of the chat tab, which the host draws. */
export function ChatHomePage(): ReactNode {
  return <div className={styles.fill} />;
}
