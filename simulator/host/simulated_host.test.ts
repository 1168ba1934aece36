import { expect, it } from 'vitest';
import { MethodChannel } from '../../src/platform/channels/method_channel';
import { flush, installHost } from '../../src/test/host';

it('drops the answer to a frame that has gone instead of throwing', async () => {
  const host = installHost();
  let release: (v: unknown) => void = () => {};
  host.handle('slow', 'wait', () => new Promise((r) => (release = r)));
  const sent: string[] = [];
  host.onSend((s) => sent.push(`${s.kind} ${s.channel} ${s.method}`));
  void new MethodChannel('slow').invokeMethod('wait');
  await flush();
  host.detach('main');
  release('late');
  await flush();
  // Host-to-module traffic is seen by the panel, replies are not.
  host.attach(window, 'main');
  host.emitEvent('ev', 1);
  expect(sent).toStrictEqual(['event ev ']);
});
