// What the sample back end of the home opportunity lists does, switched from the development page.
export interface HomeListsSwitches {
  /** Every home list request fails with a server message. */
  failure: boolean;
  /** Every home list request answers the lapsed-login code. */
  loginLapsed: boolean;
  /** Every answer waits 1.5 s, so a refresh can overtake a load-more. */
  slow: boolean;
  /** The settings document asks the must-do cards for the deduction texts. */
  deduction: boolean;
  /** The normal list holds 1,000 generated tasks. */
  thousand: boolean;
}

export const homeListsSwitches: HomeListsSwitches = {
  failure: false,
  loginLapsed: false,
  slow: false,
  deduction: false,
  thousand: false,
};

/** Sets the named switches from "1"/"0" texts; others are left as they are. */
export function setHomeListsSwitches(query: Record<string, string>): HomeListsSwitches {
  for (const key of Object.keys(homeListsSwitches) as (keyof HomeListsSwitches)[]) {
    if (Object.hasOwn(query, key)) homeListsSwitches[key] = query[key] === '1';
  }
  return { ...homeListsSwitches };
}

/**
 * The settings document as the home lists' switches make it: links written "@/..." in the
 * fixture point at the page's own server, and the deduction switch turns on the penalty texts.
 */
export function homeListsDocument<D extends { data: object }>(document: D, origin: string): D {
  const text = JSON.stringify(document).replaceAll('"@/', `"${origin}/`);
  const out = JSON.parse(text) as D;
  if (homeListsSwitches.deduction) (out.data as Record<string, unknown>).showTaskPunishmentInfo = true;
  return out;
}
