import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type ViteDevServer } from 'vite';
import { compileHints } from './scripts/compile_hints_plugin.ts';
import { initialJsReport } from './scripts/initial_js_plugin.ts';
import { routeChunks } from './scripts/route_chunks.ts';
import { handleBackend } from './simulator/backend/http_adapter.ts';

/** Mounts the sample back end under /backend/ in the dev server. */
function sampleBackend(): Plugin {
  return {
    name: 'sample-backend',
    configureServer(server: ViteDevServer) {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith('/backend/')) return next();
        server
          .ssrLoadModule('/simulator/backend/index.ts')
          .then((mod) => handleBackend(req, res, mod.dispatch, mod.splitBackendPath))
          .then((handled) => {
            if (!handled) next();
          })
          .catch((e: unknown) => {
            res.statusCode = 500;
            res.end(String(e));
          });
      });
    },
  };
}

/** The shipped page runs under a strict policy: no eval, no inline script. */
function contentSecurityPolicy(): Plugin {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' blob: https: http:",
    "connect-src 'self' https: http:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

const SHARED_LAYERS = /[\\/]src[\\/](app|component|platform|ui_component|util|widgets)[\\/]/;
const MAIN = resolve(import.meta.dirname, 'src/main.tsx');
const ROUTE_TABLE = resolve(import.meta.dirname, 'src/main.router_map.ts');
const START_PAGE = resolve(import.meta.dirname, 'src/pages/main/home_main_page.tsx');
// With the three start-up files a route loads at most 12 before its first paint. A file costs
// about as much gzip as 3 kB of source; 105 kB of source (files counted so) is about 108 kB of
// gzip with start-up. The start page opens more often than any other route.
const routeChunk = routeChunks({
  main: MAIN,
  routeTable: ROUTE_TABLE,
  maxFiles: 9,
  minSize: 2000,
  fileCost: 3000,
  weights: new Map([[START_PAGE, 4]]),
  maxLoad: 105000,
});

export default defineConfig({
  plugins: [
    react(),
    sampleBackend(),
    contentSecurityPolicy(),
    compileHints(ROUTE_TABLE, MAIN),
    initialJsReport('vdHome', { main: 'src/app/app', containerMain: 'src/app/default_container_app' }),
  ],
  server: { host: '127.0.0.1', port: 5180, strictPort: false },
  // Pre-bundled up front, so the first page that uses them does not make the dev server reload.
  optimizeDeps: {
    include: ['swiper', 'swiper/react', 'swiper/modules', 'lottie-web/build/player/lottie_light'],
  },
  build: {
    outDir: 'dist',
    // One style sheet for the whole module, linked by the page: 23 kB of gzip that comes in with the
    // entry, where a route's own sheets were asked for by its import and each held it back until read.
    cssCodeSplit: false,
    // The WebViews preload modules natively; one without modulepreload just loads them on import.
    // The page preloads the start-up chunks with the entry (React need not wait for the entry's own
    // download); they are in before any later import, so imports never preload them again.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html'
          ? deps
          : deps.filter((d) => !/(^|\/)(frame|rolldown-runtime)-[\w-]+\.js$/.test(d)),
    },
    sourcemap: true,
    rolldownOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html') },
      // A first paint's view models load their services on their own; the parts that come after
      // it import them statically, into the same chunk: no warning for that.
      checks: { ineffectiveDynamicImport: false },
      output: {
        // Start-up code is the entry chunk. Heavy, rarely used libraries keep chunks of their own.
        // What route pages import statically goes in chunks by the routes that load it before
        // their first paint; what loads after a first paint, by the set of parts that use it.
        codeSplitting: {
          groups: [
            // React first: a library group takes its dependencies along, and React belongs to start-up.
            { name: 'frame', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 40 },
            { name: 'lottie', test: /node_modules[\\/]lottie-web[\\/]/, priority: 30 },
            { name: 'swiper', test: /node_modules[\\/]swiper[\\/]/, priority: 30 },
            { name: 'screenshot', test: /node_modules[\\/]modern-screenshot[\\/]/, priority: 30 },
            // Everything start-up loads, in import order (the bridge first).
            { name: 'frame', tags: ['$initial'], priority: 20 },
            // What route pages import statically: chunks by the routes that load them before
            // their first paint (scripts/route_chunks.ts). Each module is placed on its own.
            {
              name: routeChunk,
              debugName: 'route_chunks',
              priority: 16,
              includeDependenciesRecursively: false,
            },
            // The reply readers (valibot under them) and the records on them that no route page
            // imports: one chunk, loaded with the first reply a later part reads.
            {
              name: 'readers',
              test: /node_modules[\\/]valibot[\\/]|[\\/]src[\\/]component[\\/]model[\\/]/,
              priority: 15,
            },
            // The container shell, which its entry loads at start.
            {
              name: 'default_container_app',
              test: /[\\/]src[\\/](app[\\/]default_container_app|platform[\\/]container[\\/])/,
              priority: 12,
            },
            // The animated views (controller, vector player view, the shared refresh and loading
            // animations): one chunk, loaded with the first animation a page draws.
            {
              name: 'animation',
              test: /[\\/]src[\\/](platform[\\/]animation[\\/]|widgets[\\/]custom_refresh_header|component[\\/]provider[\\/]view_state_loading_animation)/,
              priority: 11,
            },
            {
              name: 'shared',
              test: SHARED_LAYERS,
              minShareCount: 2,
              entriesAware: true,
              entriesAwareMergeThreshold: 12000,
              priority: 10,
            },
          ],
        },
      },
    },
  },
});
