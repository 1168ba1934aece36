/*
 * Exercises the picture cache's reuse, expiry, eviction and failure paths without network or Cache
 * Storage. setup wires a manager to an in-memory file map, an index held as one JSON string, a
 * counting fetcher and a clock that moves only through tick. A picture that is not in the file map
 * must come through the fetcher, so its call count tells a hit from a download. Where two managers
 * must share state, the second is built over the stores of the first.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type CacheIndexStore,
  HttpImageError,
  type ImageFileStore,
  QxCacheManager,
  STARTS_PER_TASK,
} from './qx_cache_manager';

class FakeFiles implements ImageFileStore {
  readonly files = new Map<string, Blob>();
  async get(url: string) {
    return this.files.get(url) ?? null;
  }
  async put(url: string, file: Blob) {
    this.files.set(url, file);
  }
  async delete(url: string) {
    this.files.delete(url);
  }
}

function setup(options: { maxFiles?: number; index?: string | null; status?: number } = {}) {
  const files = new FakeFiles();
  let saved = options.index ?? null;
  const index: CacheIndexStore = { load: () => saved, save: (json) => (saved = json) };
  let clock = 1_000;
  // Each call makes a new Response, since a body can be read only once.
  const fetcher = vi.fn(
    async (url: string) => new Response(`bytes of ${url}`, { status: options.status ?? 200 }),
  );
  const manager = new QxCacheManager({
    store: files,
    index,
    fetcher,
    now: () => clock,
    maxFiles: options.maxFiles,
    stalePeriodMs: 10_000,
  });
  return {
    files,
    index,
    fetcher,
    manager,
    saved: () => saved,
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

describe('QxCacheManager', () => {
  it('downloads a picture once, then serves it from the store until it is stale', async () => {
    const t = setup();
    // Stored at 1,000 with a stale period of 10,000, so the entry is valid until 11,000.
    const first = await t.manager.getSingleFile('https://cdn.test/a.png');
    expect(await first.text()).toBe('bytes of https://cdn.test/a.png');
    await t.manager.getSingleFile('https://cdn.test/a.png');
    expect(t.fetcher).toHaveBeenCalledTimes(1);
    // The index outlives the manager: a new one over the same stores still hits.
    const again = new QxCacheManager({
      store: t.files,
      index: { load: t.saved, save: () => {} },
      fetcher: t.fetcher,
      now: () => 2_000,
    });
    await again.getSingleFile('https://cdn.test/a.png');
    expect(t.fetcher).toHaveBeenCalledTimes(1);

    // The clock goes to 21,000, past 11,000: the entry is stale although its file is still in the
    // store.
    t.tick(20_000);
    await t.manager.getSingleFile('https://cdn.test/a.png');
    expect(t.fetcher).toHaveBeenCalledTimes(2);
  });

  it('starts a few loads a task, the rest in the tasks after it, and loads every picture', async () => {
    const t = setup();
    const urls = Array.from({ length: STARTS_PER_TASK * 2 + 1 }, (_, i) => `https://x/${i}.png`);
    const files = Promise.all(urls.map((u) => t.manager.getSingleFile(u)));
    const started = () => t.fetcher.mock.calls.map(([u]) => u);
    // Nothing is awaited before this check: with no index entry, load reaches the fetcher
    // synchronously, so the first 4 of the 9 URLs have been asked for.
    expect(started()).toEqual(urls.slice(0, STARTS_PER_TASK));
    // This timer is set after the manager's own, so it resolves once the second batch of 4 has
    // started, while the ninth URL still waits for the next task.
    await new Promise((r) => setTimeout(r, 0));
    expect(started()).toEqual(urls.slice(0, STARTS_PER_TASK * 2));
    expect(await Promise.all((await files).map((f) => f.text()))).toEqual(urls.map((u) => `bytes of ${u}`));
    // A later task has its own starts.
    await new Promise((r) => setTimeout(r, 5));
    void t.manager.getSingleFile('https://x/later.png');
    expect(started()).toHaveLength(urls.length + 1);
  });

  it('shares one download between views asking at the same time', async () => {
    const t = setup();
    await Promise.all([
      t.manager.getSingleFile('https://x/p.png'),
      t.manager.getSingleFile('https://x/p.png'),
    ]);
    expect(t.fetcher).toHaveBeenCalledTimes(1);
  });

  it('keeps at most the limit, dropping the least recently used', async () => {
    const t = setup({ maxFiles: 2 });
    for (const name of ['a', 'b']) {
      await t.manager.getSingleFile(`https://x/${name}`);
      t.tick(1);
    }
    // a was last used at 1,000 and b at 1,001; this hit moves a to 1,002, so storing c at 1,003
    // drops b.
    await t.manager.getSingleFile('https://x/a'); // a is used again
    t.tick(1);
    await t.manager.getSingleFile('https://x/c');
    expect([...t.files.files.keys()].sort()).toEqual(['https://x/a', 'https://x/c']);
    expect(t.manager.cachedUrls()).toEqual(['https://x/a', 'https://x/c']);
  });

  it('an HTTP error fails with its status and stores nothing', async () => {
    const t = setup({ status: 404 });
    const error = await t.manager.getSingleFile('https://x/missing.png').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpImageError);
    expect((error as HttpImageError).status).toBe(404);
    expect(t.files.files.size).toBe(0);
  });

  it('a broken index or a file gone from the store leads to a new download', async () => {
    const broken = setup({ index: '{"not": "a list"' });
    await broken.manager.getSingleFile('https://x/a');
    expect(broken.fetcher).toHaveBeenCalledTimes(1);

    const t = setup();
    await t.manager.getSingleFile('https://x/a');
    // The index still calls the file fresh, but the store now answers null, and load falls through
    // to the download.
    t.files.files.clear();
    expect(await (await t.manager.getSingleFile('https://x/a')).text()).toBe('bytes of https://x/a');
    expect(t.fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('QxCacheManager in several web views', () => {
  it('keeps one index and one limit for managers over the same stores', async () => {
    const t = setup({ maxFiles: 2 });
    const other = new QxCacheManager({
      store: t.files,
      index: t.index,
      fetcher: t.fetcher,
      now: () => 1_001,
      maxFiles: 2,
    });
    await t.manager.getSingleFile('https://x/a');
    await other.getSingleFile('https://x/b');
    t.tick(2);
    // The entry for b, written by the other manager at 1,001, is read from the shared index; c
    // makes 3 entries for a limit of 2, and a, used at 1,000, goes.
    await t.manager.getSingleFile('https://x/c');
    expect([...t.files.files.keys()].sort()).toEqual(['https://x/b', 'https://x/c']);
    expect(t.manager.cachedUrls()).toEqual(['https://x/b', 'https://x/c']);
  });

  it('an index store that fails keeps the index in memory', async () => {
    const fail = () => {
      throw new Error('storage disabled');
    };
    const t = setup();
    // Reading the index throws first, so the manager switches to a map of its own and save is not
    // reached; the second request hits through that map.
    const manager = new QxCacheManager({
      store: t.files,
      index: { load: fail, save: fail },
      fetcher: t.fetcher,
    });
    await manager.getSingleFile('https://x/a');
    await manager.getSingleFile('https://x/a');
    expect(t.fetcher).toHaveBeenCalledTimes(1);
  });
});
