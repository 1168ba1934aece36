/** A base URL and a path joined by exactly one "/" ("https://a/" + "/b" gives "https://a/b"). */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
