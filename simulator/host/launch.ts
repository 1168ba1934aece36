// Opening module routes the three ways the native host can: a per-route engine ("initPage"),
// the default shell with a start route, or a page pushed into the container engine.
import { isRouteName, type RouteName } from '../../src/app/route_names';
import { DEV_ROUTE_NAMES } from '../../src/pages/dev/dev_routes';
import { CONTAINER_CHANNEL } from '../../src/platform/container/hybrid_container';
import { NAVIGATION_CHANNEL } from '../../src/platform/navigation/system_back';
import type { SimUi } from '../app/sim_ui';
import albumFixture from '../backend/fixtures/cloud_album.json';
import type { ModuleReply, SimulatedHost } from './simulated_host';

export type LaunchMode = 'engine' | 'shell' | 'container';

export const LAUNCH_MODES: { mode: LaunchMode; label: string }[] = [
  { mode: 'engine', label: 'per-route engine' },
  { mode: 'shell', label: 'default shell (main)' },
  { mode: 'container', label: 'container (containerMain)' },
];

/**
 * The first six items of the sample activity 20240520 (every third a video), as the album page
 * hands them to its preview: the preview opens on the first photo.
 */
function albumPreviewSample(): string {
  const items = Array.from({ length: 6 }, (_, i) => {
    const picture = `/backend/cloudalbum/pictures/${i}.webp`;
    const video = i % 3 === 2;
    return {
      index: String(i + 1),
      url: video ? `/backend/cloudalbum/videos/20240520_${i + 1}.mp4` : picture,
      cover: video ? picture : '',
      kind: video ? 2 : 1,
      duration: video ? 5 + ((i * 37) % 200) + 0.4 : null,
      a: `${albumFixture.captions[i]}_${String(i + 1).padStart(3, '0')}`,
    };
  });
  return JSON.stringify({
    index: 0,
    dataList: JSON.stringify(items),
    activityId: '20240520',
    activityType: '1',
  });
}

/** Launcher samples for routes that take parameters. */
export const ROUTE_SAMPLES: Partial<Record<RouteName, string>> = {
  cloud_album_page: '{"activityId": "20240601", "activityType": "1", "showPublish": "0"}',
  cloud_album_upload_page: '{"activityId": "20240520", "activityType": "1"}',
  qxcloudalbumpreview: albumPreviewSample(),
  guide_assistant_detail: '{"number": "880001"}',
  guide_assistant_generate_qrcode:
    '{"entityId": "3301", "number": "880001", "listName": "王女士 宝宝3段奶粉"}',
  guide_assistant_scan_user: '{"entityId": "3301", "number": "880006"}',
  vdqa_expert_list: '{"orderNo": "C0001"}',
  material_detail: '{"skuId": "100234", "spuId": "S100234", "materialType": "1", "productType": "1"}',
  opportunity_pk_list_page: '{"taskPkAwardStatus": "2"}',
  opportunity_type_list_page:
    '{"taskId": "880101", "taskName": "%E6%96%B0%E5%AE%A2%E9%A6%96%E5%8D%95%E7%A4%BC%EF%BC%9A%E9%82%80%E8%AF%B7%E6%96%B0%E4%BC%9A%E5%91%98%E5%AE%8C%E6%88%90%E9%A6%96%E5%8D%95", "sameCount": "24", "index": 0}',
  parentinghistorymsghome:
    '{"customerId": "C10086", "customerName": "王女士", "consultId": "E20031", "consultName": "李老师", "businessKey": "BK202612300001"}',
  qsearchthreecategory: '{"mapid": "1001", "categoryid": "102", "tasktype": ""}',
};

const DEV_ROUTES: ReadonlySet<string> = new Set(import.meta.env.DEV ? DEV_ROUTE_NAMES : []);

/** A route the module's page router knows: the 20 feature routes, and development pages in development. */
export function isModuleRoute(name: string): boolean {
  return isRouteName(name) || DEV_ROUTES.has(name);
}

let seq = 0;
let deliveries = 0;

/** A fresh id for a native page instance. */
export function newUniqueId(): string {
  seq += 1;
  return `sim-page-${seq}`;
}

/** The page id a launch gives its native page: the parameters' own `uniqueId` text, or a fresh one. */
function pageIdOf(params: Record<string, unknown>): string {
  const given = params.uniqueId;
  return typeof given === 'string' && given !== '' ? given : newUniqueId();
}

/** Parameters typed in the launcher: a JSON object (empty text gives none). */
export function parseParams(text: string): Record<string, unknown> | string {
  if (!text.trim()) return {};
  try {
    const v: unknown = JSON.parse(text);
    if (!v || typeof v !== 'object' || Array.isArray(v)) return 'parameters must be a JSON object';
    return v as Record<string, unknown>;
  } catch (e) {
    return `bad JSON: ${e instanceof Error ? e.message : String(e)}`;
  }
}

/** The page query of a non-route entry typed in the launcher: the parameters, each value as text. */
export function parseQuery(text: string): Record<string, string> | string {
  const params = parseParams(text);
  if (typeof params === 'string') return params;
  return Object.fromEntries(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Every 25 ms for about ten seconds: a page that is still loading answers notImplemented. */
const STEADY_RETRIES: readonly number[] = Array.from({ length: 400 }, () => 25);

/** Gaps between the calls of a host that gives up after a few tries (about ten seconds in all). */
export const GROWING_RETRIES: readonly number[] = [25, 50, 100, 200, 400, 800, 1600, 3200, 3200];

/** How long a call waits for its engine's frame to attach before it gives up. */
const ATTACH_WAIT_MS = 10_000;

/**
 * Calls the module once its frame is attached and answers the channel: the module announces
 * nothing, so the host calls again after each gap of `retries` while the answer is
 * notImplemented (the calls share one delivery key). Null when the module never answered (or
 * `alive` turned false).
 */
export async function callWhenReady(
  host: SimulatedHost,
  engine: string,
  channel: string,
  method: string,
  args: unknown,
  alive: () => boolean,
  retries: readonly number[] = STEADY_RETRIES,
): Promise<ModuleReply | null> {
  let tries = 0;
  let waited = 0;
  deliveries += 1;
  const delivery = `delivery-${deliveries}`;
  while (alive()) {
    if (host.engineNames.includes(engine)) {
      try {
        const reply = await host.callModule(channel, method, args, engine, delivery);
        if (!('notImplemented' in reply)) return reply;
      } catch {
        // The frame went away between the check and the call.
      }
      if (tries >= retries.length) return null;
      await sleep(retries[tries++]);
    } else {
      if (waited >= ATTACH_WAIT_MS) return null;
      waited += 25;
      await sleep(25);
    }
  }
  return null;
}

function engineAlive(ui: SimUi, engine: string): () => boolean {
  return () => ui.getSnapshot().stack.some((e) => e.kind === 'module' && e.engine === engine);
}

/** A single-page engine started at the route's entry point, then "initPage" with the parameters. */
export function openEngineRoute(
  host: SimulatedHost,
  ui: SimUi,
  route: string,
  params: Record<string, unknown>,
): string {
  const uniqueId = pageIdOf(params);
  const engine = ui.openModule(route, {}, `${route} · engine`, { route, uniqueId });
  const text = `${route}?${JSON.stringify({ uniqueId, ...params })}`;
  void callWhenReady(host, engine, route, 'initPage', text, engineAlive(ui, engine));
  return engine;
}

/** The default shell started on the route (page URL "route" = name?JSON). */
export function openShellRoute(ui: SimUi, route: string, params: Record<string, unknown>): string {
  const uniqueId = pageIdOf(params);
  return ui.openModule(
    'main',
    { route: `${route}?${JSON.stringify({ uniqueId, ...params })}` },
    `${route} · main`,
    { route, uniqueId },
  );
}

// Pushes reach the container engine one after the other, in the order of the native pages.
let pushes: Promise<unknown> = Promise.resolve();

/** A native page of the container engine; the module is told to push the route into it. */
export async function pushContainerRoute(
  host: SimulatedHost,
  ui: SimUi,
  route: string,
  params: Record<string, unknown>,
): Promise<string> {
  const engine = ui.startContainer();
  const uniqueId = pageIdOf(params);
  ui.openContainerPage(uniqueId, route, `${route} · container`);
  const pageOf = () => ui.getSnapshot().stack.find((e) => e.kind === 'container' && e.uniqueId === uniqueId);
  const turn = pushes;
  let done = () => {};
  pushes = new Promise<void>((resolve) => {
    done = resolve;
  });
  await turn;
  const reply = await callWhenReady(
    host,
    engine,
    CONTAINER_CHANNEL,
    'push',
    { name: route, arguments: params, uniqueId },
    () => pageOf() !== undefined,
  ).finally(done);
  if (reply && 'result' in reply && reply.result === false) {
    ui.toast(`the container has no route "${route}"`);
    ui.remove(pageOf()?.key);
  }
  return uniqueId;
}

/** Opens a route in one of the three modes; gives an error text for bad parameters. */
export function launchRoute(
  host: SimulatedHost,
  ui: SimUi,
  mode: LaunchMode,
  route: string,
  paramsText: string,
): string | null {
  const params = parseParams(paramsText);
  if (typeof params === 'string') return params;
  if (!isModuleRoute(route)) return `not a route: ${route}`;
  if (mode === 'engine') openEngineRoute(host, ui, route, params);
  else if (mode === 'shell') openShellRoute(ui, route, params);
  else void pushContainerRoute(host, ui, route, params);
  return null;
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T | null> {
  return Promise.race([p, sleep(ms).then(() => null)]);
}

/**
 * The phone's back button: a host page just closes; a module page is asked first whether it
 * takes the back, and closes when the module declines (or does not answer).
 */
export async function systemBack(host: SimulatedHost, ui: SimUi): Promise<void> {
  const { stack, containerEngine } = ui.getSnapshot();
  const top = stack[stack.length - 1];
  if (!top) return;
  if (top.kind === 'host') {
    ui.remove(top.key);
    return;
  }
  const engine = top.kind === 'module' ? top.engine : containerEngine;
  const args = top.kind === 'container' ? { uniqueId: top.uniqueId } : {};
  let taken = false;
  if (engine && host.engineNames.includes(engine)) {
    try {
      const reply = await withTimeout(host.callModule(NAVIGATION_CHANNEL, 'back', args, engine), 1500);
      taken = reply !== null && 'result' in reply && reply.result === true;
    } catch {
      taken = false;
    }
  }
  if (!taken) ui.remove(top.key);
}
