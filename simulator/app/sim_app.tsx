import { useState, useSyncExternalStore } from 'react';
import { isRouteName } from '../../src/app/route_names';
import { LAUNCH_MODES, type LaunchMode, launchRoute, parseQuery } from '../host/launch';
import { WithPageChrome } from '../host/panels/page_chrome';
import type { Platform, SimulatedHost } from '../host/simulated_host';
import { CallPanel } from './call_panel';
import { ModuleFrame, moduleUrl } from './module_frame';
import styles from './sim_app.module.css';
import type { SimUi, StackEntry } from './sim_ui';

function Launcher({ ui, host }: { ui: SimUi; host: SimulatedHost }) {
  const { entries } = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  const [entry, setEntry] = useState('main');
  const [query, setQuery] = useState('');
  const [error, setError] = useState('');
  const [platform, setPlatform] = useState<Platform>(host.platform);
  const [mode, setMode] = useState<LaunchMode>('engine');
  const launch = () => {
    if (isRouteName(entry)) {
      setError(launchRoute(host, ui, mode, entry, query) ?? '');
      return;
    }
    const q = parseQuery(query);
    if (typeof q === 'string') {
      setError(q);
      return;
    }
    setError('');
    ui.openModule(entry, q);
  };
  return (
    <form
      className={styles.launcher}
      onSubmit={(e) => {
        e.preventDefault();
        launch();
      }}
    >
      <label>
        entry{' '}
        <select
          aria-label="entry"
          value={entry}
          onChange={(e) => {
            setEntry(e.target.value);
            const sample = entries.find((x) => x.name === e.target.value)?.sample;
            if (sample !== undefined) setQuery(sample);
          }}
        >
          {entries.map((e) => (
            <option key={e.name} value={e.name}>
              {e.label}
            </option>
          ))}
        </select>
      </label>
      <input
        aria-label="parameters"
        className={styles.query}
        placeholder='parameters, e.g. {"skuId": 123}'
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <button type="submit">open</button>
      <label>
        mode{' '}
        <select aria-label="mode" value={mode} onChange={(e) => setMode(e.target.value as LaunchMode)}>
          {LAUNCH_MODES.map((m) => (
            <option key={m.mode} value={m.mode}>
              {m.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        platform{' '}
        <select
          aria-label="platform"
          value={platform}
          onChange={(e) => {
            const p = e.target.value as Platform;
            host.platform = p;
            setPlatform(p);
          }}
        >
          <option value="android">android</option>
          <option value="ios">ios</option>
        </select>
      </label>
      {error && <span className={styles.error}>{error}</span>}
    </form>
  );
}

function HostPage({ entry, onBack }: { entry: Extract<StackEntry, { kind: 'host' }>; onBack: () => void }) {
  return (
    <div className={styles.hostPage} data-testid="host-page">
      <div className={styles.hostBar}>
        <button onClick={onBack} aria-label="back">
          ‹
        </button>
        <span>{entry.title}</span>
      </div>
      <div className={styles.hostBody}>
        <p>Native page stand-in</p>
        <pre>{entry.detail}</pre>
      </div>
    </div>
  );
}

function Phone({ ui, host }: { ui: SimUi; host: SimulatedHost }) {
  const { stack, toasts, dialogs, containerEngine } = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  const containerOnTop = stack[stack.length - 1]?.kind === 'container';
  return (
    <div className={styles.phone}>
      <div className={styles.screen}>
        {stack.length === 0 && <div className={styles.empty}>Pick an entry and press “open”.</div>}
        {stack.map((e, i) => {
          const hidden = i !== stack.length - 1;
          return (
            <div key={e.key} className={styles.layer} style={hidden ? { visibility: 'hidden' } : undefined}>
              {e.kind === 'module' ? (
                <WithPageChrome chrome={ui.chromeFor(ui.targetOf(e))}>
                  <ModuleFrame
                    host={host}
                    engine={e.engine}
                    src={moduleUrl(e.entry, e.query, host.platform)}
                    hidden={hidden}
                  />
                </WithPageChrome>
              ) : e.kind === 'host' ? (
                <HostPage entry={e} onBack={() => ui.remove(e.key)} />
              ) : null}
            </div>
          );
        })}
        {containerEngine && (
          <div className={styles.layer} style={containerOnTop ? undefined : { visibility: 'hidden' }}>
            <WithPageChrome
              chrome={ui.chromeFor(ui.targetOf([...stack].reverse().find((x) => x.kind === 'container')))}
            >
              <ModuleFrame
                host={host}
                engine={containerEngine}
                src={moduleUrl('containerMain', {}, host.platform)}
                hidden={!containerOnTop}
              />
            </WithPageChrome>
          </div>
        )}
        <div className={styles.toasts} aria-live="polite">
          {toasts.map((t) => (
            <div key={t.key} className={styles.toast} role="status">
              {t.text}
            </div>
          ))}
        </div>
        {dialogs.map((d) => (
          <div key={d.key} className={styles.barrier}>
            <div className={styles.dialog} role="dialog" aria-label={d.title}>
              <h3>{d.title}</h3>
              <p>{d.message}</p>
              <div className={styles.dialogButtons}>
                {d.buttons.map((b, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: buttons may repeat a label
                  <button key={i} onClick={() => d.resolve(i)}>
                    {b}
                  </button>
                ))}
              </div>
            </div>
          </div>
        ))}
      </div>
      <div className={styles.navBar}>
        <button onClick={() => ui.systemBack()} aria-label="system back">
          ◁ back
        </button>
        <span>{stack.length} page(s)</span>
      </div>
    </div>
  );
}

function Tools({ ui }: { ui: SimUi }) {
  const { tools } = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  if (tools.length === 0) return null;
  return (
    <div className={styles.tools}>
      {tools.map((t) => (
        <details key={t.id} open>
          <summary>{t.title}</summary>
          {t.render()}
        </details>
      ))}
    </div>
  );
}

export function SimApp({ ui, host }: { ui: SimUi; host: SimulatedHost }) {
  return (
    <div className={styles.app}>
      <div className={styles.left}>
        <Launcher ui={ui} host={host} />
        <Phone ui={ui} host={host} />
      </div>
      <div className={styles.right}>
        <Tools ui={ui} />
        <CallPanel host={host} />
      </div>
    </div>
  );
}
