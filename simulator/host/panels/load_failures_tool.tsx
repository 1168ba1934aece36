// Panel tool: the first loads of some pages fail in transport, so their error views and retries
// can be tried (the host answers their requests with a network error while a switch is on).
import { type ReactNode, useState } from 'react';
import styles from './panels.module.css';

export interface LoadFailure {
  label: string;
  /** Paths below the sample back end's roles, matched as parts of the request's path. */
  paths: readonly string[];
}

export const LOAD_FAILURES: readonly LoadFailure[] = [
  {
    label: 'material loads fail',
    paths: ['shequn-material/web/c/v1/getMaterialInfo', 'publish/997/materialDetail.json'],
  },
  { label: 'category levels fail', paths: ['category/GetTopSearchNav'] },
  {
    label: 'guide list reads and guide document fail',
    paths: ['shoplistshow/ShowShopListPoduct', 'publish/997/shopguide.json'],
  },
  { label: 'expert list fails', paths: ['polyp-web/api/expert/qryOnlineFreeExpertList.do'] },
];

const on = new Set<string>();

/** Whether an exchange with `url` fails while the panel's switches stand as they do. */
export function loadFails(url: URL): boolean {
  return LOAD_FAILURES.some((f) => on.has(f.label) && f.paths.some((p) => url.pathname.includes(p)));
}

export function LoadFailuresTool(): ReactNode {
  const [, redraw] = useState(0);
  return (
    <div className={styles.panel}>
      {LOAD_FAILURES.map(({ label }) => (
        <label key={label} className={styles.actions}>
          <input
            type="checkbox"
            aria-label={label}
            checked={on.has(label)}
            onChange={(e) => {
              if (e.target.checked) on.add(label);
              else on.delete(label);
              redraw((n) => n + 1);
            }}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
