import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type ViteDevServer } from 'vite';
import { compileHints } from './scripts/compile_hints_plugin.ts';
import { initialJsReport } from './scripts/initial_js_plugin.ts';
import { startPageShared } from './scripts/start_page_chunk.ts';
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
const START_PAGE = resolve(import.meta.dirname, 'src/pages/main/home_main_page.tsx');
const firstScreen = startPageShared({
  main: MAIN,
  startPage: START_PAGE,
  sharedLayers: SHARED_LAYERS,
});

export default defineConfig({
  plugins: [
    react(),
    sampleBackend(),
    contentSecurityPolicy(),
    compileHints(resolve(import.meta.dirname, 'src/main.router_map.ts'), MAIN),
    initialJsReport('vdHome'),
  ],
  server: { host: '127.0.0.1', port: 5180, strictPort: false },
  // Pre-bundled up front, so the first page that uses them does not make the dev server reload.
  optimizeDeps: {
    include: ['swiper', 'swiper/react', 'swiper/modules', 'lottie-web/build/player/lottie_light'],
  },
  build: {
    outDir: 'dist',
    // The WebViews preload modules natively; one without modulepreload just loads them on import.
    // The start-up chunks are in before any later import, so imports never preload them again.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) =>
        deps.filter((d) => !/(^|\/)(frame|rolldown-runtime)-[\w-]+\.js$/.test(d)),
    },
    sourcemap: true,
    rolldownOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html') },
      output: {
        // Start-up code is the entry chunk. Heavy, rarely used libraries keep chunks of their own.
        // The shared layers that pages load after start-up go in chunks by the set of pages that
        // use them (small sets merged), so a page loads few files and little code of other pages.
        codeSplitting: {
          groups: [
            // React first: a library group takes its dependencies along, and React belongs to start-up.
            { name: 'frame', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 40 },
            { name: 'lottie', test: /node_modules[\\/]lottie-web[\\/]/, priority: 30 },
            { name: 'swiper', test: /node_modules[\\/]swiper[\\/]/, priority: 30 },
            { name: 'screenshot', test: /node_modules[\\/]modern-screenshot[\\/]/, priority: 30 },
            // Everything start-up loads, in import order (the bridge first).
            { name: 'frame', tags: ['$initial'], priority: 20 },
            // The reply readers (valibot under them) and the records on them: one chunk, loaded with
            // the first reply a page reads, never merged into a layer chunk a first paint needs.
            {
              name: 'readers',
              test: /node_modules[\\/]valibot[\\/]|[\\/]src[\\/]component[\\/]model[\\/]/,
              priority: 15,
            },
            // The shared layers the start page's first screen imports: one chunk, so that what
            // other pages share with it is never merged into the start page's load.
            {
              name: (id, ctx) => (firstScreen(ctx).has(id) ? 'first_screen' : null),
              debugName: 'first_screen',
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
