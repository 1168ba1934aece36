import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkCycle, chunkNames, type RouteChunkOptions } from './route_chunks';

type Graph = Record<string, { imports?: string[]; dynamic?: string[]; size?: number }>;

const page = (name: string) => `/src/pages/${name}.tsx`;
const LIB = '/node_modules/lib/index.js';

/** main starts the shell; the route table loads pages A, B and C on their own. */
function graph(pages: Record<string, string[]>, sizes: Record<string, number> = {}): Graph {
  const g: Graph = {
    main: { imports: ['shell'], dynamic: ['table'] },
    table: { dynamic: Object.keys(pages).map(page) },
    shell: {},
  };
  for (const [name, imports] of Object.entries(pages)) g[page(name)] = { imports, size: 1000 };
  // Modules without a given size count 5000. The ??= keeps entries already there, so a page
  // importing shell doesn't replace it.
  for (const id of Object.values(pages).flat()) g[id] ??= { size: sizes[id] ?? 5000 };
  return g;
}

/**
 * Returns module id to chunk name. Code length serves as module size, and these defaults leave the
 * first test's sets unmerged; tests override the limit they exercise.
 */
function names(g: Graph, options: Partial<RouteChunkOptions> = {}): Map<string, string> {
  const ctx = {
    getModuleInfo: (id: string) =>
      g[id]
        ? ({
            importedIds: g[id].imports ?? [],
            dynamicallyImportedIds: g[id].dynamic ?? [],
            code: 'x'.repeat(g[id].size ?? 0),
          } as unknown as Rolldown.ModuleInfo)
        : null,
  };
  return chunkNames(ctx, {
    main: 'main',
    routeTable: 'table',
    maxFiles: 10,
    minSize: 0,
    fileCost: 0,
    ...options,
  });
}

describe('route chunks', () => {
  it('names a module by the pages that load it: its page alone, a set of them, or all', () => {
    const n = names(graph({ A: ['a', 'ab', 'abc', 'shell'], B: ['ab', 'abc', 'b'], C: ['abc', LIB] }));
    // The comparison is strict, so main, table, shell and the node_modules file must get no name,
    // though pages import the last two.
    expect(Object.fromEntries(n)).toStrictEqual({
      [page('A')]: 'A',
      a: 'A',
      ab: 'shared~A~B',
      abc: 'shared~routes',
      [page('B')]: 'B',
      b: 'B',
      [page('C')]: 'C',
    });
  });

  // A loads its page, ab, ac and abc: one file too many for maxFiles 3. B loads the most bytes.
  const crowded = () =>
    graph({ A: ['ab', 'ac', 'abc'], B: ['ab', 'abc', 'b'], C: ['ac', 'abc'] }, { ac: 1000, b: 3000 });

  // Unmerged, A loads 12000 bytes, B 14000 and C 7000. Joining ac and abc costs B 1000 unused
  // bytes, the least of the pairs, but takes it to 15000. Under a maxLoad of 14500 that is barred,
  // as is ab with ac, so ab joins abc and C rises to 12000.
  it.each([
    ['the pair whose merging makes the routes load the fewest bytes for nothing', {}, ['ac', 'abc'], 'ab'],
    [
      'another pair when that one takes a route past the load it may have',
      { maxLoad: 14500 },
      ['ab', 'abc'],
      'ac',
    ],
  ])('merges, for a route that loads too many files, %s', (_name, options, together, apart) => {
    const n = names(crowded(), { maxFiles: 3, ...options });
    expect(n.get(together[0])).toBe(n.get(together[1]));
    expect(n.get(apart)).not.toBe(n.get(together[0]));
  });

  it('merges a tiny chunk into the one that costs least, and any two whose saved files outweigh the bytes', () => {
    // t goes with cde (E then loads 100 bytes for nothing), not with abc (D would load 5000).
    const tiny = names(
      graph({ A: ['abc'], B: ['abc'], C: ['abc', 't', 'cde'], D: ['t', 'cde'], E: ['cde'] }, { t: 100 }),
      { minSize: 200 },
    );
    expect(tiny.get('t')).toBe(tiny.get('cde'));
    // One chunk of ab and abc saves A and B a file each and makes C load 5000 bytes.
    const g = graph({ A: ['ab', 'abc'], B: ['ab', 'abc'], C: ['abc'] });
    const merged = (fileCost: number) => {
      const n = names(g, { fileCost });
      return n.get('ab') === n.get('abc');
    };
    // Two saved files are worth 4000 at a cost of 2000 each, under the 5000 wasted bytes, and 6000
    // at 3000, over them.
    expect([merged(2000), merged(3000)]).toStrictEqual([false, true]);
  });

  it('finds chunks that import each other', () => {
    // No module here imports itself in a circle: x reaches y, and y2 reaches x2. The cycle appears
    // only once x and x2 share chunk X, and y and y2 share Y.
    const imports = (id: string) => ({ x: ['y'], y2: ['x2'], z: ['x'] })[id] ?? [];
    const named = (pairs: [string, string][]) => new Map(pairs);
    expect(
      chunkCycle(
        named([
          ['x', 'X'],
          ['y', 'Y'],
          ['y2', 'Y'],
          ['x2', 'X'],
        ]),
        imports,
      ),
    ).toStrictEqual(['X', 'Y', 'X']);
    // Z imports X and X imports Y, a chain that never returns, so the result is null.
    expect(
      chunkCycle(
        named([
          ['x', 'X'],
          ['y', 'Y'],
          ['z', 'Z'],
        ]),
        imports,
      ),
    ).toBeNull();
  });
});
