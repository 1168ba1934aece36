// Panel tool: the home header's sample back ends answer a failure code or "1024" per endpoint,
// or the report names the role that links no data hall.
import { type ReactNode, useState } from 'react';
import { HOME_HEADER_ENDPOINTS, type HomeHeaderSwitches } from '../../backend/home_header_switches';
import styles from './panels.module.css';

let current: HomeHeaderSwitches = {};
let excludedRole = false;

/** The switches as set in the panel (the role is filled in by the handler). */
export const homeHeaderSwitches = (): HomeHeaderSwitches => current;
/** Whether the report answers the excluded role. */
export const reportExcludedRole = (): boolean => excludedRole;

const CODES: [string, string][] = [
  ['500', '失败码 500'],
  ['1024', '登录失效 1024'],
];

export function HomeHeaderSwitchesTool(): ReactNode {
  const [, redraw] = useState(0);
  const update = (patch: HomeHeaderSwitches) => {
    current = { ...current, ...patch };
    redraw((n) => n + 1);
  };
  const failing = current.fail ?? [];
  return (
    <div className={styles.panel}>
      <label className={styles.actions}>
        failure{' '}
        <select
          aria-label="home header failure code"
          value={current.failCode ?? '500'}
          onChange={(e) => update({ failCode: e.target.value })}
        >
          {CODES.map(([code, label]) => (
            <option key={code} value={code}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {HOME_HEADER_ENDPOINTS.map((endpoint) => (
        <label key={endpoint}>
          <input
            type="checkbox"
            aria-label={`home ${endpoint} fails`}
            checked={failing.includes(endpoint)}
            onChange={(e) =>
              update({
                fail: e.target.checked ? [...failing, endpoint] : failing.filter((x) => x !== endpoint),
              })
            }
          />
          {endpoint} fails
        </label>
      ))}
      <label>
        <input
          type="checkbox"
          aria-label="report answers the excluded role"
          checked={excludedRole}
          onChange={(e) => {
            excludedRole = e.target.checked;
            redraw((n) => n + 1);
          }}
        />
        report answers the excluded role
      </label>
    </div>
  );
}
