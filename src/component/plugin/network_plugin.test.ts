/*
 * Checks the network plugin from both ends: the argument maps that reach the host, and the
 * callback or raw value that comes back for a host reply. Tests install a simulated host, script
 * its answer, send a request and flush before looking at the results. The callback functions
 * return nothing to await, so without the flush the assertions would run before any reply arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostError, HostNotImplemented } from '../../../simulator/host/simulated_host';
import { flush, installHost } from '../../test/host';
import { unhandledRejections } from '../../test/rejections';
import { get, getSync, PimNetException, post, postJson, postSync, requestData } from './network_plugin';

/**
 * Spelled out rather than taken from NETWORK_CHANNEL, so a changed channel name in the plugin
 * makes these tests fail.
 */
const NET = 'com.novamart.app/network';

/**
 * Gives a fresh pair of callback spies, so call counts start at zero for every request that uses
 * them.
 */
function outcome() {
  const success = vi.fn<(body: string) => void>();
  const failure = vi.fn<(e: PimNetException) => void>();
  return { success, failure };
}

describe('argument maps on the wire', () => {
  // A row holds its name, the sending call, the host method expected and the exact argument map.
  it.each([
    [
      'get without query',
      () =>
        get(
          'https://x/a',
          () => {},
          () => {},
        ),
      'get',
      { url: 'https://x/a', body: null, headers: null },
    ],
    [
      'get with query',
      () =>
        get(
          'https://x/a',
          () => {},
          () => {},
          { query: { page: 1, q: '奶粉' } },
        ),
      'get',
      { url: 'https://x/a', body: { page: 1, q: '奶粉' }, headers: null },
    ],
    [
      'post',
      () =>
        post(
          'https://x/b',
          () => {},
          () => {},
          { a: '1' },
          { headers: { h: 'v' } },
        ),
      'post',
      { url: 'https://x/b', body: { a: '1' }, headers: { h: 'v' }, iosenctype: null },
    ],
    [
      'post without headers',
      () =>
        post(
          'https://x/b',
          () => {},
          () => {},
          { a: '1' },
        ),
      'post',
      { url: 'https://x/b', body: { a: '1' }, headers: null, iosenctype: null },
    ],
    [
      'post_json',
      () =>
        postJson(
          'https://x/c',
          () => {},
          () => {},
          '{"k": [1, 2]}',
        ),
      'post_json',
      { url: 'https://x/c', body: '{"k": [1, 2]}', headers: null },
    ],
  ])('%s', async (_name, send, method, expected) => {
    const host = installHost();
    // The wildcard lets one answer serve the get, post and post_json rows alike.
    host.answer(NET, '*', '{}');
    send();
    await flush();
    const [call] = host.callsOn(NET);
    expect(call.method).toBe(method);
    // Strict equality tells a null entry from a missing or undefined one: a get without query must
    // carry body: null, not leave the key out.
    expect(call.args).toStrictEqual(expected);
    // Object equality ignores key order, so the order on the wire is compared separately, for
    // example url, body, headers, iosenctype for a post.
    expect(Object.keys(call.args as object)).toStrictEqual(Object.keys(expected));
  });
});

describe('reply classification', () => {
  const err = (code: string, message: string) => new PimNetException(code, message);
  // The platform changes the outcome for decoded maps and lists: { a: 1 } is the body '{"a":1}' on
  // iOS but a -120001 failure on Android. Numbers and bytes fail even on iOS.
  const cases: [string, 'android' | 'ios', () => unknown, { body: string } | { error: PimNetException }][] = [
    ['text', 'android', () => '{"code":0}', { body: '{"code":0}' }],
    ['empty text', 'android', () => '', { body: '' }],
    ['null', 'android', () => null, { error: err('-120000', '接口异常') }],
    ['null on iOS', 'ios', () => null, { error: err('-120000', '接口异常') }],
    ['map on Android', 'android', () => ({ a: 1 }), { error: err('-120001', '{"a":1}') }],
    ['map on iOS', 'ios', () => ({ a: 1 }), { body: '{"a":1}' }],
    ['list on iOS', 'ios', () => [1, 'x'], { body: '[1,"x"]' }],
    ['number on iOS', 'ios', () => 7, { error: err('-120001', '7') }],
    ['bytes on iOS', 'ios', () => new Uint8Array([1, 2]), { error: err('-120001', '[1, 2]') }],
    ['number on Android', 'android', () => 7, { error: err('-120001', '7') }],
    [
      'platform error',
      'android',
      () => {
        throw new HostError('500', 'server down');
      },
      { error: err('-120001', 'server down') },
    ],
    [
      'platform error on iOS',
      'ios',
      () => {
        throw new HostError('500', 'server down');
      },
      { error: err('-120001', 'server down') },
    ],
    [
      'platform error without message',
      'android',
      () => {
        // With no message to show, the failure carries the exception's whole text form, where the
        // absent message and details appear as null.
        throw new HostError('E9');
      },
      { error: err('-120001', 'PlatformException(E9, null, null)') },
    ],
  ];

  it.each(cases)('%s (%s)', async (_name, platform, reply, expected) => {
    const host = installHost(platform);
    // The reply function runs as the host's handler, so a row that throws takes the channel's
    // error path instead of delivering a value.
    host.handle(NET, 'get', reply);
    const { success, failure } = outcome();
    get('https://x/a', success, failure);
    await flush();
    // Counting both spies together catches a request that calls both callbacks or neither, before
    // the next check looks at which one ran.
    expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
    if ('body' in expected) expect(success).toHaveBeenCalledWith(expected.body);
    else expect(failure.mock.calls[0][0]).toStrictEqual(expected.error);
  });

  it.each(['android', 'ios'] as const)('no host handler fails with -120001 on %s', async (platform) => {
    const host = installHost(platform);
    // The thrown HostNotImplemented reaches the plugin as a missing-plugin error rather than a
    // PlatformException, so it is classified by the general Error branch.
    host.handle(NET, 'post', () => {
      throw new HostNotImplemented();
    });
    const { success, failure } = outcome();
    post('https://x/b', success, failure, {});
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    const e = failure.mock.calls[0][0];
    expect(e.code).toBe('-120001');
    // Here the message is the full text form with the class name in front, unlike a
    // PlatformException with a message, which gives that message alone.
    expect(e.message).toBe(
      'MissingPluginException(No implementation found for method post on channel com.novamart.app/network)',
    );
  });

  it('an unsupported method fails at once with -120000', async () => {
    installHost();
    const { success, failure } = outcome();
    // requestData is awaited directly, so no flush is needed; "put" lands in the default branch
    // and fails without a host call.
    await requestData('put', 'https://x', success, failure, null);
    expect(failure.mock.calls[0][0]).toStrictEqual(new PimNetException('-120000', '不支持的请求方法'));
  });

  it('arguments the channel cannot carry fail instead of hanging', async () => {
    installHost().answer(NET, '*', 'ok');
    const { success, failure } = outcome();
    // A Date has no encoding on the channel, so the call fails while its arguments are encoded and
    // the prepared "ok" is not delivered.
    post('https://x', success, failure, { when: new Date() });
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(failure.mock.calls[0][0].code).toBe('-120001');
  });

  it('a throwing success callback is not turned into a failure', async () => {
    installHost().answer(NET, 'get', 'body');
    const failure = vi.fn();
    // The callback throws inside a promise that get discards, so the error surfaces as an
    // unhandled rejection. The flush belongs inside this function, so that the rejection happens
    // while the helper is collecting.
    const rejections = await unhandledRejections(async () => {
      get(
        'https://x',
        () => {
          throw new Error('bug in caller');
        },
        failure,
      );
      await flush();
    });
    expect(failure).not.toHaveBeenCalled();
    // Exactly one rejection shows that the caller's error was neither swallowed nor reported
    // twice.
    expect(rejections).toHaveLength(1);
    expect((rejections[0] as Error).message).toBe('bug in caller');
  });
});

describe('raw replies', () => {
  it('getSync resolves with the error object of a failing call', async () => {
    installHost().fail(NET, 'get', 'E1', 'boom');
    const reply = await getSync('https://x', { query: { a: 1 } });
    // getSync skips classification, so the host's error arrives as the resolved value with its own
    // message and no -120001 code.
    expect(reply).toBeInstanceOf(Error);
    expect((reply as Error).message).toBe('boom');
  });

  it('postSync resolves with the body text', async () => {
    const host = installHost().answer(NET, 'post', 'done');
    await expect(postSync('https://x', { k: 'v' })).resolves.toBe('done');
    // postSync takes no headers, yet the map still carries the headers and iosenctype keys as
    // null.
    expect(host.callsOn(NET, 'post')[0].args).toStrictEqual({
      url: 'https://x',
      body: { k: 'v' },
      headers: null,
      iosenctype: null,
    });
  });
});

it('PimNetException text form', () => {
  expect(String(new PimNetException('-120000', '接口异常'))).toBe('PimNetException(-120000, 接口异常)');
});
