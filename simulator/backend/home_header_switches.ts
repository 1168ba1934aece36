// Switches of the sample home header back ends, set in the simulator's panel and sent along by
// the simulated host in one header.

export const HOME_HEADER_SWITCHES_HEADER = 'x-sim-home-header-switches';

export const HOME_HEADER_ENDPOINTS = ['index', 'notice', 'memberPool', 'report', 'article'] as const;
export type HomeHeaderEndpoint = (typeof HOME_HEADER_ENDPOINTS)[number];

export interface HomeHeaderSwitches {
  /** Endpoints that answer `failCode` instead of their data. */
  fail?: HomeHeaderEndpoint[];
  /** "1024" (the login has lapsed) or any other failure code; default "500". */
  failCode?: string;
  /** The report names this role (the host sends the role code it excludes). */
  reportRole?: string;
}

export function readHomeHeaderSwitches(headers: Record<string, string>): HomeHeaderSwitches {
  const raw = headers[HOME_HEADER_SWITCHES_HEADER];
  if (!raw) return {};
  try {
    const v = JSON.parse(raw) as Record<string, unknown> | null;
    if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
    const fail = Array.isArray(v.fail)
      ? HOME_HEADER_ENDPOINTS.filter((e) => (v.fail as unknown[]).includes(e))
      : undefined;
    return {
      fail,
      failCode: typeof v.failCode === 'string' && /^\d{1,6}$/.test(v.failCode) ? v.failCode : undefined,
      reportRole: typeof v.reportRole === 'string' && v.reportRole !== '' ? v.reportRole : undefined,
    };
  } catch {
    return {};
  }
}
