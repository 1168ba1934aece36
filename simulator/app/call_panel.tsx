import { useEffect, useState, useSyncExternalStore } from 'react';
import { jsonText } from '../host/panels/event_log';
import type { ModuleReply, SimulatedHost } from '../host/simulated_host';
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
  /** Wire id of the latest host call or message of the row. */
  id?: number;
  /** The host's retries of one delivery share one row. */
  delivery?: string;
  /** How many times the host sent it. */
  count: number;
  /** The module's answer to the latest send, once it came. */
  outcome?: string;
}

function short(v: unknown): string {
  const t = jsonText(v);
  return t.length > 400 ? `${t.slice(0, 400)}…` : t;
}

function outcomeText(reply: ModuleReply): string {
  if ('notImplemented' in reply) return 'notImplemented';
  if ('error' in reply) return `error ${reply.error.code}`;
  const t = jsonText(reply.result);
  return `answered ${t.length > 60 ? `${t.slice(0, 60)}…` : t}`;
}

/** Adds a send to the rows: a retry of a delivery already listed counts on its row. */
function addRow(rows: readonly Row[], row: Row): Row[] {
  const i = row.delivery === undefined ? -1 : rows.findIndex((r) => r.delivery === row.delivery);
  if (i < 0) return [row, ...rows].slice(0, MAX_ROWS);
  const next = rows.slice();
  next[i] = { ...rows[i], id: row.id, count: rows[i].count + 1, outcome: undefined };
  return next;
}

/** Every call the module made to the host and the host made to the module, newest first. */
export function CallPanel({ host, ui }: { host: SimulatedHost; ui: SimUi }) {
  const [rows, setRows] = useState<Row[]>([]);
  const { notices } = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  const [filter, setFilter] = useState('');

  useEffect(() => {
    let n = 0;
    const add = (row: Omit<Row, 'n' | 'count'>) => {
      n += 1;
      const numbered = { ...row, n, count: 1 };
      setRows((r) => addRow(r, numbered));
    };
    const offCalls = host.onCall((c) => add({ ...c, toModule: false }));
    const offSends = host.onSend((s) => add({ ...s, toModule: true }));
    const offReplies = host.onModuleReply((id, reply) =>
      setRows((rs) => rs.map((r) => (r.toModule && r.id === id ? { ...r, outcome: outcomeText(reply) } : r))),
    );
    return () => {
      offCalls();
      offSends();
      offReplies();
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
              {r.count > 1 && (
                <span className={styles.count} title="sent again until a handler answered">
                  {' '}
                  ×{r.count}
                </span>
              )}
              {r.outcome && <span className={styles.outcome}> · {r.outcome}</span>}
            </span>
            <code>{short(r.args)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
