// The chunks of a written bundle, and the chunks some of them load through static imports.
import type { Plugin } from 'vite';

type Bundle = Parameters<Extract<Plugin['writeBundle'], (...args: never[]) => unknown>>[1];

export interface Chunk {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: string[];
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
}

export function chunksOf(bundle: Bundle): Chunk[] {
  return Object.values(bundle).filter((c): c is Chunk & (typeof bundle)[string] => c.type === 'chunk');
}

/**
 * The chunk that holds a module, given by its id or its path without extension (a module grouped
 * with others, such as a page that shares its chunk, is no chunk's facade).
 */
export function chunkHolding(chunks: readonly Chunk[], module: string): Chunk | undefined {
  const is = (id: string | null) => id !== null && (id === module || id.replace(/\.[^./]+$/, '') === module);
  return chunks.find((c) => is(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds.some(is));
}

/** The file names of `roots` and of every chunk they import statically, directly or through others. */
export function staticClosure(chunks: readonly Chunk[], roots: readonly Chunk[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const add = (name: string) => {
    if (files.has(name)) return;
    files.add(name);
    for (const i of byName.get(name)?.imports ?? []) add(i);
  };
  for (const r of roots) add(r.fileName);
  return files;
}
