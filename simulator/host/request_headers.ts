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
