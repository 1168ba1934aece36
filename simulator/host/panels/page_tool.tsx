// Panel tool: sends lifecycle states and page events to the top native page's module page.
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import type { PageTarget, SimUi } from '../../app/sim_ui';
import type { ModuleReply, SimulatedHost } from '../simulated_host';
import { EventLog, EventLogView } from './event_log';
import styles from './panels.module.css';

/**
 * Each text is both a button's label and the `state` value sent to the page, so editing one
 * changes what goes over the bridge.
 */
export const LIFECYCLE_STATES = ['Appear', 'Disappear', 'Foreground', 'Background'] as const;

/** What the host sent to pages and what they answered, newest first. */
export const pageLog = new EventLog();

/**
 * Keeps the three outcomes apart in the log: a result is shown bare, an error stays wrapped as {
 * error: ... }, and what is left can only be notImplemented.
 */
function replyText(reply: ModuleReply): unknown {
  if ('result' in reply) return reply.result;
  if ('error' in reply) return { error: reply.error };
  return 'notImplemented';
}

/** The top native page's module page, with the page id typed in the panel when given. */
function topTarget(ui: SimUi, typedId: string): PageTarget | null {
  const { stack, containerEngine } = ui.getSnapshot();
  const top = stack[stack.length - 1];
  const known = ui.targetOf(top);
  const id = typedId.trim();
  if (!id) return known;
  // Only the id is replaced: typing 42 sends to pageChannel_42, still in the known page's engine
  // and logged under its route.
  if (known) return { ...known, uniqueId: id };
  // With no known target, a typed id still makes the page reachable, as engine and route can be
  // read from its stack entry.
  if (top?.kind === 'module') return { engine: top.engine, route: top.entry, uniqueId: id };
  // A container page takes the shared container engine; until there is one, the result is null
  // even with a typed id.
  if (top?.kind === 'container' && containerEngine)
    return { engine: containerEngine, route: top.route, uniqueId: id };
  return null;
}

/** Sends a page event to the top page and logs its answer (for other panel tools too). */
export async function sendPageEvent(
  ui: SimUi,
  host: SimulatedHost,
  method: string,
  args: unknown,
): Promise<void> {
  // The blank id keeps this independent of what is typed in the panel, whose text is local to
  // PageTool.
  const target = topTarget(ui, '');
  if (!target) {
    pageLog.add(`${method}: no module page on top`, args);
    return;
  }
  const channel = `pageChannel_${target.uniqueId}`;
  try {
    const reply = await host.callModule(channel, method, args, target.engine);
    // An error or notImplemented answer ends up here too, since callModule resolves with it; the
    // catch below sees rejections, such as an engine that went before answering.
    pageLog.add(`${target.route} · ${channel} ${method} → ${JSON.stringify(replyText(reply))}`, args);
  } catch (e) {
    pageLog.add(`${target.route} · ${channel} ${method} failed`, e instanceof Error ? e.message : String(e));
  }
}

export function PageTool({ ui, host }: { ui: SimUi; host: SimulatedHost }): ReactNode {
  // The returned snapshot is not used: subscribing redraws the panel when it changes, and
  // topTarget then reads the current stack.
  useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  const [typedId, setTypedId] = useState('');
  const [method, setMethod] = useState('switch_tab');
  const [argsText, setArgsText] = useState('{"index": 2}');
  const target = topTarget(ui, typedId);

  const send = async (channel: string, m: string, args: unknown) => {
    // Callers build the channel from `target?.uniqueId`, which ends in "undefined" without a
    // target; returning here keeps such a channel from being used.
    if (!target) return;
    const head = `${target.route} · ${channel} ${m}`;
    try {
      const reply = await host.callModule(channel, m, args, target.engine);
      pageLog.add(`${head} → ${JSON.stringify(replyText(reply))}`, args);
    } catch (e) {
      pageLog.add(`${head} failed`, e instanceof Error ? e.message : String(e));
    }
  };

  const sendEvent = () => {
    let args: unknown = null;
    // Blank arguments go out as null. Text that is not JSON is logged and nothing is sent, whereas
    // {"index": 2} reaches the page as an object.
    if (argsText.trim()) {
      try {
        args = JSON.parse(argsText);
      } catch (e) {
        pageLog.add('bad arguments', e instanceof Error ? e.message : String(e));
        return;
      }
    }
    void send(`pageChannel_${target?.uniqueId}`, method, args);
  };

  return (
    <EventLogView log={pageLog} label="page lifecycle and events">
      <div className={styles.panel}>
        <span data-testid="page-target">
          {target ? `top page: ${target.route} · ${target.uniqueId}` : 'no module page on top'}
        </span>
        <label className={styles.actions}>
          page id
          <input
            aria-label="page id"
            placeholder="the top page's id"
            value={typedId}
            onChange={(e) => setTypedId(e.target.value)}
          />
        </label>
        <div className={styles.actions}>
          {LIFECYCLE_STATES.map((state) => (
            <button
              key={state}
              type="button"
              disabled={!target}
              onClick={() => void send(`pageLifecycleChannel_${target?.uniqueId}`, 'lifecycle', { state })}
            >
              {state}
            </button>
          ))}
        </div>
        <div className={styles.actions}>
          <input aria-label="event method" value={method} onChange={(e) => setMethod(e.target.value)} />
          <input
            aria-label="event arguments"
            value={argsText}
            onChange={(e) => setArgsText(e.target.value)}
          />
          <button type="button" disabled={!target || !method} onClick={sendEvent}>
            send event
          </button>
        </div>
      </div>
    </EventLogView>
  );
}
