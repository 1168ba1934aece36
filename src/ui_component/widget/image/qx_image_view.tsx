import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { deferred, thenLoaded } from '../../../component/util/deferred';
import { assetUrl } from '../../../platform/assets/asset_url';
import styles from './qx_image_view.module.css';

/** The picture cache, loaded with the first network picture (no first paint before data needs it). */
export const pictureCache = deferred(() => import('./qx_cache_manager'));

/** `fitWidth`/`fitHeight`: scaled to the box's width (height), centred, the rest clipped. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

/** A lone surrogate half: such a name is no usable URL or asset. */
const LONE_SURROGATE = /\p{Cs}/u;

export const DEFAULT_IMAGE_ASSET = 'assets/images/default_image.webp';

/** Answers the address under which a local file can be shown, or null when there is no such file. */
export type LocalFileProbe = (path: string) => Promise<string | null>;

// A page has no file system of its own; the host's environment may provide one.
let localFileProbe: LocalFileProbe = async () => null;

export function setLocalFileProbe(probe: LocalFileProbe | null): void {
  localFileProbe = probe ?? (async () => null);
}

export interface QXImageViewProps {
  /** http(s) URL, local file path or asset name. */
  url: string | null | undefined;
  /** Logical pixels (callers pass dp values). */
  width?: number;
  height?: number;
  fit?: BoxFit;
  radius?: number;
  /** Clip to a circle; takes precedence over radius. */
  clipOval?: boolean;
  /** Shown while a network picture loads. */
  placeHolder?: ReactNode;
  /** Shown instead of the default picture when the picture cannot be shown. */
  errorWidget?: ReactNode;
  /** Rewrite CDN URLs for resizing and WebP. */
  formatSize?: boolean;
  className?: string;
}

/** The URL handed to the network picture: CDN resizing at twice the size, WebP. */
export function _formatImageUrl(
  url: string,
  { width, height, formatSize = true }: { width?: number; height?: number; formatSize?: boolean },
): string {
  if (!formatSize || url.endsWith('.gif') || !url.toLowerCase().startsWith('http')) return url;
  // A URL with a query of its own would be broken by a second "?".
  if (url.includes('?')) return url;
  const w = 2 * (Number.isFinite(width) ? (width as number) : 0);
  const h = 2 * (Number.isFinite(height) ? (height as number) : 0);
  if (w > 0 && h > 0) return `${url}?imageView2/2/w/${Math.trunc(w)}/h/${Math.trunc(h)}/format/webp`;
  return `${url}?imageMogr2/format/webp`;
}

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: undefined,
  fitHeight: undefined,
};

interface Box {
  width?: number;
  height?: number;
  fit: BoxFit;
}

function imageStyle({ width, height, fit }: Box): CSSProperties {
  // One side follows the box, the other the picture's own shape, centred and clipped by the box.
  if ((fit === 'fitWidth' || fit === 'fitHeight') && width !== undefined && height !== undefined) {
    const along = fit === 'fitWidth' ? { width: '100%', height: 'auto' } : { width: 'auto', height: '100%' };
    return { ...along, position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' };
  }
  return {
    width: width === undefined ? undefined : '100%',
    height: height === undefined ? undefined : '100%',
    objectFit: OBJECT_FIT[fit],
  };
}

function Img({
  src,
  box,
  onLoad,
  onError,
}: {
  src: string;
  box: Box;
  onLoad?: () => void;
  onError?: () => void;
}) {
  return (
    <img
      className={styles.img}
      src={src}
      alt=""
      draggable={false}
      style={imageStyle(box)}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

function Fallback({ box, errorWidget }: { box: Box; errorWidget: ReactNode }) {
  if (errorWidget !== undefined && errorWidget !== null) return <>{errorWidget}</>;
  const src = assetUrl(DEFAULT_IMAGE_ASSET) ?? '';
  return <Img src={src} box={box} />;
}

type NetState = { kind: 'loading' } | { kind: 'show'; src: string; loaded: boolean } | { kind: 'error' };

/**
 * The object URLs of cached files, one per picture address, shared by the views showing it: every
 * view of its own would make the page load and decode the same file again.
 */
const objectUrls = new Map<string, { url: string; users: number }>();

/** The shown object URL of `src`, now used once more; null when none is shown. */
function reuseObjectUrl(src: string): string | null {
  const held = objectUrls.get(src);
  if (!held) return null;
  held.users += 1;
  return held.url;
}

/** An object URL of `src`'s file, used once more (a new one when none is shown). */
function holdObjectUrl(src: string, file: Blob): string {
  const reused = reuseObjectUrl(src);
  if (reused !== null) return reused;
  const url = URL.createObjectURL(file);
  objectUrls.set(src, { url, users: 1 });
  return url;
}

/** One use of `src`'s object URL less; the last one frees it. */
function releaseObjectUrl(src: string): void {
  const held = objectUrls.get(src);
  if (!held) return;
  held.users -= 1;
  if (held.users > 0) return;
  objectUrls.delete(src);
  URL.revokeObjectURL(held.url);
}

function NetworkPicture({
  src,
  box,
  placeHolder,
  errorWidget,
}: {
  src: string;
  box: Box;
  placeHolder: ReactNode;
  errorWidget: ReactNode;
}) {
  const [state, setState] = useState<NetState>(() => {
    // Before the cache's code is in, whether there is a file store at all.
    const loaded = pictureCache.value;
    const available = loaded ? loaded.QxCacheManager.instance().available : typeof caches !== 'undefined';
    return available ? { kind: 'loading' } : { kind: 'show', src, loaded: false };
  });

  useEffect(() => {
    let gone = false;
    let held = false;
    const direct = () => {
      if (!gone) setState((s) => (s.kind === 'loading' ? { kind: 'show', src, loaded: false } : s));
    };
    thenLoaded(pictureCache, ({ HttpImageError, QxCacheManager }) => {
      const cache = QxCacheManager.instance();
      if (!cache.available) {
        direct();
        return;
      }
      if (gone) return;
      // Another view shows this picture already: the same file, without asking the cache.
      const shown = reuseObjectUrl(src);
      if (shown !== null) {
        held = true;
        setState({ kind: 'show', src: shown, loaded: false });
        return;
      }
      cache.getSingleFile(src).then(
        (file) => {
          if (gone) return;
          held = true;
          setState({ kind: 'show', src: holdObjectUrl(src, file), loaded: false });
        },
        (e: unknown) => {
          if (gone) return;
          // An HTTP error is final; a picture the page may not read is left to the image element.
          setState(e instanceof HttpImageError ? { kind: 'error' } : { kind: 'show', src, loaded: false });
        },
      );
    }).catch(direct);
    return () => {
      gone = true;
      if (held) releaseObjectUrl(src);
    };
  }, [src]);

  if (state.kind === 'error') return <Fallback box={box} errorWidget={errorWidget} />;
  const holder =
    placeHolder !== undefined && placeHolder !== null ? (
      placeHolder
    ) : (
      <div className={styles.placeholder} style={{ width: box.width, height: box.height }} />
    );
  if (state.kind === 'loading') return <>{holder}</>;
  return (
    <>
      <Img
        src={state.src}
        box={box}
        onLoad={() => setState((s) => (s.kind === 'show' ? { ...s, loaded: true } : s))}
        onError={() => setState({ kind: 'error' })}
      />
      {state.loaded ? null : <div className={styles.cover}>{holder}</div>}
    </>
  );
}

type LocalState = { kind: 'asking' } | { kind: 'show'; src: string } | { kind: 'error' };

function LocalPicture({ path, box, errorWidget }: { path: string; box: Box; errorWidget: ReactNode }) {
  const [state, setState] = useState<LocalState>({ kind: 'asking' });
  useEffect(() => {
    let gone = false;
    Promise.resolve()
      .then(() => localFileProbe(path))
      .then(
        (file) => {
          if (gone) return;
          const src = file ?? assetUrl(path);
          setState(src ? { kind: 'show', src } : { kind: 'error' });
        },
        () => {
          // Asking failed: the fallback stays.
        },
      );
    return () => {
      gone = true;
    };
  }, [path]);
  if (state.kind !== 'show') return <Fallback box={box} errorWidget={errorWidget} />;
  return <Img src={state.src} box={box} onError={() => setState({ kind: 'error' })} />;
}

/**
 * The module's picture view. Network pictures go through the picture cache, resized by the CDN
 * unless formatSize is false; other texts are a local file when one exists, else an asset. An
 * unusable text (none, longer than 255, a lone surrogate in it) or a failed load shows
 * errorWidget or the default picture.
 */
export function QXImageView({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  clipOval = false,
  placeHolder,
  errorWidget,
  formatSize = true,
  className,
}: QXImageViewProps): ReactNode {
  const box: Box = { width, height, fit };
  let picture: ReactNode;
  if (url && url.length >= 1 && url.length <= 255 && !LONE_SURROGATE.test(url)) {
    if (url.startsWith('http')) {
      const src = _formatImageUrl(url, { width, height, formatSize });
      picture = (
        <NetworkPicture key={src} src={src} box={box} placeHolder={placeHolder} errorWidget={errorWidget} />
      );
    } else {
      picture = <LocalPicture key={url} path={url} box={box} errorWidget={errorWidget} />;
    }
  } else {
    picture = <Fallback box={box} errorWidget={errorWidget} />;
  }
  const clip: CSSProperties | undefined = clipOval
    ? { borderRadius: '50%' }
    : radius > 0
      ? { borderRadius: radius }
      : undefined;
  return (
    <div
      className={`${styles.box} ${clip ? styles.clipped : ''} ${className ?? ''}`}
      style={{ width, height, ...clip }}
    >
      {picture}
    </div>
  );
}
