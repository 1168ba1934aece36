import { useEffect, useState, useSyncExternalStore } from 'react';
import { jsonText } from '../host/panels/event_log';
import type { SimulatedHost } from '../host/simulated_host';
import styles from './sim_app.module.css';
import type { SimUi } from './sim_ui';

const MAX_ROWS = 300;

interface Row {
  n: number;
  /** False for calls from the module to the host. */
  toModule: boolean;
  engine: string;
  kind: string;
  channel: string;
  method: string;
  args: unknown;
}

function short(v: unknown): string {
  const t = jsonText(v);
  return t.length > 400 ? `${t.slice(0, 400)}…` : t;
}

/** Every call the module made to the host, newest first. */
export function CallPanel({ host, ui }: { host: SimulatedHost; ui: SimUi }) {
  const [rows, setRows] = useState<Row[]>([]);
  const { notices } = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  const [filter, setFilter] = useState('');

  useEffect(() => {
    let n = 0;
    const add = (row: Omit<Row, 'n'>) => {
      n += 1;
      const numbered = { ...row, n };
      setRows((r) => [numbered, ...r].slice(0, MAX_ROWS));
    };
    const offCalls = host.onCall((c) => add({ ...c, toModule: false }));
    const offSends = host.onSend((s) => add({ ...s, toModule: true }));
    return () => {
      offCalls();
      offSends();
    };
  }, [host]);

  const shown = filter ? rows.filter((r) => `${r.channel} ${r.method}`.includes(filter)) : rows;
  return (
    <section className={styles.panel} aria-label="channel calls">
      <header className={styles.panelHead}>
        <strong>Channel calls (both ways)</strong>
        <input placeholder="filter" value={filter} onChange={(e) => setFilter(e.target.value)} />
        <button onClick={() => setRows([])}>clear</button>
      </header>
      {notices.length > 0 && (
        <ul className={styles.notices}>
          {notices.map((n) => (
            <li key={n.key} data-testid="notice-row" className={n.error ? styles.error : undefined}>
              {n.text}
            </li>
          ))}
        </ul>
      )}
      <ol className={styles.calls}>
        {shown.map((r) => (
          <li key={r.n} data-testid="call-row">
            <span className={styles.callHead}>
              #{r.n} {r.toModule ? 'host → ' : ''}
              {r.engine}
              {r.toModule ? '' : ' → host'} · {r.kind} · <b>{r.channel}</b> {r.method && <em>{r.method}</em>}
            </span>
            <code>{short(r.args)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
