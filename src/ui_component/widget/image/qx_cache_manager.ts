// The module's picture cache: files in the Cache Storage keyed by URL, an index of when each
// was stored and last used, at most 100 files.
import { LogUtil } from '../../../component/util/log_util';

export const CACHE_KEY = 'libQxCachedImageData';
export const MAX_NR_OF_CACHE_OBJECTS = 100;
/**
 * Pictures whose loading starts in one task at most: a list's line of pictures coming into view
 * together costs one task, and the rest start in the tasks after it, in order.
 */
export const STARTS_PER_TASK = 4;
/** How long a file is served without asking the network again. */
export const STALE_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;

/** Where the picture files live. */
export interface ImageFileStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, file: Blob): Promise<void>;
  delete(url: string): Promise<void>;
}

export interface CacheIndexEntry {
  url: string;
  /** Epoch milliseconds after which the file is fetched again. */
  validTill: number;
  /** Epoch milliseconds of the last use; the least recently used files go first. */
  touched: number;
}

/** Where the index is kept (a JSON text). */
export interface CacheIndexStore {
  load(): string | null;
  save(json: string): void;
}

export type Fetcher = (url: string) => Promise<Response>;

/** The picture's server answered with an HTTP error. */
export class HttpImageError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpImageError';
  }
}

class CacheStorageFileStore implements ImageFileStore {
  private cache: Promise<Cache> | null = null;

  constructor(
    private readonly storage: CacheStorage,
    private readonly name: string,
  ) {}

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.name);
    return this.cache;
  }

  async get(url: string): Promise<Blob | null> {
    const hit = await (await this.open()).match(url);
    return hit ? hit.blob() : null;
  }

  async put(url: string, file: Blob): Promise<void> {
    const headers = file.type ? { 'content-type': file.type } : undefined;
    await (await this.open()).put(url, new Response(file, { headers }));
  }

  async delete(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }
}

function localStorageIndex(key: string): CacheIndexStore {
  return {
    load: () => localStorage.getItem(key),
    save: (json) => localStorage.setItem(key, json),
  };
}

function readIndex(json: string | null): Map<string, CacheIndexEntry> {
  const out = new Map<string, CacheIndexEntry>();
  if (!json) return out;
  try {
    const list: unknown = JSON.parse(json);
    if (!Array.isArray(list)) return out;
    for (const e of list) {
      if (
        e &&
        typeof e.url === 'string' &&
        typeof e.validTill === 'number' &&
        typeof e.touched === 'number'
      ) {
        out.set(e.url, { url: e.url, validTill: e.validTill, touched: e.touched });
      }
    }
  } catch {
    // A broken index starts empty; the files it named are fetched again.
  }
  return out;
}

export interface QxCacheManagerOptions {
  /** Null when the page has no Cache Storage: pictures then load without this cache. */
  store: ImageFileStore | null;
  index: CacheIndexStore;
  fetcher?: Fetcher;
  now?: () => number;
  maxFiles?: number;
  stalePeriodMs?: number;
}

export class QxCacheManager {
  private static _instance: QxCacheManager | undefined;

  /** The shared instance, made on first use. */
  static instance(): QxCacheManager {
    QxCacheManager._instance ??= QxCacheManager.createDefault();
    return QxCacheManager._instance;
  }

  /** Replaces the shared instance (tests and the simulator); undefined makes a new default one on next use. */
  static setInstance(manager: QxCacheManager | undefined): void {
    QxCacheManager._instance = manager;
  }

  private static createDefault(): QxCacheManager {
    const storage = typeof caches !== 'undefined' ? caches : null;
    return new QxCacheManager({
      store: storage ? new CacheStorageFileStore(storage, CACHE_KEY) : null,
      index: localStorageIndex(CACHE_KEY),
    });
  }

  private readonly store: ImageFileStore | null;
  private readonly indexStore: CacheIndexStore;
  private readonly fetcher: Fetcher;
  private readonly now: () => number;
  private readonly maxFiles: number;
  private readonly stalePeriodMs: number;
  private readonly loading = new Map<string, Promise<Blob>>();
  /** The index kept in memory once its store has failed. */
  private ownIndex: Map<string, CacheIndexEntry> | null = null;
  private startsLeft = STARTS_PER_TASK;
  private readonly waiting: (() => void)[] = [];
  private nextTask: ReturnType<typeof setTimeout> | null = null;

  constructor(options: QxCacheManagerOptions) {
    this.store = options.store;
    this.indexStore = options.index;
    this.fetcher = options.fetcher ?? ((url) => fetch(url, { mode: 'cors', credentials: 'omit' }));
    this.now = options.now ?? Date.now;
    this.maxFiles = options.maxFiles ?? MAX_NR_OF_CACHE_OBJECTS;
    this.stalePeriodMs = options.stalePeriodMs ?? STALE_PERIOD_MS;
  }

  /** False when there is no file store; callers then load pictures directly. */
  get available(): boolean {
    return this.store !== null;
  }

  /**
   * The picture at url: from the cache while it is fresh, else downloaded and stored. Fails with
   * HttpImageError for an HTTP error and with the fetch error (a TypeError) when the picture
   * cannot be read at all (offline, or a server that does not allow reading it).
   */
  getSingleFile(url: string): Promise<Blob> {
    const running = this.loading.get(url);
    if (running) return running;
    const job = this.inTurn(() => this.load(url)).finally(() => this.loading.delete(url));
    this.loading.set(url, job);
    return job;
  }

  /** Starts a load now while this task has starts left, else in a later task. */
  private inTurn<T>(start: () => Promise<T>): Promise<T> {
    this.planNextTask();
    if (this.startsLeft > 0 && this.waiting.length === 0) {
      this.startsLeft -= 1;
      return start();
    }
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => start().then(resolve, reject));
    });
  }

  private planNextTask(): void {
    this.nextTask ??= setTimeout(() => {
      this.nextTask = null;
      this.startsLeft = STARTS_PER_TASK;
      for (const next of this.waiting.splice(0, STARTS_PER_TASK)) {
        this.startsLeft -= 1;
        next();
      }
      if (this.startsLeft < STARTS_PER_TASK) this.planNextTask();
    }, 0);
  }

  /** URLs in the index, least recently used first. */
  cachedUrls(): string[] {
    return [...this.readIndex().values()].sort((a, b) => a.touched - b.touched).map((e) => e.url);
  }

  // Every web view of the module keeps its pictures in the same stores, so the index is read
  // afresh for each change and written back at once: no view writes over another's entries.
  private readIndex(): Map<string, CacheIndexEntry> {
    if (this.ownIndex) return new Map(this.ownIndex);
    try {
      return readIndex(this.indexStore.load());
    } catch {
      this.ownIndex = new Map();
      return new Map();
    }
  }

  private updateIndex(change: (index: Map<string, CacheIndexEntry>) => void): void {
    const index = this.readIndex();
    change(index);
    if (this.ownIndex) {
      this.ownIndex = index;
      return;
    }
    try {
      this.indexStore.save(JSON.stringify([...index.values()]));
    } catch (e) {
      LogUtil.error(`image cache index not saved: ${String(e)}`);
      this.ownIndex = index;
    }
  }

  private async load(url: string): Promise<Blob> {
    const store = this.store;
    if (!store) return this.download(url);
    const now = this.now();
    const entry = this.readIndex().get(url);
    if (entry && entry.validTill > now) {
      const file = await store.get(url).catch(() => null);
      if (file) {
        this.updateIndex((index) => {
          const e = index.get(url);
          if (e) e.touched = now;
        });
        return file;
      }
    }
    const file = await this.download(url);
    try {
      await store.put(url, file);
    } catch (e) {
      // A full or unavailable store still shows the picture.
      LogUtil.error(`image cache put failed: ${String(e)}`);
      return file;
    }
    let dropped: CacheIndexEntry[] = [];
    this.updateIndex((index) => {
      index.set(url, { url, validTill: now + this.stalePeriodMs, touched: now });
      dropped = this.overLimit(index, url);
      for (const e of dropped) index.delete(e.url);
    });
    for (const e of dropped) await store.delete(e.url).catch(() => {});
    return file;
  }

  private async download(url: string): Promise<Blob> {
    const response = await this.fetcher(url);
    if (!response.ok) throw new HttpImageError(url, response.status);
    return response.blob();
  }

  /** The least recently used entries beyond the limit, never the one just stored. */
  private overLimit(index: Map<string, CacheIndexEntry>, keep: string): CacheIndexEntry[] {
    if (index.size <= this.maxFiles) return [];
    return [...index.values()]
      .filter((e) => e.url !== keep)
      .sort((a, b) => a.touched - b.touched)
      .slice(0, index.size - this.maxFiles);
  }
}
