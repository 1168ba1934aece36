// Build report: the JavaScript a route opened directly loads before its first paint (the entry
// chunk, the route's page chunk and every chunk they import statically), gzip size and file
// count. The build prints the start route's line; INITIAL_JS_FILES=1 lists its files and every
// route's line, and INITIAL_JS_REPORT=path writes every route's files as JSON, with those of the
// shells that other entries load (keyed by entry name).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { chunkHolding, chunksOf, staticClosure } from './bundle_chunks.ts';
import { routePageModules } from './route_pages.mjs';

export interface RouteStart {
  /** The files, entry chunk first, as written under the build directory. */
  files: string[];
  gzip: number;
}

export function initialJsReport(startRoute: string, shells: Record<string, string> = {}): Plugin {
  let lines: string[] = [];
  let root = '';
  return {
    name: 'initial-js-report',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(_options, bundle) {
      const chunks = chunksOf(bundle);
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const entry = chunks.find((c) => c.isEntry);
      const report: Record<string, RouteStart> = {};
      lines = [];
      for (const [name, module] of Object.entries(shells)) {
        const shell = chunkHolding(chunks, path.join(root, module));
        if (!shell || !entry) continue;
        const files = [...staticClosure(chunks, [entry, shell])];
        report[name] = {
          files,
          gzip: files.reduce((sum, f) => sum + gzipSync(byName.get(f)?.code ?? '').length, 0),
        };
      }
      for (const [route, module] of routePageModules()) {
        const page = chunkHolding(chunks, path.join(root, module));
        if (!page || !entry) {
          if (route === startRoute) lines.push(`${route} initial JS: page chunk of ${module} not found`);
          continue;
        }
        const files = [...staticClosure(chunks, [entry, page])];
        const sizes = files.map((f) => gzipSync(byName.get(f)?.code ?? '').length);
        const gzip = sizes.reduce((a, b) => a + b, 0);
        report[route] = { files, gzip };
        const line = `${route} initial JS: ${(gzip / 1000).toFixed(2)} kB gzip in ${files.length} files`;
        if (route === startRoute) {
          lines.unshift(line);
          if (process.env.INITIAL_JS_FILES)
            lines.splice(
              1,
              0,
              ...files.map((f, i) => `  ${(sizes[i] / 1000).toFixed(2).padStart(7)} kB  ${f}`),
            );
        } else if (process.env.INITIAL_JS_FILES) lines.push(line);
      }
      if (process.env.INITIAL_JS_REPORT)
        writeFileSync(process.env.INITIAL_JS_REPORT, JSON.stringify(report, null, 1));
    },
    // After Vite's list of chunks.
    closeBundle() {
      if (lines.length > 0) this.environment.logger.info(lines.join('\n'));
    },
  };
}
