// Build: marks the chunks a first paint runs with V8's explicit compile hint, so that their
// functions are compiled while the file streams in, off the main thread, instead of one by one
// on first call during the first build. These are the entry chunk, the shells the entry loads
// itself and the chunks of the pages in the route table, with every chunk they import
// statically; what pages load later (their parts built after the first paint, players, readers)
// stays as it is. Engines without the hint read a
// comment. The hint must open the file, so it goes in once the files are written (the preload
// list is put first).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { chunkHolding, chunksOf, staticClosure } from './bundle_chunks.ts';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(routeTable: string, main: string): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      const chunks = chunksOf(bundle);
      const pages = [
        ...(this.getModuleInfo(routeTable)?.dynamicallyImportedIds ?? []),
        ...(this.getModuleInfo(main)?.dynamicallyImportedIds ?? []),
      ];
      const hinted = staticClosure(chunks, [
        ...chunks.filter((c) => c.isEntry),
        ...pages.flatMap((id) => chunkHolding(chunks, id) ?? []),
      ]);
      for (const name of hinted) {
        const file = path.join(dir, name);
        const code = readFileSync(file, 'utf8');
        if (code.startsWith(COMPILE_HINT)) continue;
        writeFileSync(file, COMPILE_HINT + code);
        // One line more at the top: every mapping moves one line down.
        let map: { mappings: string } | null = null;
        try {
          map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
        } catch {
          // No source map in this build.
        }
        if (map) writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}
