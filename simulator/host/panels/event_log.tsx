// A list of what the host received or sent on one channel family, for the simulator's panel.
import { type ReactNode, useSyncExternalStore } from 'react';
import styles from './panels.module.css';

export interface LogEntry {
  key: number;
  head: string;
  body: string;
}

const MAX_ENTRIES = 200;

/**
 * An external store for React: `entries` is replaced on every change and never mutated, so a new
 * array reference signals new content.
 */
export class EventLog {
  private entries: LogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Not reset by `clear`, so a key is never reused within one log.
   */
  private seq = 0;

  /**
   * An arrow field, as the view passes it unbound and `this` must still be the log.
   */
  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /**
   * Must return the same array until something changes; a fresh copy per call would make
   * `useSyncExternalStore` re-render endlessly.
   */
  getSnapshot = (): LogEntry[] => this.entries;

  /** Adds an entry at the top. */
  add(head: string, value: unknown): void {
    this.seq += 1;
    // Newest first, so the cut drops the oldest: the 201st entry pushes out the first.
    this.entries = [{ key: this.seq, head, body: shortText(value) }, ...this.entries].slice(0, MAX_ENTRIES);
    for (const l of this.listeners) l();
  }

  clear(): void {
    this.entries = [];
    for (const l of this.listeners) l();
  }
}

/** JSON text of a value for the panels; bytes show as their length. */
export function jsonText(v: unknown): string {
  try {
    // `JSON.stringify` gives undefined for undefined or a function, which then shows as "null";
    // cycles and BigInts throw and fall back to `String`.
    return JSON.stringify(v, (_k, x) => (x instanceof Uint8Array ? `<${x.length} bytes>` : x)) ?? 'null';
  } catch {
    return String(v);
  }
}

function shortText(v: unknown): string {
  return typeof v === 'string' ? v : jsonText(v);
}

export function EventLogView({
  log,
  label,
  children,
}: {
  log: EventLog;
  label: string;
  children?: ReactNode;
}) {
  const entries = useSyncExternalStore(log.subscribe, log.getSnapshot);
  return (
    <section className={styles.panel} aria-label={label}>
      <div className={styles.actions}>
        {children}
        <button onClick={() => log.clear()}>clear</button>
      </div>
      {entries.length === 0 ? (
        <p className={styles.empty}>none yet</p>
      ) : (
        <ol className={styles.list} reversed>
          {entries.map((e) => (
            <li key={e.key} data-testid="event-row">
              <b>{e.head}</b> <code>{e.body}</code>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
