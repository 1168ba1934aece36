/*
 * Covers the deferred value itself and the two helpers that use it. The first group counts
 * importer calls to show when an import starts, is shared or is repeated. The second group records
 * the order of callbacks, which differs between a value already in and one still loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from '../../platform/first_paint';
import { deferred, deferredAfterPaint, thenLoaded, withLoaded } from './deferred';

describe('deferred', () => {
  it('imports once on first use and keeps the value', async () => {
    const importer = vi.fn(async () => 'module');
    const d = deferred(importer);
    expect([importer.mock.calls.length, d.value]).toEqual([0, null]);
    // The second call comes before the import settles, so it gets the same pending promise and the
    // importer runs once.
    const [a, b] = await Promise.all([d.load(), d.load()]);
    expect([a, b, d.value, importer.mock.calls.length]).toEqual(['module', 'module', 'module', 1]);
  });

  it('tries a failed import again on the next use', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue('module');
    const d = deferred<string>(importer);
    await expect(d.load()).rejects.toThrow('chunk gone');
    expect(d.value).toBeNull();
    expect(await d.load()).toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('after the first paint: the import waits for the paint', async () => {
    let paint = () => {};
    vi.mocked(afterFirstPaint).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          paint = resolve;
        }),
    );
    const importer = vi.fn(async () => 'module');
    const d = deferredAfterPaint(importer);
    const loading = d.load();
    // Gives queued promise callbacks a turn; an importer that did not wait for the paint would
    // have run by now.
    await Promise.resolve();
    expect(importer).not.toHaveBeenCalled();
    paint();
    expect(await loading).toBe('module');
  });
});

describe('using a deferred value', () => {
  it('uses a value that is in at once, and one still loading once it is in', async () => {
    const d = deferred(async () => 'module');
    const order: string[] = [];
    withLoaded(
      d,
      'part',
      (v) => order.push(`first ${v}`),
      () => {},
    );
    order.push('after the first call');
    // The first `use` was attached to this same pending promise earlier, so it has run when the
    // await continues.
    await d.load();
    withLoaded(
      d,
      'part',
      (v) => order.push(`second ${v}`),
      () => {},
    );
    // Pushed last because the value is in by now and the second `use` ran inside the call.
    order.push('after the second call');
    expect(order).toEqual(['after the first call', 'first module', 'second module', 'after the second call']);
    expect(await thenLoaded(d, (v) => `${v}!`)).toBe('module!');
  });

  it('hands the text of a failed load to the failure and logs it; thenLoaded rejects', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const d = deferred<string>(() => Promise.reject(new Error('chunk gone')));
    const failed = vi.fn();
    const used = vi.fn();
    withLoaded(d, 'the part', used, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith('Error: chunk gone'));
    expect(used).not.toHaveBeenCalled();
    expect(log.mock.calls.some(([l]) => String(l).includes('the part did not load: Error: chunk gone'))).toBe(
      true,
    );
    // The failed load was dropped, so this starts a new import, which rejects as well; `use` is
    // skipped and the error reaches the caller.
    await expect(thenLoaded(d, used)).rejects.toThrow('chunk gone');
  });
});
