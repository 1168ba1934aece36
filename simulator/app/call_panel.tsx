import { useEffect, useState } from 'react';
import type { HostCall, SimulatedHost } from '../host/simulated_host';
import styles from './sim_app.module.css';

const MAX_ROWS = 300;

function short(v: unknown): string {
  let t: string;
  try {
    t = JSON.stringify(v, (_k, x) => (x instanceof Uint8Array ? `<${x.length} bytes>` : x)) ?? 'null';
  } catch {
    t = String(v);
  }
  return t.length > 400 ? `${t.slice(0, 400)}…` : t;
}

/** Every call the module made to the host, newest first. */
export function CallPanel({ host }: { host: SimulatedHost }) {
  const [rows, setRows] = useState<(HostCall & { n: number })[]>([]);
  const [filter, setFilter] = useState('');

  useEffect(() => {
    let n = 0;
    return host.onCall((c) => {
      n += 1;
      const row = { ...c, n };
      setRows((r) => [row, ...r].slice(0, MAX_ROWS));
    });
  }, [host]);

  const shown = filter ? rows.filter((r) => `${r.channel} ${r.method}`.includes(filter)) : rows;
  return (
    <section className={styles.panel} aria-label="channel calls">
      <header className={styles.panelHead}>
        <strong>Channel calls</strong>
        <input placeholder="filter" value={filter} onChange={(e) => setFilter(e.target.value)} />
        <button onClick={() => setRows([])}>clear</button>
      </header>
      <ol className={styles.calls}>
        {shown.map((r) => (
          <li key={r.n} data-testid="call-row">
            <span className={styles.callHead}>
              #{r.n} {r.engine} · {r.kind} · <b>{r.channel}</b> {r.method && <em>{r.method}</em>}
            </span>
            <code>{short(r.args)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
