// Imported by the entry right after the bridge, before React DOM is evaluated: the route table is
// set, and the page module of the route this page opens starts loading while the rest of
// start-up runs (a route entry's before the host's "initPage" names it, the default shell's from
// its start route).
import { preloadRoute, setRouteTable } from './app/page_router';
import { RouterMap } from './main.router_map';

setRouteTable(new RouterMap());

const query = new URLSearchParams(location.search);

/** The entry point the host starts (the page URL's "entry"); "main" when absent. */
export const entryName = query.get('entry') ?? 'main';

/** The route the host starts the default shell on (the page URL's "route", name?JSON), or "". */
export const startRouteName = (query.get('route') ?? '').split('?')[0];

for (const name of [entryName, startRouteName]) preloadRoute(name).catch(() => {});
