import { AppRouter } from '../component/plugin/router/app_router';
import { preloadPage } from '../component/plugin/router/lazy_page';
import type { PageBuilder, RouterRegister } from '../component/plugin/router/router_register';

/** The place for hand-written routes; the module has none. */
export class _AppRouterRegister implements RouterRegister {
  initModuleRouterPage(): Map<string, PageBuilder> {
    return new Map();
  }
}

let routerRegister: _AppRouterRegister | null = null;
/** The route table, handed over at start-up by the entries. */
let routeTable: RouterRegister | null = null;
/** Registered at start-up after the route table (development pages, in development builds only). */
const extraRegisters: RouterRegister[] = [];

function registers(): RouterRegister[] {
  routerRegister ??= new _AppRouterRegister();
  return routeTable ? [routerRegister, routeTable, ...extraRegisters] : [routerRegister, ...extraRegisters];
}

/** Sets the route table; the entries call it before the first engine starts. */
export function setRouteTable(table: RouterRegister): void {
  routeTable = table;
}

/** Adds routes after the route table's; call before the first engine starts. */
export function addRouterRegister(register: RouterRegister): void {
  extraRegisters.push(register);
}

/** A new map of every route: the hand-written ones, then the route table (a later name replaces an earlier one). */
export function getPageRouter(): Map<string, PageBuilder> {
  const map = new Map<string, PageBuilder>();
  for (const register of registers()) {
    for (const [name, builder] of register.initModuleRouterPage()) map.set(name, builder);
  }
  return map;
}

/** Defines every route in the in-module router; called once per engine by main and containerMain. */
export function initRouter(): void {
  for (const register of registers()) AppRouter.init(register);
}

/** Starts loading the page module of a named route (settles at once for other names). */
export function preloadRoute(name: string): Promise<void> {
  const builder = getPageRouter().get(name);
  return builder ? preloadPage(builder(null, {})) : Promise.resolve();
}
