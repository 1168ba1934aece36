// Headers the simulated host adds to its own HTTP exchanges with the sample back end, so panel
// switches can reach it (the module's requests stay as they were sent).

type HeaderSource = (url: URL) => Record<string, string>;

const sources: HeaderSource[] = [];

/** Adds headers to every exchange with the sample back end for which `source` gives some. */
export function addRequestHeaders(source: HeaderSource): void {
  sources.push(source);
}

/** The extra headers of one exchange; none for another origin. */
export function extraHeaders(url: URL): Record<string, string> {
  if (url.origin !== location.origin || !url.pathname.startsWith('/backend/')) return {};
  return Object.assign({}, ...sources.map((s) => s(url)));
}

/** The header a request's "Cookie" travels in: fetch may not send a cookie header of its own. */
export const SIM_COOKIE_HEADER = 'x-sim-cookie';

/** The module's headers as fetch can send them ("Cookie" moves to SIM_COOKIE_HEADER). */
export function sendableHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k.toLowerCase() === 'cookie' ? SIM_COOKIE_HEADER : k] = v;
  return out;
}
