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

it('fails a host call whose frame goes before answering, and one to a frame that is not there', async () => {
  const host = installHost();
  // A frame whose module never answers.
  const silent = { moduleBridge: { receive() {}, hostReady() {} } } as unknown as Window;
  host.attach(silent, 'silent');
  const call = host.callModule('pageChannel_x', 'switch_tab', { index: 1 }, 'silent');
  const message = host.sendMessage('msg', 1, 'silent');
  host.detach('silent');
  await expect(call).rejects.toThrow('engine silent has gone');
  await expect(message).rejects.toThrow('engine silent has gone');
  await expect(host.callModule('c', 'm', null, 'silent')).rejects.toThrow('no engine silent');
});
