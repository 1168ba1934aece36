// Asset names ("assets/...", "resource/...") are files under public/ at those paths.

/** A lone surrogate half: text that no URL can carry. */
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * The address of an asset on the module's own origin, or null for a name that could leave the
 * asset folder (empty, "." or ".." segments after the first) or holds a lone surrogate.
 */
export function assetUrl(name: string): string | null {
  if (LONE_SURROGATE.test(name)) return null;
  const segments = name.replace(/^\/+/, '').split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return `${import.meta.env.BASE_URL}${segments.map(encodeURIComponent).join('/')}`;
}
