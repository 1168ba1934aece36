// Routes of a production build opened directly, as the native host opens them: the simulator's
// host, built for Node, answers the page's calls from the sample back end in this process
// (outside the page's main thread, as a native host does). Shared by the benches that open routes.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { contentType } from '../scripts/static_server.mjs';
import { onlyEntry, phonePage } from './harness.mjs';

const PICTURES = '/simulator/backend/pictures/';

/** Builds bench/route_host.ts of `root` for Node into `outDir` and loads it. */
export async function buildRouteHost(root, outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    build: {
      ssr: join(root, 'bench/route_host.ts'),
      outDir,
      emptyOutDir: true,
      sourcemap: false,
    },
  });
  return import(join(outDir, 'route_host.js'));
}

/** Builds the bare React page of `root` (bench/pages/react_floor.html) into `outDir`. */
export function buildFloor(root, outDir, sourcemap = false) {
  return build({
    root,
    logLevel: 'warn',
    plugins: [onlyEntry({ floor: join(root, 'bench/pages/react_floor.html') })],
    build: { outDir, emptyOutDir: true, sourcemap },
  });
}

/** Headless Chromium at `executablePath` for the route benches, with BENCH_JS_FLAGS as its V8 flags. */
export function launchRouteBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : []),
    ],
  });
}

/**
 * Serves the build at `dir`, and the sample back end under /backend/, on a free local port; with a
 * checkout's `root`, also its sample pictures under /simulator/backend/pictures/, as the dev
 * server does.
 */
export function serveWithBackend(dir, hostModule, root = null) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/backend/')) {
      hostModule
        .handleBackend(req, res, hostModule.dispatch, hostModule.splitBackendPath)
        .then((handled) => {
          if (!handled) {
            res.statusCode = 404;
            res.end();
          }
        })
        .catch((e) => {
          res.statusCode = 500;
          res.end(String(e));
        });
      return;
    }
    const path = normalize(decodeURIComponent(url.pathname));
    const fromRoot = root !== null && path.startsWith(PICTURES);
    const file = join(fromRoot ? root : dir, path);
    let body;
    try {
      body = file.startsWith(fromRoot ? join(root, PICTURES) : dir) ? readFileSync(file) : null;
    } catch {
      body = null;
    }
    if (!body) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('content-type', contentType(file));
    res.setHeader('cache-control', 'no-store');
    res.end(body);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ server, dir, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

const POST = '__benchHostPost';
const UP = '__benchBridgeUp';
// hostBridge is there before the module starts; the module defining moduleBridge tells the host,
// which then attaches the page as an engine (the simulator looks for it every 10 ms).
const PAGE_HOST = `(() => {
  window.hostBridge = { platform: 'android', postMessage: (text) => window.${POST}(text) };
  let bridge;
  Object.defineProperty(window, 'moduleBridge', {
    configurable: true,
    get: () => bridge,
    set: (value) => { bridge = value; window.${UP}?.(''); },
  });
})();`;

/**
 * The host of the sites served here, one page at a time. `open(site, launch, throttle)` opens a
 * page: `launch` is a path, or a function that puts the page on the host's stack as the launcher
 * would (giving its engine), and the page is attached once its bridge is up. The host's own
 * exchanges with the back end go to the site of the page opened last (its panel switches reach
 * only the site it is on).
 */
export function createRouteHost(browser, hostModule, origin) {
  globalThis.location = new URL(origin);
  const { host, ui } = hostModule.createHost();

  async function open(site, launch, throttle) {
    globalThis.location = new URL(site.origin);
    const { page, cdp, close } = await phonePage(browser, PAGE_HOST, throttle);
    let path = launch;
    let key;
    if (typeof launch === 'function') {
      const engine = launch();
      const entry = ui.getSnapshot().stack.find((e) => e.kind === 'module' && e.engine === engine);
      key = entry.key;
      path = hostModule.moduleUrl(entry.entry, entry.query, 'android');
      const win = {
        moduleBridge: {
          receive: (text) =>
            cdp
              .send('Runtime.evaluate', {
                expression: `window.moduleBridge.receive(${JSON.stringify(text)})`,
              })
              .catch(() => {}),
          hostReady: () => {},
        },
      };
      cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
        if (name === UP) host.attach(win, engine);
        else if (name === POST) win.hostBridge?.postMessage(payload);
      });
      await cdp.send('Runtime.addBinding', { name: POST });
      await cdp.send('Runtime.addBinding', { name: UP });
      // Bindings report their calls only with the domain on (Playwright's own session has it on).
      await cdp.send('Runtime.enable');
    }
    await page.goto(`${site.origin}${path}`, { waitUntil: 'commit' });
    return {
      page,
      cdp,
      close: async () => {
        if (key) ui.remove(key);
        await close();
      },
    };
  }

  /** A launch of `route` as a per-route engine with `params` (an object). */
  const engine = (route, params) => () => hostModule.openEngineRoute(host, ui, route, params);

  return { host, ui, open, engine };
}
