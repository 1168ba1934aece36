/*
 * Checks what the picture view puts into its img element for each kind of url, and when it falls
 * back. One group gives the shared cache no file store, so network pictures go straight to the
 * img; the other gives it an in-memory store and fake object URLs, so the src becomes a blob
 * address. Load and error events are fired by hand, and act(flush) lets pending promises settle
 * before the next look. The cache manager and the file probe are module-wide, so they are set
 * before rendering and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/host';
import { QxCacheManager } from './qx_cache_manager';
import { _formatImageUrl, pictureCache, QXImageView, setLocalFileProbe } from './qx_image_view';

const DEFAULT = '/assets/images/default_image.webp';
const JPG = 'https://img.cdn.test/p/a.jpg';

afterEach(() => {
  setLocalFileProbe(null);
  QxCacheManager.setInstance(undefined);
});

describe('_formatImageUrl', () => {
  it.each([
    [
      'doubled sizes cut to whole numbers',
      JPG,
      { width: 64.5, height: 32 },
      `${JPG}?imageView2/2/w/129/h/64/format/webp`,
    ],
    ['no height: WebP only', JPG, { width: 64.5 }, `${JPG}?imageMogr2/format/webp`],
    ['zero width: WebP only', JPG, { width: 0, height: 10 }, `${JPG}?imageMogr2/format/webp`],
    [
      'a GIF keeps its animation',
      'https://img.cdn.test/a.gif',
      { width: 10, height: 10 },
      'https://img.cdn.test/a.gif',
    ],
    ['formatSize off', JPG, { width: 10, height: 10, formatSize: false }, JPG],
    ['a URL with its own query', `${JPG}?v=2`, { width: 10, height: 10 }, `${JPG}?v=2`],
    ['scheme in capitals still counts here', 'HTTP://x/a.png', {}, 'HTTP://x/a.png?imageMogr2/format/webp'],
    ['not a URL', 'resource/images/a.png', { width: 10, height: 10 }, 'resource/images/a.png'],
  ])('%s', (_name, url, options, expected) => {
    expect(_formatImageUrl(url, options)).toBe(expected);
  });
});

function img(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img');
}

describe('QXImageView without a picture cache', () => {
  beforeEach(() => {
    // jsdom has no Cache Storage: pictures load directly.
    QxCacheManager.setInstance(
      new QxCacheManager({ store: null, index: { load: () => null, save: () => {} } }),
    );
  });

  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['a url of 256 characters', `https://x/${'a'.repeat(246)}`],
    ['an asset name with a lone surrogate', 'resource/a\ud800b.png'],
    ['a url with a lone surrogate', 'https://x/a\udc00.png'],
  ])('%s shows the default picture at once and asks nobody', async (_name, url) => {
    const probe = vi.fn(async () => null);
    setLocalFileProbe(probe);
    const { container } = render(<QXImageView url={url} width={40} height={40} />);
    expect(img(container)?.getAttribute('src')).toBe(DEFAULT);
    // Local lookups start in an effect and a promise, so the probe's silence proves something only
    // after this flush.
    await act(flush);
    expect(probe).not.toHaveBeenCalled();
  });

  it('a network picture shows the placeholder box until it loads, then the picture', () => {
    const { container } = render(<QXImageView url={JPG} width={20} height={10} />);
    const picture = img(container);
    expect(picture?.getAttribute('src')).toBe(`${JPG}?imageView2/2/w/40/h/20/format/webp`);
    expect(container.querySelector('[class*="placeholder"]')).not.toBeNull();
    // The img is mounted from the start under the covering placeholder; its load event sets
    // loaded, which removes only the cover.
    fireEvent.load(picture as HTMLImageElement);
    expect(container.querySelector('[class*="placeholder"]')).toBeNull();
  });

  it('a failed network picture shows the error view, or the default picture without one', () => {
    const { container } = render(
      <QXImageView url={JPG} placeHolder={<span>loading</span>} errorWidget={<span>broken</span>} />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.error(img(container) as HTMLImageElement);
    expect(screen.getByText('broken')).toBeInTheDocument();

    const plain = render(<QXImageView url={JPG} />);
    fireEvent.error(img(plain.container) as HTMLImageElement);
    expect(img(plain.container)?.getAttribute('src')).toBe(DEFAULT);
  });

  // The probe's answer wins; null leads on to the asset address, and a missing asset address to
  // the default picture. A rejected probe leaves the state at asking, which draws the same
  // fallback.
  it.each([
    ['an existing local file', '/data/a.png', async () => 'blob:file-a', 'blob:file-a'],
    [
      'an asset when no file exists',
      'resource/images/icon_back.png',
      async () => null,
      '/resource/images/icon_back.png',
    ],
    ['an http URL in capitals, tried as a file then an asset', 'HTTP://x/a.png', async () => null, DEFAULT],
    ['a name that climbs out of the asset folder', 'resource/../../x.png', async () => null, DEFAULT],
    ['a probe that fails', 'resource/a.png', async () => Promise.reject(new Error('no')), DEFAULT],
  ])('%s', async (_name, url, probe, expected) => {
    setLocalFileProbe(probe);
    const { container } = render(<QXImageView url={url} width={10} height={10} />);
    // The fallback shows while the answer is pending.
    expect(img(container)?.getAttribute('src')).toBe(DEFAULT);
    await act(flush);
    expect(img(container)?.getAttribute('src')).toBe(expected);
  });

  it('clips to a circle before a radius', () => {
    // An empty url avoids any loading, and the clip sits on the outer box, which is the
    // container's first child.
    const { container } = render(<QXImageView url="" width={10} height={10} radius={10} clipOval />);
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe('50%');
    const rounded = render(<QXImageView url="" width={10} height={10} radius={6} />);
    expect((rounded.container.firstChild as HTMLElement).style.borderRadius).toBe('6px');
  });
});

describe('QXImageView with the picture cache', () => {
  beforeEach(() => {
    // Must be configurable, or the afterEach below could not delete the property again.
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:cached') });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  // The index forgets everything, so each request that reaches the cache calls the fetcher; the
  // call count is the number of views that asked.
  function cacheWith(status: number) {
    const fetcher = vi.fn(async () => new Response('png', { status }));
    const files = new Map<string, Blob>();
    QxCacheManager.setInstance(
      new QxCacheManager({
        store: {
          get: async (u) => files.get(u) ?? null,
          put: async (u, f) => void files.set(u, f),
          delete: async (u) => void files.delete(u),
        },
        index: { load: () => null, save: () => {} },
        fetcher,
      }),
    );
    return fetcher;
  }

  it('shows the cached file of the resized URL and frees it when the view goes', async () => {
    const fetcher = cacheWith(200);
    const { container, unmount } = render(<QXImageView url={JPG} width={5} height={5} />);
    await act(flush);
    expect(fetcher).toHaveBeenCalledWith(`${JPG}?imageView2/2/w/10/h/10/format/webp`);
    expect(img(container)?.getAttribute('src')).toBe('blob:cached');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:cached');
  });

  it('views of the same picture share its object URL until the last one goes', async () => {
    let made = 0;
    vi.mocked(URL.createObjectURL).mockImplementation(() => `blob:cached-${++made}`);
    const fetcher = cacheWith(200);
    const first = render(<QXImageView url={JPG} width={5} height={5} />);
    await act(flush);
    const second = render(<QXImageView url={JPG} width={5} height={5} />);
    // A url with its own query is not rewritten, so this view has a different src and needs its
    // own object URL. The second view reuses the first one's, which makes 2 fetches for 3 views.
    const other = render(<QXImageView url={`${JPG}?x`} width={5} height={5} />);
    await act(flush);
    expect([img(first.container), img(second.container), img(other.container)].map((i) => i?.src)).toEqual([
      'blob:cached-1',
      'blob:cached-1',
      'blob:cached-2',
    ]);
    expect(fetcher).toHaveBeenCalledTimes(2);
    first.unmount();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // The first unmount took the count from 2 to 1; this one takes it to 0 and revokes the URL.
    second.unmount();
    other.unmount();
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([['blob:cached-1'], ['blob:cached-2']]);
    // Shown again later: a new object URL of the cached file.
    render(<QXImageView url={JPG} width={5} height={5} />);
    await act(flush);
    // The last release also removed the map entry; had it stayed, the view would show the revoked
    // URL and made would still be 2.
    expect(made).toBe(3);
  });

  it('an HTTP error shows the default picture', async () => {
    cacheWith(500);
    const { container } = render(<QXImageView url={JPG} />);
    await act(flush);
    expect(img(container)?.getAttribute('src')).toBe(DEFAULT);
  });

  it('waits for the cache while its code loads, and shows the picture itself when that code does not come', async () => {
    cacheWith(200);
    const loaded = pictureCache.value;
    const held = pictureCache as { value: unknown };
    held.value = null;
    // While the cache's code is absent, the view only tests whether caches exists, so an empty
    // object is enough to make it start in the loading state.
    vi.stubGlobal('caches', {});
    const load = vi.spyOn(pictureCache, 'load').mockRejectedValueOnce(new Error('chunk gone'));
    try {
      const { container } = render(
        <QXImageView url={JPG} width={5} height={5} placeHolder={<span>wait</span>} />,
      );
      // In the loading state only the placeholder is drawn, with no img yet.
      expect([img(container), screen.getByText('wait')]).toEqual([null, expect.anything()]);
      await act(flush);
      expect(load).toHaveBeenCalledOnce();
      // The rejected load ends in direct, which shows the resized network address itself instead
      // of a blob.
      expect(img(container)?.getAttribute('src')).toBe(`${JPG}?imageView2/2/w/10/h/10/format/webp`);
    } finally {
      // The value belongs to the whole module, so it is put back even when an expectation fails.
      held.value = loaded;
      vi.unstubAllGlobals();
    }
  });
});
