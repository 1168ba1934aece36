import type { ReactNode } from 'react';
import type { PageContext } from './page_context';

/** Route parameters as the host or the caller gives them: text keys, any values. */
export type PageParams = Readonly<Record<string, unknown>>;

/** Builds the page of a route from its parameters. The context may be absent; no builder uses it. */
export type PageBuilder = (context: PageContext | null, params: PageParams) => ReactNode;

/** A source of routes: route name to page builder, in table order. */
export interface RouterRegister {
  initModuleRouterPage(): Map<string, PageBuilder>;
}

/** Whether a value is a map from text to values (a plain object), as parameters and results must be. */
export function isParamMap(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
