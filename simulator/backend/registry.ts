// The sample back end: one handler per role and path, answering JSON like the real services.

export interface BackendRequest {
  method: 'GET' | 'POST';
  /** Role folder, such as "task" for /backend/task/... */
  role: string;
  /** Path below the role, without a leading "/". */
  path: string;
  query: Record<string, string>;
  /** Parsed form or JSON body; null for GET. */
  body: unknown;
  headers: Record<string, string>;
}

export interface BackendResponse {
  status: number;
  /** Sent as JSON unless it is already text or bytes. */
  body: unknown;
  /** Content type of a body that is not JSON (a sample picture). */
  contentType?: string;
}

export type BackendHandler = (
  req: BackendRequest,
) => unknown | BackendResponse | Promise<unknown | BackendResponse>;

interface Route {
  method: 'GET' | 'POST' | '*';
  role: string;
  path: string;
  handler: BackendHandler;
}

const routes: Route[] = [];

/** Adds a route; `method` "*" answers both GET and POST. */
export function route(method: Route['method'], role: string, path: string, handler: BackendHandler): void {
  routes.push({ method, role, path: path.replace(/^\/+/, ''), handler });
}

export function isResponse(v: unknown): v is BackendResponse {
  if (typeof v !== 'object' || v === null || !('status' in v) || !('body' in v)) return false;
  const keys = Object.keys(v).length;
  return keys === 2 || (keys === 3 && typeof (v as BackendResponse).contentType === 'string');
}

export async function dispatch(req: BackendRequest): Promise<BackendResponse> {
  // Registered paths have no leading "/"; a URL with a double slash after the role still matches.
  const path = req.path.replace(/^\/+/, '');
  const r = routes.find(
    (x) => x.role === req.role && x.path === path && (x.method === '*' || x.method === req.method),
  );
  if (!r) return { status: 404, body: { code: '404', msg: `no sample handler for ${req.role}/${req.path}` } };
  try {
    const out = await r.handler(req);
    return isResponse(out) ? out : { status: 200, body: out };
  } catch (e) {
    return { status: 500, body: { code: '500', msg: e instanceof Error ? e.message : String(e) } };
  }
}

/** Splits "/backend/<role>/<path>" into role and path; null for other URLs. */
export function splitBackendPath(pathname: string): { role: string; path: string } | null {
  const m = /^\/backend\/([^/]+)\/(.*)$/.exec(pathname);
  return m ? { role: decodeURIComponent(m[1]), path: decodeURIComponent(m[2]) } : null;
}

export function listRoutes(): string[] {
  return routes.map((r) => `${r.method} ${r.role}/${r.path}`);
}
