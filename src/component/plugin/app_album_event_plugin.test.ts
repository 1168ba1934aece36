/*
 * Drives the album event plugin through a fake host: events, errors and stream ends go in on the
 * channel, and the tests look at what callbacks received, what was logged and which listen and
 * cancel calls reached the host. The plugin keeps its callbacks and subscription at module level,
 * so each test installs its host before registering, and a reset follows every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { AlbumEvent, type AlbumEventCallback, AppAlbumEventPlugin } from './app_album_event_plugin';

const CH = 'com.novamart.modkit/appAlbumEvent';

/**
 * The returned `got` is the very array the callback pushes to, so a test can read it after later
 * events too.
 */
function recorder(): AlbumEventCallback & { got: AlbumEvent[] } {
  const got: AlbumEvent[] = [];
  return { got, onReceiveAlbumEvent: (e) => got.push(e) };
}

/**
 * Only the first argument of each console call is kept, as text.
 */
function logLines(log: { mock: { calls: unknown[][] } }): string[] {
  return log.mock.calls.map((c) => String(c[0]));
}

// Without this, the next test's registration would find the old subscription, skip listening on
// its own host and receive nothing.
afterEach(() => {
  AppAlbumEventPlugin.reset();
});

describe('AlbumEvent', () => {
  it('reads the known fields; absent ones are null, fileId takes the text form', () => {
    expect(AlbumEvent.fromJson({ uploadState: 0, count: 3, successCount: 1 })).toStrictEqual(
      new AlbumEvent(null, null, null, null, 0, 3, 1),
    );
    // The number 12 becomes the text '12'; -1 passes as an integer, and fractions are allowed for
    // filePercent and speed.
    expect(
      AlbumEvent.fromJson({ fileId: 12, filePercent: 0.5, fileState: 2, speed: 120.5, uploadState: -1 }),
    ).toStrictEqual(new AlbumEvent('12', 0.5, 2, 120.5, -1, null, null));
  });

  it.each([
    ['uploadState', '1'],
    ['count', '3'],
    ['successCount', 1.5],
    ['fileState', true],
    ['filePercent', '0.5'],
    ['speed', {}],
  ])('%s = %j makes the event invalid', (key, value) => {
    // The tested key is spread last, so in the first row '1' replaces the valid uploadState. The
    // error names the field, which is what toThrow looks for.
    expect(() => AlbumEvent.fromJson({ uploadState: 1, [key]: value })).toThrow(key);
  });

  it('compares every field but uploadState', () => {
    const a = new AlbumEvent('f', 0.5, 1, 10, 0, 3, 1);
    const b = new AlbumEvent('f', 0.5, 1, 10, 3, 3, 1);
    expect(a.equals(b)).toBe(true);
    // Equal events must have equal hashes, so the hash leaves out uploadState as well.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new AlbumEvent('f', 0.5, 1, 10, 0, 3, 2))).toBe(false);
    expect(a.equals(new AlbumEvent('f', 0.6, 1, 10, 0, 3, 1))).toBe(false);
    // The text '1' as fileId and the number 1 as filePercent sit in different fields, and fields
    // are compared strictly, without conversion.
    expect(new AlbumEvent('1').equals(new AlbumEvent(null, 1))).toBe(false);
  });
});

describe('AppAlbumEventPlugin', () => {
  it('hands one event object to every callback in order; a callback registered twice gets it twice', () => {
    const host = installHost();
    const order: string[] = [];
    const a: AlbumEventCallback = { onReceiveAlbumEvent: () => order.push('a') };
    const b = recorder();
    const bWrapped: AlbumEventCallback = {
      onReceiveAlbumEvent: (e) => {
        order.push('b');
        b.onReceiveAlbumEvent(e);
      },
    };
    AppAlbumEventPlugin.registerEventHandler(a);
    AppAlbumEventPlugin.registerEventHandler(bWrapped);
    AppAlbumEventPlugin.registerEventHandler(a);
    host.emitEvent(CH, '{"uploadState": 0, "count": 3, "successCount": 1}');
    expect(order).toStrictEqual(['a', 'b', 'a']);
    expect(b.got).toStrictEqual([new AlbumEvent(null, null, null, null, 0, 3, 1)]);
    // Three registrations lead to a single listen, since only the first finds no subscription.
    expect(host.callsOn(CH).map((c) => c.kind)).toStrictEqual(['listen']);
  });

  // The last column tells whether the event is logged. Valid JSON that is not a map, or a map
  // without uploadState, is dropped silently; whatever throws while being read leaves one line.
  it.each([
    ['a map without uploadState', '{"count": 3}', false],
    ['a list', '[{"uploadState": 1}]', false],
    ['a number', '7', false],
    ['a wrongly typed field', '{"uploadState": "1"}', true],
    ['a text that is no JSON', '{uploadState', true],
    ['a value that is no text', { uploadState: 1 }, true],
    [
      'a text nested past 200 levels',
      `{"uploadState":1,"fileId":${'['.repeat(5000)}${']'.repeat(5000)}}`,
      true,
    ],
  ])('ignores %s', (_name, event, logged) => {
    const host = installHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const r = recorder();
    AppAlbumEventPlugin.registerEventHandler(r);
    host.emitEvent(CH, event);
    expect(r.got).toHaveLength(0);
    expect(logLines(log).filter((l) => l.startsWith('receive error='))).toHaveLength(logged ? 1 : 0);
  });

  it('logs a bad event by its kind, never its content', () => {
    const host = installHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    AppAlbumEventPlugin.registerEventHandler(recorder());
    // The map sits inside a list, so the value is named as a list and the note inside it never
    // reaches the log.
    host.emitEvent(CH, [{ uploadState: 1, note: 'private' }]);
    // This text parses as JSON, but 300 nested lists exceed the depth limit, so it is refused
    // before any field is read.
    host.emitEvent(CH, `{"uploadState":1,"fileId":${'['.repeat(300)}${']'.repeat(300)}}`);
    expect(logLines(log)).toStrictEqual([
      'receive error=TypeError: event is not a text but a list',
      'receive error=TypeError: event nested too deep',
    ]);
  });

  it('a throwing callback is logged and does not keep the event from the next ones', () => {
    const host = installHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const later = recorder();
    const newcomer = recorder();
    const changesTheList: AlbumEventCallback = {
      onReceiveAlbumEvent: (e) => {
        // Registers only on the first event; otherwise the second would add the newcomer again.
        if (e.uploadState === 1) AppAlbumEventPlugin.registerEventHandler(newcomer);
        AppAlbumEventPlugin.unregisterEventHandler(later);
        throw new Error('boom');
      },
    };
    AppAlbumEventPlugin.registerEventHandler(changesTheList);
    AppAlbumEventPlugin.registerEventHandler(later);
    // This event walks the two callbacks registered at the start, so `later` still gets it
    // although it is unregistered midway. The next event finds the newcomer in its place.
    host.emitEvent(CH, '{"uploadState": 1}');
    host.emitEvent(CH, '{"uploadState": 3}');
    // The walk runs over the list as it was when the event came.
    expect(later.got.map((e) => e.uploadState)).toStrictEqual([1]);
    expect(newcomer.got.map((e) => e.uploadState)).toStrictEqual([3]);
    // The callback throws on both events, giving one line each.
    expect(logLines(log).filter((l) => l.startsWith('receive error='))).toHaveLength(2);
  });

  it('unregistering removes every entry of that callback and keeps the subscription', () => {
    const host = installHost();
    const a = recorder();
    const b = recorder();
    AppAlbumEventPlugin.registerEventHandler(a);
    AppAlbumEventPlugin.registerEventHandler(a);
    AppAlbumEventPlugin.registerEventHandler(b);
    AppAlbumEventPlugin.unregisterEventHandler(a);
    // A fresh recorder was never registered, and callbacks match by identity, so this removes
    // nothing.
    AppAlbumEventPlugin.unregisterEventHandler(recorder());
    AppAlbumEventPlugin.unregisterEventHandler(b);
    // The list was empty for a moment, yet the subscription outlived it; hence the single listen
    // expected below.
    AppAlbumEventPlugin.registerEventHandler(b);
    host.emitEvent(CH, '{"uploadState": 1}');
    expect([a.got.length, b.got.length]).toStrictEqual([0, 1]);
    expect(host.callsOn(CH).map((c) => c.kind)).toStrictEqual(['listen']);
  });

  it('subscribes again after a stream error while callbacks remain, so later events arrive', async () => {
    const host = installHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const r = recorder();
    AppAlbumEventPlugin.registerEventHandler(r);
    // This event counts as a delivery, and only a stream that has delivered is subscribed again
    // after an error.
    host.emitEvent(CH, '{"uploadState": 0}');
    host.emitError(CH, 'UPLOAD', 'disk full');
    await flush();
    host.emitEvent(CH, '{"uploadState": 1}');
    expect(r.got.map((e) => e.uploadState)).toStrictEqual([0, 1]);
    // The failed subscription is cancelled before the new one listens.
    expect(host.callsOn(CH).map((c) => c.kind)).toStrictEqual(['listen', 'cancel', 'listen']);
    expect(logLines(log)).toContain('receive error=disk full');
  });

  it('a host that refuses the stream is asked again only by the next registration', async () => {
    const host = installHost().handle(CH, 'listen', () => {
      throw new Error('no stream');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    AppAlbumEventPlugin.registerEventHandler(recorder());
    await flush();
    // Nothing was delivered before the refusal, so the plugin does not retry by itself; doing so
    // would repeat for as long as the host refuses.
    expect(host.callsOn(CH, 'listen')).toHaveLength(1);
    host.unhandle(CH, 'listen');
    // The first recorder is still registered, but it is this registration that triggers the second
    // listen.
    const r = recorder();
    AppAlbumEventPlugin.registerEventHandler(r);
    await flush();
    host.emitEvent(CH, '{"uploadState": 3}');
    expect(host.callsOn(CH, 'listen')).toHaveLength(2);
    expect(r.got).toHaveLength(1);
  });

  it('after the stream ends, the next registration subscribes again', async () => {
    const host = installHost();
    const r = recorder();
    AppAlbumEventPlugin.registerEventHandler(r);
    // The end of the stream clears the stored subscription but keeps the callbacks.
    host.endStream(CH);
    AppAlbumEventPlugin.registerEventHandler(r);
    host.emitEvent(CH, '{"uploadState": 1}');
    expect(host.callsOn(CH, 'listen')).toHaveLength(2);
    // The same recorder is now in the list twice, so one event arrives two times.
    expect(r.got).toHaveLength(2);
  });
});
