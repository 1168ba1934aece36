/*
 * Opens a module page that answers every host call with notImplemented and counts how often the
 * host repeats "Appear". Fake timers let the whole retry schedule run at once, and the ask times
 * show its gaps. A route expected to answer gets the full schedule and one notice, an opportunity
 * page a single call and no notice.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SimUi } from '../../app/sim_ui';
import { GROWING_RETRIES } from '../launch';
import { SimulatedHost } from '../simulated_host';
import { install } from './auto_lifecycle';

afterEach(() => {
  vi.useRealTimers();
});

/** A module frame whose page never opens its lifecycle channel: every call is notImplemented. */
function silentPage(host: SimulatedHost, engine: string): number[] {
  const asked: number[] = [];
  const win = {
    moduleBridge: {
      receive(text: string) {
        const env = JSON.parse(text) as { type: string; id: number };
        if (env.type !== 'call') return;
        asked.push(Date.now());
        // Answered in a microtask, so the reply reaches the host after its send has returned.
        queueMicrotask(() =>
          win.hostBridge?.postMessage(`{"type":"reply","id":${env.id},"notImplemented":true}`),
        );
      },
      hostReady() {},
    },
  } as unknown as Window;
  host.attach(win, engine);
  return asked;
}

it.each([
  [
    'material_detail',
    GROWING_RETRIES.length + 1,
    ['material_detail (u1) does not answer "Appear" on pageLifecycleChannel_u1; the host stopped asking'],
  ],
  // The opportunity pages open no lifecycle channel: told once, as a native host tells them.
  ['opportunity_fragment', 1, []],
])(
  'tells a %s page that does not answer "Appear" %i time(s), and says so only for a page that should',
  async (route, asks, notices) => {
    vi.useFakeTimers();
    const host = new SimulatedHost();
    const ui = new SimUi();
    install(host, ui);
    const engine = ui.openModule(route, {}, 'page', { route, uniqueId: 'u1' });
    const asked = silentPage(host, engine);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toHaveLength(asks);
    // One first call plus the retries: the gaps between neighbouring asks must equal the schedule,
    // entry by entry.
    if (asks > 1) expect(asked.slice(1).map((t, i) => t - asked[i])).toStrictEqual(GROWING_RETRIES);
    expect(ui.getSnapshot().notices.map((n) => n.text)).toStrictEqual(notices);
  },
);
