/*
 * Checks SimulatedHost from both ends of the bridge. The first tests start from installHost,
 * partly with the module's own MethodChannel; the ones under the wire heading attach a bare object
 * that records the texts it gets and feeds back literal JSON. What the host sends of its own
 * accord goes out synchronously, so it can be compared at once, while its replies to module
 * requests are queued and need a flush first. A host call must be given its reply before it is
 * awaited, or the test would hang.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannel } from '../../src/platform/channels/method_channel';
import { flush, installHost } from '../../src/test/host';
import { SimulatedHost } from './simulated_host';

it('drops the answer to a frame that has gone instead of throwing', async () => {
  const host = installHost();
  let release: (v: unknown) => void = () => {};
  host.handle('slow', 'wait', () => new Promise((r) => (release = r)));
  const sent: string[] = [];
  host.onSend((s) => sent.push(`${s.kind} ${s.channel} ${s.method}`));
  void new MethodChannel('slow').invokeMethod('wait');
  await flush();
  host.detach('main');
  // The handler finishes after its frame was detached, so the host has a reply for an engine no
  // longer in its list and must drop it without throwing.
  release('late');
  await flush();
  // Host-to-module traffic is seen by the panel, replies are not.
  host.attach(window, 'main');
  // No engine is named, so the event goes to the one attached last. Listeners of onSend get it
  // with an empty method, hence the space at the end of the expected text.
  host.emitEvent('ev', 1);
  expect(sent).toStrictEqual(['event ev ']);
});

it('fails a host call whose frame goes before answering, and one to a frame that is not there', async () => {
  const host = installHost();
  // A frame whose module never answers.
  const silent = { moduleBridge: { receive() {}, hostReady() {} } } as unknown as Window;
  host.attach(silent, 'silent');
  // Both sends are registered as pending under "silent" before the detach below, which is what
  // lets it reject them.
  const call = host.callModule('pageChannel_x', 'switch_tab', { index: 1 }, 'silent');
  const message = host.sendMessage('msg', 1, 'silent');
  host.detach('silent');
  await expect(call).rejects.toThrow('engine silent has gone');
  await expect(message).rejects.toThrow('engine silent has gone');
  // The missing engine is looked up inside the promise, so the caller gets a rejection and not a
  // synchronous throw.
  await expect(host.callModule('c', 'm', null, 'silent')).rejects.toThrow('no engine silent');
});

it('answers a page event on every page channel, and lets a handler of that one channel go first', async () => {
  const host = installHost();
  host.handlePageEvent('showStateDialog', (_args, call) => `chooser for ${call.channel}`);
  // An exact channel and method match is looked up before the page event handlers, so this one
  // wins whichever was registered first.
  host.answer('pageChannel_b', 'showStateDialog', 'own handler');
  const ask = (channel: string) => new MethodChannel(channel).invokeMethod('showStateDialog', {});
  // "other" lacks the pageChannel_ prefix, so the page event handler does not apply; the module
  // side rejects and the catch turns that into 'none'.
  const answers = Promise.all([ask('pageChannel_a'), ask('pageChannel_b'), ask('other').catch(() => 'none')]);
  await flush();
  expect(await answers).toEqual(['chooser for pageChannel_a', 'own handler', 'none']);
});

describe('the wire, pinned by the texts of docs/bridge.md', () => {
  // A module window that only records texts: the host reads and writes literal messages.
  function rawModule(host: SimulatedHost): { received: string[]; send: (text: string) => void } {
    const received: string[] = [];
    const win = { moduleBridge: { receive: (t: string) => received.push(t), hostReady() {} } };
    host.attach(win as unknown as Window, 'raw');
    return { received, send: (text) => (win as unknown as Window).hostBridge?.postMessage(text) };
  }
  // In base64 these eight bytes read iVBORw0KGgo=, the $bytes value used in the texts below.
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it('reads module calls and writes each reply outcome', async () => {
    const host = new SimulatedHost();
    // The value is itself a JSON text, so the reply carries it as a string with escaped quotes,
    // not as an object.
    host.answer('com.novamart.app/network', 'get', '{"code":"10000","data":[]}');
    host.fail('com.novamart.app/network', 'post', '500', 'timeout');
    host.answer('com.modkit.app/appMethod', 'getQrCodeImage', new Uint8Array(PNG_SIGNATURE));
    host.answer('com.novamart.message/component', '', null);
    const module = rawModule(host);
    module.send(
      '{"type":"call","id":7,"channel":"com.novamart.app/network","method":"get","args":{"url":"https://task.example/api/list.do","body":{"page":1},"headers":null}}',
    );
    module.send('{"type":"call","id":8,"channel":"com.novamart.app/network","method":"post","args":null}');
    module.send('{"type":"call","id":9,"channel":"com.novamart.app/nothing","method":"get","args":null}');
    module.send(
      '{"type":"call","id":10,"channel":"com.modkit.app/appMethod","method":"getQrCodeImage","args":{"content":"x","width":200,"height":200}}',
    );
    // Like the network call to "nothing" this has no handler, yet it gets a null result: the host
    // accepts listen and cancel by default.
    module.send('{"type":"listen","id":11,"channel":"com.novamart.modkit/appAlbumEvent","args":null}');
    module.send(
      '{"type":"message","id":12,"channel":"com.novamart.message/component","message":{"code":"crashReport","data":{"exception":"TypeError: x is undefined","stack":"..."}}}',
    );
    await flush();
    // Sorted on both sides, because replies without a handler and replies from one take different
    // numbers of microtasks and need not come in request order.
    expect([...module.received].sort()).toStrictEqual(
      [
        '{"type":"reply","id":7,"result":"{\\"code\\":\\"10000\\",\\"data\\":[]}"}',
        '{"type":"reply","id":8,"error":{"code":"500","message":"timeout","details":null}}',
        '{"type":"reply","id":9,"notImplemented":true}',
        '{"type":"reply","id":10,"result":{"$bytes":"iVBORw0KGgo="}}',
        '{"type":"reply","id":11,"result":null}',
        '{"type":"reply","id":12,"result":null}',
      ].sort(),
    );
    // Unlike the replies, calls keep arrival order, as each is recorded before its handler is
    // looked up. A listen has its kind as method, a message an empty one.
    expect(host.calls.map((c) => [c.kind, c.channel, c.method, c.args])).toStrictEqual([
      [
        'call',
        'com.novamart.app/network',
        'get',
        { url: 'https://task.example/api/list.do', body: { page: 1 }, headers: null },
      ],
      ['call', 'com.novamart.app/network', 'post', null],
      ['call', 'com.novamart.app/nothing', 'get', null],
      ['call', 'com.modkit.app/appMethod', 'getQrCodeImage', { content: 'x', width: 200, height: 200 }],
      ['listen', 'com.novamart.modkit/appAlbumEvent', 'listen', null],
      [
        'message',
        'com.novamart.message/component',
        '',
        { code: 'crashReport', data: { exception: 'TypeError: x is undefined', stack: '...' } },
      ],
    ]);
  });

  it('surfaces bytes from the module as a byte array', () => {
    const host = new SimulatedHost();
    const module = rawModule(host);
    module.send(
      '{"type":"call","id":1,"channel":"com.modkit.app/appMethod","method":"guideShare","args":{"imageByteList":{"$bytes":"iVBORw0KGgo="},"shareKey":"k1"}}',
    );
    // Recording is synchronous, so no flush is needed, and it happens even though no handler
    // answers guideShare.
    const args = host.calls[0].args as { imageByteList: Uint8Array; shareKey: string };
    expect(args.imageByteList).toBeInstanceOf(Uint8Array);
    expect(Array.from(args.imageByteList)).toStrictEqual(PNG_SIGNATURE);
    expect(args.shareKey).toBe('k1');
  });

  it('writes host calls and events, and reads the module reply outcomes', async () => {
    const host = new SimulatedHost();
    const module = rawModule(host);
    // The promises are kept, not awaited, as the replies come further down. A new host numbers its
    // sends from 1, so these four get ids 1 to 4.
    const appear = host.callModule('pageLifecycleChannel_42', 'lifecycle', { state: 'Appear' });
    const failed = host.callModule('pageChannel_n-7', 'switch_tab', 'x');
    const missing = host.callModule('pageChannel_n-8', 'switch_tab', { index: '2' });
    const bytes = host.callModule('pageChannel_n-7', 'snapshot', null);
    host.emitEvent(
      'com.novamart.modkit/appAlbumEvent',
      '{"fileId":"f1","filePercent":0.7,"fileState":1,"speed":256.5,"uploadState":0,"count":3,"successCount":1}',
    );
    host.emitError('com.novamart.modkit/appAlbumEvent', 'E1', 'lost');
    host.endStream('com.novamart.modkit/appAlbumEvent');
    expect(module.received).toStrictEqual([
      '{"type":"call","id":1,"channel":"pageLifecycleChannel_42","method":"lifecycle","args":{"state":"Appear"}}',
      '{"type":"call","id":2,"channel":"pageChannel_n-7","method":"switch_tab","args":"x"}',
      '{"type":"call","id":3,"channel":"pageChannel_n-8","method":"switch_tab","args":{"index":"2"}}',
      '{"type":"call","id":4,"channel":"pageChannel_n-7","method":"snapshot","args":null}',
      '{"type":"event","channel":"com.novamart.modkit/appAlbumEvent","event":"{\\"fileId\\":\\"f1\\",\\"filePercent\\":0.7,\\"fileState\\":1,\\"speed\\":256.5,\\"uploadState\\":0,\\"count\\":3,\\"successCount\\":1}"}',
      '{"type":"eventError","channel":"com.novamart.modkit/appAlbumEvent","error":{"code":"E1","message":"lost","details":null}}',
      '{"type":"eventEnd","channel":"com.novamart.modkit/appAlbumEvent"}',
    ]);
    module.send('{"type":"reply","id":1,"result":null}');
    module.send('{"type":"reply","id":2,"error":{"code":"error","message":"not a map","details":null}}');
    module.send('{"type":"reply","id":3,"notImplemented":true}');
    module.send('{"type":"reply","id":4,"result":{"$bytes":"iVBORw0KGgo="}}');
    await expect(appear).resolves.toStrictEqual({ result: null });
    // An error from the module resolves the call as a reply, unlike an engine that is missing or
    // has gone, which rejects it.
    await expect(failed).resolves.toStrictEqual({
      error: { code: 'error', message: 'not a map', details: null },
    });
    await expect(missing).resolves.toStrictEqual({ notImplemented: true });
    await expect(bytes).resolves.toStrictEqual({ result: new Uint8Array(PNG_SIGNATURE) });
  });

  // None of these texts gives a usable numeric id, so the host cannot tell which call they belong
  // to and drops them.
  it.each([
    ['no id', '{"type":"reply","result":null}'],
    ['an id that is a text', '{"type":"reply","id":"1","result":null}'],
    ['not JSON', '{"type":"reply","id":1,'],
  ])('leaves a host call waiting on a reply with %s', async (_name, text) => {
    const host = new SimulatedHost();
    const module = rawModule(host);
    let settled = false;
    const call = host.callModule('pageLifecycleChannel_42', 'lifecycle', { state: 'Appear' });
    void call.then(() => (settled = true));
    module.send(text);
    await flush();
    expect(settled).toBe(false);
    expect(module.received).toHaveLength(1);
    // The call is still pending under id 1, so a proper reply can finish it.
    module.send('{"type":"reply","id":1,"result":"late"}');
    await expect(call).resolves.toStrictEqual({ result: 'late' });
  });

  const sameOutcome = 'reply needs exactly one of result, error, notImplemented';
  // Here the id is readable, so the waiting call is ended at once with the reason and does not
  // hang.
  it.each([
    ['two outcomes', '{"type":"reply","id":1,"result":null,"notImplemented":true}', sameOutcome],
    [
      'result and error',
      '{"type":"reply","id":1,"result":null,"error":{"code":"E","message":null}}',
      sameOutcome,
    ],
    [
      'an error with a numeric code',
      '{"type":"reply","id":1,"error":{"code":5,"message":null}}',
      'error code is no text',
    ],
    [
      'an error with a numeric message',
      '{"type":"reply","id":1,"error":{"code":"E","message":5}}',
      'error message is no text',
    ],
    [
      'notImplemented that is not true',
      '{"type":"reply","id":1,"notImplemented":false}',
      'notImplemented is not true',
    ],
  ])('ends a host call on a reply with %s', async (_name, text, reason) => {
    const host = new SimulatedHost();
    const module = rawModule(host);
    const call = host.callModule('pageLifecycleChannel_42', 'lifecycle', { state: 'Appear' });
    module.send(text);
    await expect(call).resolves.toStrictEqual({
      error: { code: 'protocol-error', message: reason, details: null },
    });
    // A late answer has nobody waiting for it.
    module.send('{"type":"reply","id":1,"result":"late"}');
    await flush();
    // The first reply removed id 1 from the pending calls, so the later one is ignored and nothing
    // is sent back.
    expect(module.received).toHaveLength(1);
  });

  // Requests with a readable id but a wrong field: the sender waits for an answer, so it gets an
  // error reply.
  it.each([
    [
      '{"type":"call","id":5,"channel":"com.novamart.app/router","method":null,"args":null}',
      'method is no text',
    ],
    ['{"type":"message","id":5,"channel":7,"message":null}', 'channel is no text'],
    ['{"type":"listen","id":5,"args":null}', 'channel is no text'],
  ])(
    'answers the malformed module text %s with an error reply, and records no call',
    async (text, reason) => {
      const host = new SimulatedHost();
      const module = rawModule(host);
      module.send(text);
      // Without an id there is nothing to address a reply to, so this one is dropped and just one
      // reply is expected.
      module.send('{"type":"call","method":"openPage","channel":"com.novamart.app/router","args":null}');
      await flush();
      expect(module.received).toStrictEqual([
        `{"type":"reply","id":5,"error":{"code":"protocol-error","message":"${reason}","details":null}}`,
      ]);
      // A malformed text is turned away before the host records the call.
      expect(host.calls).toStrictEqual([]);
    },
  );
});
