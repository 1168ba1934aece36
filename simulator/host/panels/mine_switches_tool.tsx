// Panel tool: the host answers the gated employee id (the mine page and the tool box then hide
// their gated entries), and the mine back ends answer "1024".
import { type ReactNode, useState } from 'react';
import type { MineSwitches } from '../../backend/mine_switches';
import styles from './panels.module.css';

let gated = false;
let current: MineSwitches = {};

/** Whether the host answers the gated employee id. */
export const gatedEmployee = (): boolean => gated;
export const mineSwitches = (): MineSwitches => current;

export function MineSwitchesTool(): ReactNode {
  const [, redraw] = useState(0);
  return (
    <div className={styles.panel}>
      <label className={styles.actions}>
        <input
          type="checkbox"
          aria-label="gated employee id"
          checked={gated}
          onChange={(e) => {
            gated = e.target.checked;
            redraw((n) => n + 1);
          }}
        />
        host answers the gated employee id
      </label>
      <label className={styles.actions}>
        <input
          type="checkbox"
          aria-label="mine replies 1024"
          checked={current.lapsed === true}
          onChange={(e) => {
            current = e.target.checked ? { lapsed: true } : {};
            redraw((n) => n + 1);
          }}
        />
        mine requests answer "1024"
      </label>
    </div>
  );
}
