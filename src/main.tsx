import type { ComponentType } from 'react';
import { getBridge } from './platform/bridge/bridge';
import { LogUtil } from './platform/log/log_util';

// The bridge comes first, so the host can talk to the module before anything else runs.
getBridge();

const [
  { Bugly },
  { runApp },
  { initRouter },
  { ROUTE_NAMES },
  { App },
  { DefaultContainerApp },
  { EngineGroupApp },
  { ContainerBinding },
  { registerAppViews },
] = await Promise.all([
  import('./component/plugin/bugly'),
  import('./platform/run_app'),
  import('./app/page_router'),
  import('./app/route_names'),
  import('./app/app'),
  import('./app/default_container_app'),
  import('./app/engine_group_app'),
  import('./platform/container/hybrid_container'),
  import('./app/app_views'),
  import('./app/shell.css'),
]);

registerAppViews();

export type EntryPoint = () => void | Promise<void>;

declare global {
  interface Window {
    moduleEntryPoints?: Record<string, EntryPoint>;
  }
}

/** The default shell. */
export async function main(): Promise<void> {
  Bugly.run(async () => {
    initRouter();
    runApp(<App />);
  });
}

/** The container shell: one engine serving many native pages. */
export async function containerMain(): Promise<void> {
  ContainerBinding.ensureInitialized();
  Bugly.run(async () => {
    initRouter();
    runApp(<DefaultContainerApp />);
  });
}

/** A single-page engine whose page the host names in "initPage" on the channel named like the route. */
function routeEntry(name: string): EntryPoint {
  return () => {
    Bugly.run(async () => {
      runApp(<EngineGroupApp channelName={name} />);
    });
  };
}

const entryPoints: Record<string, EntryPoint> = { main, containerMain };
for (const name of ROUTE_NAMES) entryPoints[name] = routeEntry(name);

if (import.meta.env.DEV) {
  // Development only: an app loaded with its own chunk.
  const devEntry =
    (load: () => Promise<ComponentType>): EntryPoint =>
    () => {
      Bugly.run(async () => {
        const DevApp = await load();
        runApp(<DevApp />);
      });
    };
  // One request through the host's network channel.
  entryPoints.dev_request_demo = devEntry(
    async () => (await import('./pages/dev/demo_request_page')).DemoRequestPage,
  );
  // Every piece of the UI kit, to try by hand.
  entryPoints.dev_ui_kit_gallery = devEntry(
    async () => (await import('./pages/dev/ui_kit_gallery_page')).UiKitGalleryApp,
  );
  // The pattern of a feature page (state class and view model).
  entryPoints.dev_page_example = devEntry(
    async () => (await import('./pages/dev/page_example_page')).PageExampleApp,
  );
  // A paged list over the sample back end (refresh, load-more, empty, error).
  entryPoints.dev_paged_list = devEntry(
    async () => (await import('./pages/dev/sample_list/sample_list_page')).SampleListApp,
  );
  // Every opportunity list over the sample task service, with keep-alive tabs and jumps.
  entryPoints.dev_opportunity_lists = devEntry(
    async () => (await import('./pages/dev/opportunity_lists/opportunity_lists_page')).OpportunityListsApp,
  );
}

window.moduleEntryPoints = entryPoints;

const entryName = new URLSearchParams(location.search).get('entry') ?? 'main';
const entry = Object.hasOwn(entryPoints, entryName) ? entryPoints[entryName] : undefined;
if (entry) void entry();
else LogUtil.error(`unknown entry point "${entryName}"; known: ${Object.keys(entryPoints).join(', ')}`);
