// Imports run in order: the bridge comes first, so the host can talk to the module before anything else runs,
// then the route table, whose first page module starts loading before React DOM is evaluated.
import './start_bridge';
import './start_route';
import { registerAppViews } from './app/app_views';
import { EngineGroupApp, InitPageInbox } from './app/engine_group_app';
import { addRouterRegister, initRouter, preloadRoute } from './app/page_router';
import { ROUTE_NAMES } from './app/route_names';
import { entryName, startRouteName } from './start_route';
import './app/shell.css';
import { Bugly } from './component/plugin/bugly';
import { deferred } from './component/util/deferred';
import { LogUtil } from './platform/log/log_util';
import { runApp } from './platform/run_app';

registerAppViews();

export type EntryPoint = () => void | Promise<void>;

declare global {
  interface Window {
    moduleEntryPoints?: Record<string, EntryPoint>;
  }
}

// The route engines' shell is start-up code; the default and the container shells load when their
// entry starts.
const defaultShell = deferred(() => import('./app/app').then((m) => m.App));
const containerShell = deferred(() =>
  Promise.all([import('./app/default_container_app'), import('./platform/container/hybrid_container')]).then(
    ([app, container]) => ({
      DefaultContainerApp: app.DefaultContainerApp,
      ContainerBinding: container.ContainerBinding,
    }),
  ),
);

/**
 * The default shell. Its start route's module, loading since start-up, is in before the first
 * render, so the page shows in the first paint instead of suspending (React holds back a
 * boundary that suspended and resolves, by about 300 ms).
 */
export async function main(): Promise<void> {
  Bugly.run(async () => {
    initRouter();
    const [App] = await Promise.all([defaultShell.load(), preloadRoute(startRouteName).catch(() => {})]);
    runApp(<App />);
  });
}

/** The container shell: one engine serving many native pages. */
export async function containerMain(): Promise<void> {
  Bugly.run(async () => {
    const { ContainerBinding, DefaultContainerApp } = await containerShell.load();
    ContainerBinding.ensureInitialized();
    initRouter();
    runApp(<DefaultContainerApp />);
  });
}

/** A single-page engine whose page the host names in "initPage" on the channel named like the route. */
function routeEntry(name: string): EntryPoint {
  return () => {
    // Listening from the start: the host's first "initPage" is taken while the shell starts.
    const inbox = new InitPageInbox(name);
    Bugly.run(async () => {
      // Pages of this engine may push module routes on its navigator (the album's preview).
      initRouter();
      // Its page module, loading since start-up, is in before the first render, so the page builds
      // in the shell's first render when "initPage" has come by then.
      await preloadRoute(name).catch(() => {});
      runApp(<EngineGroupApp channelName={name} inbox={inbox} />);
    });
  };
}

const entryPoints: Record<string, EntryPoint> = { main, containerMain };
for (const name of ROUTE_NAMES) entryPoints[name] = routeEntry(name);

if (import.meta.env.DEV) {
  // Development pages: routes with entry points of their own, in development builds only.
  const { DEV_ROUTE_NAMES, DevRouterMap } = await import('./pages/dev/dev_routes');
  addRouterRegister(new DevRouterMap());
  for (const name of DEV_ROUTE_NAMES) entryPoints[name] = routeEntry(name);
}

window.moduleEntryPoints = entryPoints;

const entry = Object.hasOwn(entryPoints, entryName) ? entryPoints[entryName] : undefined;
if (entry) void entry();
else LogUtil.error(`unknown entry point "${entryName}"; known: ${Object.keys(entryPoints).join(', ')}`);
