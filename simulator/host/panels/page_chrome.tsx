// Host-drawn parts of a native page: the module's frame above, the host's own bar below.
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import type { PageTarget } from '../../app/sim_ui';
import type { SimulatedHost } from '../simulated_host';
import styles from './page_chrome.module.css';

/** The module's frame, with the host's parts of the page below it when there are any. */
export function WithPageChrome({ chrome, children }: { chrome: ReactNode; children: ReactNode }): ReactNode {
  if (chrome === null || chrome === undefined || chrome === false) return children;
  return (
    <div className={styles.page}>
      <div className={styles.view}>{children}</div>
      {chrome}
    </div>
  );
}

/** Which tab the host selected on each native page (by unique id). */
class TabSelection {
  private readonly selected = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  subscribe = (fn: () => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
  getVersion = () => this.version;
  get(page: string): number {
    return this.selected.get(page) ?? 0;
  }
  set(page: string, index: number): void {
    this.selected.set(page, index);
    this.version += 1;
    for (const l of this.listeners) l();
  }
}

const selection = new TabSelection();

/** The host's tab bar of the main page: a tap tells the page "switch_tab" with the index. */
export function HostTabBar({
  host,
  target,
  labels,
}: {
  host: SimulatedHost;
  target: PageTarget;
  labels: readonly string[];
}): ReactNode {
  useSyncExternalStore(selection.subscribe, selection.getVersion);
  const [error, setError] = useState('');
  const current = selection.get(target.uniqueId);
  const select = async (index: number) => {
    selection.set(target.uniqueId, index);
    try {
      const reply = await host.callModule(
        `pageChannel_${target.uniqueId}`,
        'switch_tab',
        { index },
        target.engine,
      );
      setError('error' in reply ? (reply.error.message ?? reply.error.code) : '');
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    }
  };
  return (
    <nav className={styles.tabBar} aria-label="host tab bar" title={error || undefined}>
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed tabs
          key={i}
          type="button"
          className={i === current ? styles.selected : styles.tab}
          aria-pressed={i === current}
          onClick={() => void select(i)}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}
