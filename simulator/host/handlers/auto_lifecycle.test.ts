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

it('asks a page that never answers "Appear" a few times with growing gaps, then says so once', async () => {
  vi.useFakeTimers();
  const host = new SimulatedHost();
  const ui = new SimUi();
  install(host, ui);
  const engine = ui.openModule('material_detail', {}, 'detail', { route: 'material_detail', uniqueId: 'u1' });
  const asked = silentPage(host, engine);
  await vi.advanceTimersByTimeAsync(30_000);
  const gaps = asked.slice(1).map((t, i) => t - asked[i]);
  expect(gaps).toStrictEqual(GROWING_RETRIES);
  expect(ui.getSnapshot().notices.map((n) => n.text)).toStrictEqual([
    'material_detail (u1) does not answer "Appear" on pageLifecycleChannel_u1; the host stopped asking',
  ]);
});
