/*
 * Drives the bridge and the channel classes from the host's side and the module's side at once.
 * The earlier groups mostly talk to a SimulatedHost, which answers through handlers set by the
 * test and records the calls; the last group uses a bare recorder instead, so texts in both
 * directions are compared with literal messages. Replies and handler results travel through
 * promises, which is why many tests call flush before they look at what was sent. Request ids
 * count up from 1 and several expectations spell them out, so those tests need a bridge that has
 * sent nothing before.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostError, SimulatedHost } from '../../../simulator/host/simulated_host';
import { flush, installHost } from '../../test/host';
import { BasicMessageChannel } from '../channels/basic_message_channel';
import { EventChannel } from '../channels/event_channel';
import { MissingPluginException, PlatformException } from '../channels/exceptions';
import { JSONMethodChannel, MethodChannel, OptionalMethodChannel } from '../channels/method_channel';
import { getBridge } from './bridge';

describe('module to host calls', () => {
  it('queues calls made before the host bridge exists and sends them in order', async () => {
    const ch = new MethodChannel('q');
    const first = ch.invokeMethod('one', { n: 1 });
    const second = ch.invokeMethod('two', { n: 2 });
    const host = new SimulatedHost();
    host.handle('q', '*', (_args, call) => call.method.toUpperCase());
    // Both calls have their ids by now, but their texts wait in the bridge's queue because there
    // is no host to post to.
    expect(host.calls).toHaveLength(0);
    host.attach(window, 'main');
    await expect(first).resolves.toBe('ONE');
    await expect(second).resolves.toBe('TWO');
    expect(host.calls.map((c) => c.method)).toStrictEqual(['one', 'two']);
  });

  it('keeps queued calls ahead of a call made after the host bridge appears but before hostReady', () => {
    const ch = new MethodChannel('q');
    void ch.invokeMethod('one');
    const sent: string[] = [];
    window.hostBridge = { postMessage: (text) => sent.push(JSON.parse(text).method) };
    // While sending this call the bridge notices the new host object and runs hostReady itself,
    // which empties the queue before "two" is posted.
    void ch.invokeMethod('two');
    // The queue is already empty here, so the late signal posts nothing a second time.
    getBridge().hostReady();
    expect(sent).toStrictEqual(['one', 'two']);
  });

  it('fails a call at once when the host bridge refuses the text, instead of waiting for ever', async () => {
    window.hostBridge = {
      postMessage: () => {
        throw new Error('bridge gone');
      },
    };
    // The request is registered as pending before its text is posted. When postMessage throws, the
    // bridge reads the id back from the text, finds the pending entry and settles it with an error
    // that carries the thrown message.
    const err = await new MethodChannel('x').invokeMethod('m').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PlatformException);
    expect(String((err as PlatformException).message)).toContain('bridge gone');
  });

  it('carries bytes both ways as Uint8Array', async () => {
    const host = installHost();
    // 254 and 255 never occur in UTF-8, so a detour through plain text would change them.
    const sent = new Uint8Array([0, 1, 254, 255]);
    // One byte array sits in a map and one in a list, so the reply is only right if the conversion
    // goes down into nested values.
    host.handle('b', 'echo', (args) => ({
      back: (args as { data: Uint8Array }).data,
      list: [new Uint8Array([7])],
    }));
    const reply = await new MethodChannel('b').invokeMethod<{ back: Uint8Array; list: Uint8Array[] }>(
      'echo',
      { data: sent },
    );
    expect(host.calls[0].args).toStrictEqual({ data: sent });
    expect(reply.back).toBeInstanceOf(Uint8Array);
    expect(Array.from(reply.back)).toStrictEqual([0, 1, 254, 255]);
    expect(Array.from(reply.list[0])).toStrictEqual([7]);
  });

  it('gives the three reply outcomes their channel meaning', async () => {
    const host = installHost();
    host.fail('c', 'bad', 'E42', 'no luck', { why: 1 });
    host.answer('c', 'nil', null);
    const std = new MethodChannel('c');
    const err = await std.invokeMethod('bad').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PlatformException);
    expect(err).toMatchObject({ code: 'E42', message: 'no luck', details: { why: 1 } });
    // Nothing is registered for this name on the host, which is a different outcome from an error
    // reply: the standard channel turns it into its own exception type, the optional one into
    // null.
    await expect(std.invokeMethod('missing')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(new OptionalMethodChannel('c').invokeMethod('missing')).resolves.toBeNull();
    // Only a missing handler answers null there: an error reply still fails the call.
    await expect(new OptionalMethodChannel('c').invokeMethod('bad')).rejects.toMatchObject({ code: 'E42' });
    // A null result is a success, not a missing handler.
    await expect(std.invokeMethod('nil')).resolves.toBeNull();
  });

  it('the JSON codec leaves byte-shaped maps alone, base64 or not', async () => {
    const host = installHost();
    // "AAE=" is valid base64 for the bytes 0 and 1, so the standard codec would turn this map into
    // a Uint8Array. The second answer holds maps that the standard codec would refuse.
    host.answer('j', 'get', { $bytes: 'AAE=' });
    host.answer('j', 'odd', [{ $bytes: 'i!' }, { $bytes: 5 }]);
    const ch = new JSONMethodChannel('j');
    await expect(ch.invokeMethod('get')).resolves.toStrictEqual({ $bytes: 'AAE=' });
    await expect(ch.invokeMethod('odd')).resolves.toStrictEqual([{ $bytes: 'i!' }, { $bytes: 5 }]);
  });

  it('basic messages get the reply, or an error without a host handler', async () => {
    const host = installHost();
    host.handle('m', '', (msg) => ({ got: msg }));
    await expect(new BasicMessageChannel('m').send({ a: 1 })).resolves.toStrictEqual({ got: { a: 1 } });
    await expect(new BasicMessageChannel('none').send(1)).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('host to module calls', () => {
  it('reaches the registered handler and answers notImplemented for unknown names', async () => {
    const host = installHost();
    const ch = new MethodChannel('page_1');
    // A plain return value is enough: the bridge wraps it in a promise before it replies.
    ch.setMethodCallHandler(({ method, arguments: args }) => `${method}:${JSON.stringify(args)}`);
    await expect(host.callModule('page_1', 'hello', { x: 1 })).resolves.toStrictEqual({
      result: 'hello:{"x":1}',
    });
    await expect(host.callModule('nobody', 'hello')).resolves.toStrictEqual({ notImplemented: true });
    // Setting a handler again on the same channel object replaces the earlier one instead of
    // adding a second.
    ch.setMethodCallHandler(async () => {
      // The exception's code and message become the error reply, and details that were not given
      // arrive as null.
      throw new PlatformException('X', 'refused');
    });
    await expect(host.callModule('page_1', 'hello')).resolves.toStrictEqual({
      error: { code: 'X', message: 'refused', details: null },
    });
    // Removing the last handler also removes the channel's list, so the name is answered like one
    // that was never registered.
    ch.setMethodCallHandler(null);
    await expect(host.callModule('page_1', 'hello')).resolves.toStrictEqual({ notImplemented: true });
  });

  it('keeps one handler per channel object when two share a name', async () => {
    const host = installHost();
    const seen: string[] = [];
    const a = new MethodChannel('shared');
    const b = new MethodChannel('shared');
    // push returns the new length, so this handler answers 1; that value must not become the reply
    // while b is registered.
    a.setMethodCallHandler(() => seen.push('a'));
    b.setMethodCallHandler(() => {
      seen.push('b');
      return 'from b';
    });
    await expect(host.callModule('shared', 'ping')).resolves.toStrictEqual({ result: 'from b' });
    b.setMethodCallHandler(null);
    await host.callModule('shared', 'ping');
    // The first ping reached both handlers in the order of registration, the second only a.
    expect(seen).toStrictEqual(['a', 'b', 'a']);
  });

  it('answers host messages on a basic message channel', async () => {
    const host = installHost();
    new BasicMessageChannel('bm').setMessageHandler((m) => ({ echo: m }));
    await expect(host.sendMessage('bm', 'hi')).resolves.toStrictEqual({ result: { echo: 'hi' } });
  });
});

describe('event channels', () => {
  it('listens on first subscriber, delivers events, errors and end, cancels on last', async () => {
    const host = installHost();
    const stream = new EventChannel('ev').receiveBroadcastStream({ k: 1 });
    const got: unknown[] = [];
    const errors: unknown[] = [];
    // Only s1 listens for errors, so the error emitted below is expected once, from this
    // subscription.
    const s1 = stream.listen((v) => got.push(['s1', v]), { onError: (e) => errors.push(e) });
    const s2 = stream.listen((v) => got.push(['s2', v]));
    await flush();
    // Two subscribers share a single listen, sent with the arguments given to
    // receiveBroadcastStream.
    expect(host.callsOn('ev').map((c) => [c.method, c.args])).toStrictEqual([['listen', { k: 1 }]]);
    host.emitEvent('ev', { p: 0.5 });
    expect(got).toStrictEqual([
      ['s1', { p: 0.5 }],
      ['s2', { p: 0.5 }],
    ]);
    // One subscriber remains, so no cancel goes out yet; it follows when s1 leaves.
    s2.cancel();
    host.emitError('ev', 'E', 'bad');
    expect(errors[0]).toBeInstanceOf(PlatformException);
    s1.cancel();
    await flush();
    expect(host.callsOn('ev').map((c) => c.method)).toStrictEqual(['listen', 'cancel']);
    // The bridge has dropped the channel's sink by now, so this event finds no receiver and the
    // count stays at the two earlier deliveries.
    host.emitEvent('ev', 'late');
    expect(got).toHaveLength(2);
  });

  it('reports a refused listen as a stream error and ends on eventEnd', async () => {
    const host = installHost();
    // The throw makes the host answer the listen request itself with an error; no event has been
    // sent at this point.
    host.handle('ev2', 'listen', () => {
      throw new HostError('NOPE', 'not now');
    });
    const errors: unknown[] = [];
    const done = vi.fn();
    new EventChannel('ev2')
      .receiveBroadcastStream()
      .listen(() => {}, { onError: (e) => errors.push(e), onDone: done });
    await flush();
    expect((errors[0] as PlatformException).code).toBe('NOPE');
    // The subscription outlives the refused listen, so the end still reaches it.
    host.endStream('ev2');
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('malformed input from the host', () => {
  it('logs a dropped text without the user key in it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The closing brace is missing, so parsing fails and the start of the text itself goes to the
    // log. The value of skey must be masked there, while the parameter after it stays readable.
    window.moduleBridge?.receive('{"type":"call","args":"https://x/a?skey=s3cr3t&b=1"');
    const logged = warn.mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).toContain('skey=***&b=1');
    expect(logged).not.toContain('s3cr3t');
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['an envelope without a type', '{"id":1,"result":1}'],
    ['reply for an unknown id', '{"type":"reply","id":999,"result":1}'],
    ['malformed reply for an unknown id', '{"type":"reply","id":999,"result":1,"notImplemented":true}'],
    // The rows below address the live call (id 1), so only the rule keeps it waiting.
    ['reply whose id is a text', '{"type":"reply","id":"1","result":1}'],
    ['reply whose id is no integer', '{"type":"reply","id":1.5,"error":{"code":5}}'],
    ['reply without an id', '{"type":"reply","result":1,"notImplemented":true}'],
    ['call whose id is a text', '{"type":"call","id":"1","channel":"x"}'],
    ['unknown type', '{"type":"boom","id":1}'],
    ['event without channel', '{"type":"event","id":1,"event":1}'],
    ['event error whose code is no text', '{"type":"eventError","id":1,"channel":"x","error":{"code":5}}'],
  ])('drops %s without throwing or replying', async (_name, text) => {
    const host = installHost();
    // This handler never settles, so request id 1 stays open while the bad texts arrive.
    host.handle('x', 'wait', () => new Promise(() => {}));
    const pending = new MethodChannel('x').invokeMethod('wait');
    await flush();
    expect(host.calls).toHaveLength(1);
    const posted: string[] = [];
    // Recording starts after the call was sent, so whatever lands in posted was written in
    // response to the bad input.
    host.onTraffic((dir, _engine, t) => dir === 'in' && posted.push(t));
    expect(() => host.sendRaw(text)).not.toThrow();
    // A value that is no string is turned away before any parsing.
    expect(() => window.moduleBridge?.receive(42 as unknown as string)).not.toThrow();
    await flush();
    expect(posted).toStrictEqual([]);
    // The genuine pending call is still waiting and can still be answered.
    let settled = false;
    // Both callbacks set the flag, so a wrong success and a wrong failure are caught alike.
    void pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    await flush();
    expect(settled).toBe(false);
    // A proper reply still finds the pending entry, which shows that the dropped text did not
    // remove it.
    host.sendRaw('{"type":"reply","id":1,"result":"late"}');
    await expect(pending).resolves.toBe('late');
  });
});

// Expected texts are compared as whole strings, so the order of the keys and explicit nulls count
// as well as the values.
describe('the wire, pinned by the texts of docs/bridge.md', () => {
  // A host that only records texts: what the module writes is compared with literal messages.
  function rawHost(): { sent: string[]; receive: (text: string) => void } {
    const sent: string[] = [];
    window.hostBridge = { postMessage: (text) => sent.push(text) };
    // Marks the bridge as ready, so later texts go straight into sent instead of the queue.
    getBridge().hostReady();
    return { sent, receive: (text) => window.moduleBridge?.receive(text) };
  }
  // Eight bytes make twelve base64 characters with one padding sign, the "iVBORw0KGgo=" used in
  // the tests below.
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it('writes a call and reads each reply outcome', async () => {
    const host = rawHost();
    const ch = new MethodChannel('com.novamart.app/network');
    const get = ch.invokeMethod('get', {
      url: 'https://task.example/api/list.do',
      body: { page: 1 },
      headers: null,
    });
    // The three calls take the ids 1, 2 and 3 in the order they are made, and the replies below
    // are matched to them by id alone.
    const failing = ch.invokeMethod('get', null);
    const missing = ch.invokeMethod('get', null);
    expect(host.sent[0]).toBe(
      '{"type":"call","id":1,"channel":"com.novamart.app/network","method":"get","args":{"url":"https://task.example/api/list.do","body":{"page":1},"headers":null}}',
    );
    // The result is a string that happens to contain JSON. It must come out as that same string,
    // not as a parsed object.
    host.receive('{"type":"reply","id":1,"result":"{\\"code\\":\\"10000\\",\\"data\\":[]}"}');
    host.receive('{"type":"reply","id":2,"error":{"code":"500","message":"timeout","details":null}}');
    host.receive('{"type":"reply","id":3,"notImplemented":true}');
    await expect(get).resolves.toBe('{"code":"10000","data":[]}');
    await expect(failing).rejects.toMatchObject({ code: '500', message: 'timeout', details: null });
    await expect(missing).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('carries bytes as {"$bytes": base64} both ways on the standard codec', async () => {
    const host = rawHost();
    const ch = new MethodChannel('com.modkit.app/appMethod');
    const qr = ch.invokeMethod('getQrCodeImage', { content: 'x', width: 200, height: 200 });
    host.receive('{"type":"reply","id":1,"result":{"$bytes":"iVBORw0KGgo="}}');
    const bytes = await qr;
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(Array.from(bytes as Uint8Array)).toStrictEqual(PNG_SIGNATURE);
    // Second request of this test, hence id 2 in the text; its reply is of no interest, so the
    // promise is left alone.
    void ch.invokeMethod('guideShare', { imageByteList: new Uint8Array(PNG_SIGNATURE), shareKey: 'k1' });
    expect(host.sent[1]).toBe(
      '{"type":"call","id":2,"channel":"com.modkit.app/appMethod","method":"guideShare","args":{"imageByteList":{"$bytes":"iVBORw0KGgo="},"shareKey":"k1"}}',
    );
  });

  it('answers a host call with the reply text', async () => {
    const host = rawHost();
    new MethodChannel('pageLifecycleChannel_42').setMethodCallHandler(() => null);
    host.receive(
      '{"type":"call","id":1,"channel":"pageLifecycleChannel_42","method":"lifecycle","args":{"state":"Appear"}}',
    );
    host.receive('{"type":"call","id":2,"channel":"nobody","method":"m","args":null}');
    await flush();
    // The reply to id 2 comes first: without a handler the bridge answers at once, while a
    // handler's result passes through a promise even when it is returned directly.
    expect(host.sent).toStrictEqual([
      '{"type":"reply","id":2,"notImplemented":true}',
      '{"type":"reply","id":1,"result":null}',
    ]);
  });

  it('listens, hears an event text and ends', async () => {
    const host = rawHost();
    const got: unknown[] = [];
    const done = vi.fn();
    new EventChannel('com.novamart.modkit/appAlbumEvent')
      .receiveBroadcastStream()
      .listen((e) => got.push(e), { onDone: done });
    await flush();
    // A stream opened without arguments still writes "args":null.
    expect(host.sent).toStrictEqual([
      '{"type":"listen","id":1,"channel":"com.novamart.modkit/appAlbumEvent","args":null}',
    ]);
    host.receive('{"type":"reply","id":1,"result":null}');
    host.receive(
      '{"type":"event","channel":"com.novamart.modkit/appAlbumEvent","event":"{\\"fileId\\":\\"f1\\",\\"uploadState\\":0}"}',
    );
    host.receive('{"type":"eventEnd","channel":"com.novamart.modkit/appAlbumEvent"}');
    // Like a call result, an event that is a string of JSON is delivered unparsed.
    expect(got).toStrictEqual(['{"fileId":"f1","uploadState":0}']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // 201 nested lists, one more than the 200 levels allowed.
  const deep201 = `${'['.repeat(201)}${']'.repeat(201)}`;
  const sameOutcome = 'reply needs exactly one of result, error, notImplemented';

  // Each row is a broken reply whose id can still be read. The waiting call must therefore fail
  // with the reason in the third column instead of hanging.
  it.each([
    ['two outcomes', '{"type":"reply","id":1,"result":{},"notImplemented":true}', sameOutcome],
    [
      'result and error',
      '{"type":"reply","id":1,"result":1,"error":{"code":"E","message":null}}',
      sameOutcome,
    ],
    ['no outcome', '{"type":"reply","id":1}', sameOutcome],
    [
      'an error code that is no text',
      '{"type":"reply","id":1,"error":{"code":500,"message":"timeout"}}',
      'error code is no text',
    ],
    [
      'an error message that is no text',
      '{"type":"reply","id":1,"error":{"code":"E","message":5}}',
      'error message is no text',
    ],
    ['an error that is no map', '{"type":"reply","id":1,"error":"E"}', 'error is no map'],
    [
      'notImplemented that is not true',
      '{"type":"reply","id":1,"notImplemented":1}',
      'notImplemented is not true',
    ],
    [
      'a result nested too deep',
      `{"type":"reply","id":1,"result":${deep201}}`,
      'value nested more than 200 levels deep',
    ],
    [
      'bytes that are no base64',
      '{"type":"reply","id":1,"result":{"$bytes":"iVBO!w0K"}}',
      '$bytes is no base64 text',
    ],
    ['bytes that are no text', '{"type":"reply","id":1,"result":[{"$bytes":5}]}', '$bytes is no text'],
  ])('fails the waiting call on a reply with %s', async (_name, text, reason) => {
    const host = rawHost();
    const call = new MethodChannel('com.modkit.app/appMethod').invokeMethod('getQrCodeImage', null);
    // The catch is attached before the reply arrives, so the rejection is never unhandled, and the
    // resulting promise can be awaited twice below.
    const err = call.catch((e: unknown) => e);
    host.receive(text);
    expect(await err).toBeInstanceOf(PlatformException);
    expect(await err).toMatchObject({ code: 'protocol-error', message: reason, details: null });
    // The exchange is over: a late answer is dropped, and nothing goes back.
    expect(() => host.receive('{"type":"reply","id":1,"result":null}')).not.toThrow();
    await flush();
    // Only the original call was written: a bad reply is never answered with another reply.
    expect(host.sent).toHaveLength(1);
  });

  it('fails a listen on a malformed reply as a stream error', async () => {
    const host = rawHost();
    const errors: unknown[] = [];
    new EventChannel('com.novamart.modkit/appAlbumEvent')
      .receiveBroadcastStream()
      .listen(() => {}, { onError: (e) => errors.push(e) });
    await flush();
    // The listen went out as request 1, so this reply belongs to it; its error has a code that is
    // not a string, which turns the whole reply into a protocol error.
    host.receive('{"type":"reply","id":1,"error":{"code":null}}');
    await flush();
    expect(errors).toMatchObject([{ code: 'protocol-error', message: 'error code is no text' }]);
  });

  // Here the host is the one asking, so each broken request gets an error reply under its own id
  // 3. The last row is well formed but travels in the wrong direction.
  it.each([
    [
      'a call without a method',
      '{"type":"call","id":3,"channel":"pageChannel_42","method":null,"args":null}',
      'method is no text',
    ],
    [
      'a call without a channel',
      '{"type":"call","id":3,"method":"lifecycle","args":null}',
      'channel is no text',
    ],
    ['a message on no channel', '{"type":"message","id":3,"channel":5,"message":null}', 'channel is no text'],
    [
      'arguments nested too deep',
      `{"type":"call","id":3,"channel":"pageChannel_42","method":"m","args":${deep201}}`,
      'value nested more than 200 levels deep',
    ],
    [
      'arguments with bytes that are no base64',
      '{"type":"call","id":3,"channel":"pageChannel_42","method":"m","args":{"image":{"$bytes":"iVBO!w0K"}}}',
      '$bytes is no base64 text',
    ],
    [
      'a message with bytes that are no text',
      '{"type":"message","id":3,"channel":"pageMessages_42","message":{"$bytes":7}}',
      '$bytes is no text',
    ],
    [
      'a listen, which only the module sends',
      '{"type":"listen","id":3,"channel":"pageChannel_42","args":null}',
      'listen goes from the module to the host',
    ],
  ])('answers %s with a protocol error reply', async (_name, text, reason) => {
    const host = rawHost();
    const handled = vi.fn();
    new MethodChannel('pageChannel_42').setMethodCallHandler(handled);
    // Both kinds of channel share one spy, so a single check covers calls and messages. The
    // standard codec is named because it is the one that reads $bytes.
    new BasicMessageChannel('pageMessages_42', 'standard').setMessageHandler(handled);
    host.receive(text);
    await flush();
    expect(host.sent).toStrictEqual([
      `{"type":"reply","id":3,"error":{"code":"protocol-error","message":"${reason}","details":null}}`,
    ]);
    // The fault is found before any handler runs, so module code never sees half-read arguments.
    expect(handled).not.toHaveBeenCalled();
  });

  it('drops an event whose bytes are no base64 and delivers the next', async () => {
    const host = rawHost();
    const got: unknown[] = [];
    const errors: unknown[] = [];
    new EventChannel('pageEvents_42')
      .receiveBroadcastStream()
      .listen((e) => got.push(e), { onError: (e) => errors.push(e) });
    await flush();
    host.receive('{"type":"reply","id":1,"result":null}');
    // An event has no id, so there is nothing to reply to, and the sender must not see an
    // exception either.
    expect(() =>
      host.receive('{"type":"event","channel":"pageEvents_42","event":{"$bytes":"i!"}}'),
    ).not.toThrow();
    host.receive('{"type":"event","channel":"pageEvents_42","event":{"$bytes":"AAE="}}');
    await flush();
    // Only "AAE=" arrives, as the bytes 0 and 1; the subscription survives the bad event without
    // an error being reported.
    expect(got).toStrictEqual([new Uint8Array([0, 1])]);
    expect(errors).toStrictEqual([]);
    // The one text sent is the listen.
    expect(host.sent).toHaveLength(1);
  });

  it('writes a crash report as a basic message on the JSON codec', async () => {
    const host = rawHost();
    const sent = new BasicMessageChannel('com.novamart.message/component', 'json').send({
      code: 'crashReport',
      data: { exception: 'TypeError: x is undefined', stack: '...' },
    });
    // A basic message has no method: its value travels under "message" where a call would carry
    // "method" and "args".
    expect(host.sent[0]).toBe(
      '{"type":"message","id":1,"channel":"com.novamart.message/component","message":{"code":"crashReport","data":{"exception":"TypeError: x is undefined","stack":"..."}}}',
    );
    host.receive('{"type":"reply","id":1,"result":null}');
    await expect(sent).resolves.toBeNull();
  });
});
