/*
 * Draws the simulator window: a launcher form above a phone on the left, panel tools and the call
 * panel on the right. The launcher, the phone and the tools share one SimUi store and redraw from
 * its snapshot, so an opened entry reaches the phone through the store's stack and not through
 * props. A launch either changes that stack or comes back as an error text, which goes both beside
 * the form and to the store. The platform is the exception: it lives on the host object, where the
 * phone reads it while building frame addresses.
 */
import { useState, useSyncExternalStore } from 'react';
import { isModuleRoute, LAUNCH_MODES, type LaunchMode, launchRoute, parseQuery } from '../host/launch';
import { WithPageChrome } from '../host/panels/page_chrome';
import type { Platform, SimulatedHost } from '../host/simulated_host';
import { CallPanel } from './call_panel';
import { ModuleFrame, moduleUrl } from './module_frame';
import styles from './sim_app.module.css';
import type { SimUi, StackEntry } from './sim_ui';

/** What the launcher shows first: filled from the simulator link (?open=, params=, mode=). */
export interface LaunchFields {
  /**
   * May be a name that is not registered in the store; the launcher then adds an option for it.
   */
  entry: string;
  /**
   * Raw text as typed. It is parsed only at launch, so it may be malformed until then.
   */
  query: string;
  /**
   * Has an effect only when the entry is a module route; launch() ignores it for other entries.
   */
  mode: LaunchMode;
}

/** Entry points that are no route start as they are: the mode says nothing for them. */
export function modeNote(entry: string): string | null {
  // Null means the mode applies. The launcher relies on this: any text both shows as a note and
  // disables the mode select.
  if (isModuleRoute(entry)) return null;
  if (entry === 'main') return 'main starts the default shell itself; to start it on a route, pick the route';
  if (entry === 'containerMain') return 'containerMain is the container engine; pick a route to push into it';
  return `${entry} is no route and starts as it is`;
}

/** The line the phone shows over an entry that draws nothing by itself. */
export function entryHint(entry: string, query: Record<string, string>): string | undefined {
  // An empty route counts as none: {"route": ""} still gets the hint, {"route": "x"} does not.
  if (entry === 'main' && !query.route)
    return 'main: the default shell on its empty home page. Pick a route and the mode “default shell (main)” to start it on one.';
  // Unlike main, this hint does not depend on the query.
  if (entry === 'containerMain')
    return 'containerMain: the container engine, waiting for the host to push a page. Pick a route and the mode “container (containerMain)”.';
  return undefined;
}

/** Opens a launcher entry in a mode; gives an error text, or null. */
export function launch(host: SimulatedHost, ui: SimUi, fields: LaunchFields): string | null {
  const { entry, query, mode } = fields;
  // Routes pass their query on as unparsed text; only the other entries are parsed below.
  if (isModuleRoute(entry)) return launchRoute(host, ui, mode, entry, query);
  const q = parseQuery(query);
  // parseQuery signals failure by giving a string instead of an object. Returning here, before
  // openModule, leaves the page stack as it was.
  if (typeof q === 'string') return q;
  // The entry name doubles as the page title. No page identity is passed, so SimUi.targetOf finds
  // one only if the query itself holds a uniqueId; without it the page gets no chrome.
  ui.openModule(entry, q, entry, undefined, entryHint(entry, q));
  return null;
}

function Launcher({ ui, host, initial }: { ui: SimUi; host: SimulatedHost; initial: LaunchFields }) {
  // Both functions are arrow fields of SimUi, so they can be handed over without binding.
  // getSnapshot must give the same object until something changes, or React would render again
  // without end; SimUi replaces the object only in its set().
  const { entries } = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  // The initial fields seed the state on the first render only; a later change of the prop does
  // not overwrite what the user has picked.
  const [entry, setEntry] = useState(initial.entry);
  const [query, setQuery] = useState(initial.query);
  const [error, setError] = useState('');
  const [platform, setPlatform] = useState<Platform>(host.platform);
  const [mode, setMode] = useState<LaunchMode>(initial.mode);
  const note = modeNote(entry);
  // False for an entry from the link that nobody registered. The select then needs an extra
  // option, since a controlled select without a matching option would not show the current entry.
  const known = entries.some((e) => e.name === entry);
  return (
    <form
      className={styles.launcher}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // stack.
        e.preventDefault();
        const failed = launch(host, ui, { entry, query, mode });
        // A successful launch gives null, which clears the message of an earlier failed try.
        setError(failed ?? '');
        // Puts the same text on the phone and in the call panel. The phone keeps it until it is
        // dismissed or a next page opens.
        if (failed) ui.showError(failed);
      }}
    >
      <label>
        entry{' '}
        <select
          aria-label="entry"
          value={entry}
          onChange={(e) => {
            setEntry(e.target.value);
            // Each entry starts from its own sample parameters, never the previous entry's.
            setQuery(entries.find((x) => x.name === e.target.value)?.sample ?? '');
            // The shown error belonged to the entry just left.
            setError('');
          }}
        >
          {!known && <option value={entry}>{entry}</option>}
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
      <label title={note ?? undefined}>
        mode{' '}
        <select
          aria-label="mode"
          value={mode}
          disabled={note !== null}
          onChange={(e) => setMode(e.target.value as LaunchMode)}
        >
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
            // The host holds the value that frame addresses are built from; the React state beside
            // it only keeps this select in step.
            host.platform = p;
            setPlatform(p);
          }}
        >
          <option value="android">android</option>
          <option value="ios">ios</option>
        </select>
      </label>
      {note && (
        <span className={styles.note} data-testid="mode-note">
          {note}
        </span>
      )}
      {error && <span className={styles.error}>{error}</span>}
    </form>
  );
}

/**
 * The back button here removes exactly this page by its key. It does not take the path of the
 * phone's own back button, which closes an open dialog first and otherwise runs onSystemBack.
 */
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

/**
 * Stack entries are layers that stay mounted while covered, so going back shows a page as it was
 * left. Module entries each own a frame, while container entries share one frame that is drawn
 * after the stack.
 */
function Phone({ ui, host }: { ui: SimUi; host: SimulatedHost }) {
  const { stack, toasts, dialogs, progress, containerEngine, phoneError } = useSyncExternalStore(
    ui.subscribe,
    ui.getSnapshot,
  );
  // An empty stack gives undefined and so false. For [module, container] the shared frame shows;
  // for [container, module] it stays mounted but hidden.
  const containerOnTop = stack[stack.length - 1]?.kind === 'container';
  return (
    <div className={styles.phone}>
      <div className={styles.screen}>
        {stack.length === 0 && <div className={styles.empty}>Pick an entry and press “open”.</div>}
        {stack.map((e, i) => {
          // Only the last entry is visible: with three entries that is index 2. A container entry
          // draws an empty layer here, because its content comes from the shared frame below.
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
                  {e.hint && !hidden && (
                    <div className={styles.hint} data-testid="phone-hint">
                      {e.hint}
                    </div>
                  )}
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
        {phoneError && (
          <div className={styles.phoneError} role="alert" data-testid="phone-error">
            <p>{phoneError}</p>
            <button onClick={() => ui.dismissError()}>OK</button>
          </div>
        )}
        {progress.map((p) => (
          <div key={p.key} className={styles.progress} role="progressbar" aria-label={p.title}>
            <span className={styles.spinner} />
            <strong>{p.title}</strong>
            {p.detail && <small>{p.detail}</small>}
          </div>
        ))}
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
  // Must stay after the store hook, since React needs the same hooks to run on each render, with
  // or without tools.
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

/**
 * The mode has no effect while main is picked, but it becomes the preselected one as soon as the
 * user picks a route.
 */
const NO_LAUNCH: LaunchFields = { entry: 'main', query: '', mode: 'engine' };

export function SimApp({
  ui,
  host,
  initial = NO_LAUNCH,
}: {
  ui: SimUi;
  host: SimulatedHost;
  initial?: LaunchFields;
}) {
  // The launcher, the phone and the call panel must get the same ui and host pair; otherwise a
  // launch would land in a store that the phone does not watch.
  return (
    <div className={styles.app}>
      <div className={styles.left}>
        <Launcher ui={ui} host={host} initial={initial} />
        <Phone ui={ui} host={host} />
      </div>
      <div className={styles.right}>
        <Tools ui={ui} />
        <CallPanel host={host} ui={ui} />
      </div>
    </div>
  );
}
