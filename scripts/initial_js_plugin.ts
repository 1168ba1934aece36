// Build report: the JavaScript a route entry loads before its first paint (the entry chunk, the
// route's page chunk and every chunk they import statically), gzip size and file count.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { chunksOf, staticClosure } from './bundle_chunks.ts';

export function initialJsReport(route: string, pageModule: string): Plugin {
  let line = '';
  return {
    name: 'initial-js-report',
    apply: 'build',
    writeBundle(_options, bundle) {
      const chunks = chunksOf(bundle);
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const page = chunks.find((c) => c.facadeModuleId?.endsWith(pageModule));
      const entry = chunks.find((c) => c.isEntry);
      if (!page || !entry) {
        line = `${route} initial JS: page chunk of ${pageModule} not found`;
        return;
      }
      const files = staticClosure(chunks, [entry, page]);
      let gzip = 0;
      const sizes: string[] = [];
      for (const f of files) {
        const size = gzipSync(byName.get(f)?.code ?? '').length;
        gzip += size;
        sizes.push(`  ${(size / 1000).toFixed(2).padStart(7)} kB  ${f}`);
      }
      line = `${route} initial JS: ${(gzip / 1000).toFixed(2)} kB gzip in ${files.size} files`;
      // INITIAL_JS_FILES=1 npm run build lists them.
      if (process.env.INITIAL_JS_FILES) line += `\n${sizes.join('\n')}`;
    },
    // After Vite's list of chunks.
    closeBundle() {
      if (line) this.environment.logger.info(line);
    },
  };
}
