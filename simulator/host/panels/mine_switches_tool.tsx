// Panel tool: the host answers the gated employee id (the mine page and the tool box then hide
// their gated entries), the mine back ends answer "1024", the tool box lists 1,000 tools.
import { type ReactNode, useState } from 'react';
import type { MineSwitches } from '../../backend/mine_switches';
import styles from './panels.module.css';

let gated = false;
let current: MineSwitches = {};

/** Whether the host answers the gated employee id. */
export const gatedEmployee = (): boolean => gated;
export const mineSwitches = (): MineSwitches => current;

export function setMineSwitches(patch: MineSwitches): void {
  current = { ...current, ...patch };
}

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
            setMineSwitches({ lapsed: e.target.checked });
            redraw((n) => n + 1);
          }}
        />
        mine requests answer "1024"
      </label>
      <label className={styles.actions}>
        <input
          type="checkbox"
          aria-label="1,000 tools"
          checked={current.thousandTools === true}
          onChange={(e) => {
            setMineSwitches({ thousandTools: e.target.checked });
            redraw((n) => n + 1);
          }}
        />
        the tool box lists 1,000 tools
      </label>
    </div>
  );
}
