import { describe, expect, it, vi } from 'vitest';
import { deferred } from './deferred';

describe('deferred', () => {
  it('imports once on first use and keeps the value', async () => {
    const importer = vi.fn(async () => 'module');
    const d = deferred(importer);
    expect([importer.mock.calls.length, d.value]).toEqual([0, null]);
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
});
