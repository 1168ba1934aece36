import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type ViteDevServer } from 'vite';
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

export default defineConfig({
  plugins: [react(), sampleBackend(), contentSecurityPolicy()],
  server: { host: '127.0.0.1', port: 5180, strictPort: false },
  // Pre-bundled up front, so the first page that uses them does not make the dev server reload.
  optimizeDeps: {
    include: ['swiper', 'swiper/react', 'swiper/modules', 'lottie-web/build/player/lottie_light'],
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rollupOptions: { input: { index: resolve(import.meta.dirname, 'index.html') } },
  },
});
