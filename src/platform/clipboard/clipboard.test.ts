/*
 * Checks which way copyText takes and what it reports, using a replaced navigator.clipboard and an
 * injected fallback that logs its use. Both outlive a single test, so they are reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, setClipboardFallback } from './clipboard';

afterEach(() => {
  setClipboardFallback(null);
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'clipboard');
});

function webClipboard(writeText: ((t: string) => Promise<void>) | undefined) {
  // Defines an own property on navigator that shadows an inherited one; without configurable, the
  // delete in afterEach would fail and the stub would leak into later tests.
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

describe('copyText', () => {
  // A null host answer counts as copied, since copyText takes only false or a failure as a
  // refusal.
  it.each<[string, ((t: string) => Promise<void>) | undefined, unknown, boolean, string[]]>([
    ['the web clipboard takes it', () => Promise.resolve(), 'unused', true, []],
    ['refused: the host fallback', () => Promise.reject(new Error('NotAllowed')), true, true, ['host']],
    ['missing: the host fallback', undefined, null, true, ['host']],
    ['the host answers false', undefined, false, false, ['host']],
    ['the host fails', undefined, new Error('down'), false, ['host']],
  ])('%s', async (_n, writeText, hostAnswer, copied, used) => {
    webClipboard(writeText);
    const log: string[] = [];
    setClipboardFallback((t) => {
      log.push('host');
      expect(t).toBe('复制的文案');
      return hostAnswer instanceof Error ? Promise.reject(hostAnswer) : Promise.resolve(hostAnswer);
    });
    expect(await copyText('复制的文案')).toBe(copied);
    expect(log).toEqual(used);
  });

  it('without any way it gives false and does not throw', async () => {
    webClipboard(undefined);
    expect(await copyText('x')).toBe(false);
  });
});
