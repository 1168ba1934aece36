// Build: which chunk each module that route pages import statically goes in. A route opened
// directly loads the entry chunk, its page chunk and the chunks those import, all before its
// first paint. Those modules are grouped by the set of route pages that import them (directly or
// through others), so a route loads no code that only other routes use; a module only one page
// imports stays in that page's chunk. Two chunks are then merged while a chunk is tiny, while a
// route would load more than `maxFiles` chunks besides start-up, and while a merge saves the
// routes more files than it costs them bytes: each time the pair that costs least, counting what
// the merged chunk then imports and any route pushed past `maxLoad`. A module imports only
// modules of a superset of its routes, so such a merge never makes chunks import each other
// (which would break the order modules run in); the build fails if they do. Libraries keep the
// chunks their own groups give them.
import { createHash } from 'node:crypto';
import path from 'node:path';
import type { Rolldown } from 'vite';

type Context = Rolldown.ChunkingContext;

export interface RouteChunkOptions {
  /** The module entry; what it imports statically is start-up code, in no route's chunks. */
  main: string;
  /** The route table: every page it imports dynamically is a route opened directly. */
  routeTable: string;
  /** The most chunks a route loads besides start-up (its page chunk and libraries included). */
  maxFiles: number;
  /** A shared chunk smaller than this (bytes of source) is merged into another. */
  minSize: number;
  /**
   * What one more file costs a route, in bytes of source: two chunks are merged whenever the
   * files the routes save outweigh the bytes they load for nothing.
   */
  fileCost: number;
  /** Pages opened more often than the others (the start page), with how much more. */
  weights?: ReadonlyMap<string, number>;
  /**
   * What a route may load besides start-up, in bytes of source with `fileCost` a file: a merge
   * that takes a route past it costs ten times the bytes, one that brings it back saves as much.
   */
  maxLoad?: number;
}

/** The chunk name per module, worked out once per chunking pass. */
export function routeChunks(options: RouteChunkOptions): (id: string, ctx: Context) => string | null {
  const passes = new WeakMap<Context, Map<string, string>>();
  return (id, ctx) => {
    let names = passes.get(ctx);
    if (!names) {
      names = chunkNames(ctx, options);
      passes.set(ctx, names);
    }
    return names.get(id) ?? null;
  };
}

const LIBRARY = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/;
/** What a library is taken to weigh in a route's load, in bytes of source. */
const LIBRARY_SIZE = 10000;
const pageName = (id: string) => path.basename(id).replace(/\.[^.]+$/, '');
const keyOf = (routes: Iterable<string>) => [...routes].sort().join('+');

interface Group {
  routes: Set<string>;
  size: number;
  ids: string[];
  /** A page's own chunk or a library's: never merged. */
  fixed: boolean;
}

export function chunkNames(
  ctx: Context,
  {
    main,
    routeTable,
    maxFiles,
    minSize,
    fileCost,
    weights = new Map(),
    maxLoad = Number.POSITIVE_INFINITY,
  }: RouteChunkOptions,
) {
  const imports = (id: string) => ctx.getModuleInfo(id)?.importedIds ?? [];
  const startUp = new Set<string>();
  const visitStartUp = (id: string) => {
    if (startUp.has(id)) return;
    startUp.add(id);
    for (const next of imports(id)) visitStartUp(next);
  };
  visitStartUp(main);
  const pages = [...(ctx.getModuleInfo(routeTable)?.dynamicallyImportedIds ?? [])].sort();

  // Each module by the routes whose pages import it, libraries by their package.
  const routesOf = new Map<string, Set<string>>();
  for (const page of pages) {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id) || startUp.has(id)) return;
      seen.add(id);
      const routes = routesOf.get(id) ?? new Set<string>();
      routesOf.set(id, routes);
      routes.add(page);
      for (const next of imports(id)) visit(next);
    };
    visit(page);
  }
  const groupOf = new Map<string, Group>();
  const groups = new Map<string, Group>();
  for (const [id, routes] of [...routesOf].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const library = LIBRARY.exec(id)?.[1];
    const key = library ? `lib:${library}` : keyOf(routes);
    let group = groups.get(key);
    if (!group) {
      group = { routes: new Set(), size: 0, ids: [], fixed: library !== undefined || routes.size === 1 };
      groups.set(key, group);
    }
    if (library && group.ids.length === 0) group.size = LIBRARY_SIZE;
    for (const r of routes) group.routes.add(r);
    // Of a library, only what is used is kept: it counts as LIBRARY_SIZE.
    group.size += library ? 0 : (ctx.getModuleInfo(id)?.code?.length ?? 0);
    group.ids.push(id);
    groupOf.set(id, group);
  }

  // The chunk graph: which groups a group's modules import.
  const edges = new Map<Group, Set<Group>>();
  const rebuildEdges = () => {
    edges.clear();
    for (const g of groups.values()) edges.set(g, new Set());
    for (const [id, g] of groupOf) {
      for (const next of imports(id)) {
        const h = groupOf.get(next);
        if (h && h !== g) edges.get(g)?.add(h);
      }
    }
  };
  rebuildEdges();
  const pageIds = pages.filter((p) => groupOf.has(p));
  const pageGroups = pageIds.map((p) => groupOf.get(p) as Group);
  /** The groups a route loads: its page's and what they import, with `merged` standing for `a` and `b`. */
  const load = (page: Group, a?: Group, b?: Group, merged?: Group): Set<Group> => {
    const out = new Set<Group>();
    const visit = (g: Group) => {
      const node = merged && (g === a || g === b) ? merged : g;
      if (out.has(node)) return;
      out.add(node);
      const next = node === merged ? [...(edges.get(a!) ?? []), ...(edges.get(b!) ?? [])] : edges.get(node);
      for (const h of next ?? []) visit(h);
    };
    visit(page);
    return out;
  };
  const bytes = (set: Set<Group>) => [...set].reduce((sum, g) => sum + g.size, 0);
  /** One chunk of `a` and `b`, and of the chunk that already serves the same routes (a chunk is named by them). */
  const merge = (a: Group, b: Group) => {
    const routes = new Set([...a.routes, ...b.routes]);
    const key = keyOf(routes);
    const same = groups.get(key);
    const parts = [a, b, ...(same && same !== a && same !== b && !same.fixed ? [same] : [])];
    for (const [k, g] of groups) if (parts.includes(g)) groups.delete(k);
    const merged: Group = {
      routes,
      size: parts.reduce((sum, g) => sum + g.size, 0),
      ids: parts.flatMap((g) => g.ids),
      fixed: false,
    };
    groups.set(key, merged);
    for (const id of merged.ids) groupOf.set(id, merged);
    rebuildEdges();
  };
  /**
   * Of the pairs, the one whose merging costs the routes least: the bytes they then load for
   * nothing, less the files they save (at `fileCost` each); with its cost.
   */
  const cheapest = (pairs: [Group, Group][]): { pair: [Group, Group]; cost: number } | null => {
    const before = pageGroups.map((p) => load(p));
    let best: { pair: [Group, Group]; cost: number } | null = null;
    for (const [a, b] of pairs) {
      const merged: Group = { routes: new Set(), size: a.size + b.size, ids: [], fixed: false };
      let cost = 0;
      pageGroups.forEach((p, i) => {
        const after = load(p, a, b, merged);
        const weight = weights.get(pageIds[i]) ?? 1;
        const loadAfter = bytes(after) + fileCost * after.size;
        const loadBefore = bytes(before[i]) + fileCost * before[i].size;
        const over = (load: number) => Math.max(0, load - maxLoad);
        cost += weight * (loadAfter - loadBefore) + 10 * (over(loadAfter) - over(loadBefore));
      });
      if (!best || cost < best.cost) best = { pair: [a, b], cost };
    }
    return best;
  };
  const mergeable = () => [...groups.values()].filter((g) => !g.fixed);
  const pairsOf = (gs: Group[]): [Group, Group][] =>
    gs.flatMap((a, i) => gs.slice(i + 1).map((b): [Group, Group] => [a, b]));
  for (;;) {
    const all = mergeable();
    const tiny = all.filter((g) => g.size < minSize).sort((a, b) => a.size - b.size);
    const sharing = (t: Group) => all.filter((g) => g !== t && [...g.routes].some((r) => t.routes.has(r)));
    const tinyMerge = tiny
      .map((t) => cheapest(sharing(t).map((g): [Group, Group] => [t, g])))
      .find((best) => best !== null);
    if (tinyMerge) {
      merge(...tinyMerge.pair);
      continue;
    }
    const crowded = pageGroups
      .map((p) => [...load(p)].filter((g) => g !== p))
      .filter((gs) => gs.length > maxFiles - 1)
      .sort((a, b) => b.length - a.length)[0];
    const needed = crowded ? cheapest(pairsOf(crowded.filter((g) => !g.fixed))) : null;
    if (needed) {
      merge(...needed.pair);
      continue;
    }
    const gain = cheapest(pairsOf(all).filter(([a, b]) => [...a.routes].some((r) => b.routes.has(r))));
    if (!gain || gain.cost >= 0) break;
    merge(...gain.pair);
  }

  const names = new Map<string, string>();
  for (const group of new Set(groupOf.values())) {
    if (group.ids.some((id) => LIBRARY.test(id))) continue;
    let name: string;
    if (group.routes.size === 1) name = pageName([...group.routes][0]);
    else if (group.routes.size === pages.length) name = 'shared~routes';
    else {
      const full = `shared~${[...group.routes].map(pageName).sort().join('~')}`;
      const hash = createHash('sha256').update(keyOf(group.routes)).digest('hex').slice(0, 8);
      name = full.length <= 60 ? full : `${full.slice(0, 50)}~${hash}`;
    }
    for (const id of group.ids) names.set(id, name);
  }
  const cycle = chunkCycle(names, imports);
  if (cycle) throw new Error(`route chunks import each other: ${cycle.join(' -> ')}`);
  return names;
}

/** A chain of chunks (of named modules) that imports its own first chunk, or null. */
export function chunkCycle(
  names: ReadonlyMap<string, string>,
  imports: (id: string) => readonly string[],
): string[] | null {
  const edges = new Map<string, Set<string>>();
  for (const [id, chunk] of names) {
    for (const next of imports(id)) {
      const other = names.get(next);
      if (other === undefined || other === chunk) continue;
      const out = edges.get(chunk) ?? new Set<string>();
      edges.set(chunk, out);
      out.add(other);
    }
  }
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (chunk: string): string[] | null => {
    const at = path.indexOf(chunk);
    if (at >= 0) return [...path.slice(at), chunk];
    if (done.has(chunk)) return null;
    path.push(chunk);
    for (const next of edges.get(chunk) ?? []) {
      const found = visit(next);
      if (found) return found;
    }
    path.pop();
    done.add(chunk);
    return null;
  };
  for (const chunk of new Set(names.values())) {
    const found = visit(chunk);
    if (found) return found;
  }
  return null;
}
