/**
 * Types the route table's path and the route-to-page-module lookup read from it.
 */
export const ROUTE_TABLE: string;
export function routePageModules(source?: string): Map<string, string>;
