/*
 * Drives the two component channel calls against a simulated host, then checks how log text is
 * redacted and when logging is silent. Each channel test installs its own host first, so the calls
 * it reads back are its own. Spies on console.log keep the output quiet and record the printed
 * lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../host/settings';
import { flush, installHost } from '../../test/host';
import { LogUtil, redactSecrets } from '../util/log_util';
import { invokeNativeMethod, sendNativeMessage } from './component_plugin';

describe('component channel', () => {
  it('asks for the top padding with {"data": {}}', async () => {
    const host = installHost().answer('com.novamart.method/component', 'getTopPadding', 24);
    await expect(invokeNativeMethod()).resolves.toBe(24);
    expect(host.calls[0]).toMatchObject({ kind: 'call', method: 'getTopPadding', args: { data: {} } });
  });

  it('sends a crash report as {"code": "crashReport", "data": ...}', async () => {
    const host = installHost().answer('com.novamart.message/component', '', 'ok');
    await expect(sendNativeMessage({ exception: 'E', stack: 's' })).resolves.toBe('ok');
    // The payload handed to sendNativeMessage ends up whole under "data". Fields the host records
    // beyond the ones listed here are ignored.
    expect(host.calls[0]).toMatchObject({
      kind: 'message',
      channel: 'com.novamart.message/component',
      args: { code: 'crashReport', data: { exception: 'E', stack: 's' } },
    });
  });

  it('never rejects: failures come back as the error object after one log line', async () => {
    // This host has no answers registered, so both calls fail. Promise.all would reject if either
    // call did, which makes the destructuring itself part of the check.
    installHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const [padding, report] = await Promise.all([
      invokeNativeMethod(),
      sendNativeMessage({ exception: 'x' }),
    ]);
    expect(padding).toBeInstanceOf(Error);
    expect(report).toBeInstanceOf(Error);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.startsWith('invokeNativeMethod:error='))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('sendNativeMessage:error='))).toHaveLength(1);
    // Data the JSON codec cannot carry fails the same way instead of throwing.
    const cyclic: Record<string, unknown> = {};
    // A self reference makes JSON encoding throw, and because the send sits inside the function's
    // try, the error becomes the resolved value.
    cyclic.self = cyclic;
    await expect(sendNativeMessage(cyclic)).resolves.toBeInstanceOf(Error);
    await flush();
  });
});

describe('log redaction', () => {
  it.each([
    ['https://x/a?skey=abc123&b=1', 'https://x/a?skey=***&b=1'],
    ['{"skey":"abc","n":1}', '{"skey":"***","n":1}'],
    ['{uid: 7, skey: s3cr3t}', '{uid: 7, skey: ***}'],
    ['SKEY=Q', 'SKEY=***'],
    ['monkey=1&skeyless=2', 'monkey=1&skeyless=2'],
    ['skey=ab%2Bcd&b=1', 'skey=***&b=1'],
    // JSON text inside JSON text, and a URL inside a URL's query.
    ['{"body":"{\\"skey\\":\\"abc\\",\\"n\\":1}"}', '{"body":"{\\"skey\\":\\"***\\",\\"n\\":1}"}'],
    [
      'share?url=https%3A%2F%2Fx%2Fa%3Fskey%3Dab%252Bc%26b%3D1',
      'share?url=https%3A%2F%2Fx%2Fa%3Fskey%3D***%26b%3D1',
    ],
  ])('%s', (input, expected) => {
    // A value ends at the delimiter of its own nesting level: %2B inside "ab%2Bcd" is masked with
    // the rest, while %26 ends the value in the URL-encoded row.
    expect(redactSecrets(input)).toBe(expected);
  });
});

it('LogUtil prints nothing with debug logging off', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const before = settings.debugLog;
  settings.debugLog = false;
  try {
    LogUtil.error('request-get:result=hidden');
  } finally {
    // The settings object is shared, so the saved value goes back even when the call throws.
    settings.debugLog = before;
  }
  LogUtil.error('shown');
  expect(log.mock.calls).toStrictEqual([['shown']]);
});
