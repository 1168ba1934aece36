import type { ReactNode } from 'react';
import styles from './host_drawn_tab.module.css';

/** Holds the place of a tab the host draws. */
export function VarDoHomePage(): ReactNode {
  return <div className={styles.fill} />;
}
