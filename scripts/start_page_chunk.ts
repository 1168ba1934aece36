// Build: which modules go in the start page's shared chunk. They are the modules the start page
// imports statically (directly or through others) that come from the shared layers or that a page
// or part loaded on its own imports too; the start page's own modules stay in its page chunks.
import type { Rolldown } from 'vite';

type Context = Rolldown.ChunkingContext;

export interface StartPage {
  /** The module entry, from which every dynamic import is found. */
  main: string;
  startPage: string;
  sharedLayers: RegExp;
}

/** The set for a chunking pass, worked out once per pass. */
export function startPageShared({ main, startPage, sharedLayers }: StartPage): (ctx: Context) => Set<string> {
  const passes = new WeakMap<Context, Set<string>>();
  return (ctx) => {
    let shared = passes.get(ctx);
    if (shared) return shared;
    const closure = (root: string) => {
      const seen = new Set<string>();
      const visit = (id: string) => {
        if (seen.has(id)) return;
        seen.add(id);
        for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) visit(next);
      };
      visit(root);
      return seen;
    };
    const start = closure(startPage);
    // Pages and parts loaded on their own (dynamic imports), other than the start page's.
    const others = new Set<string>();
    const all = new Set<string>();
    const walk = (id: string) => {
      if (all.has(id)) return;
      all.add(id);
      const info = ctx.getModuleInfo(id);
      for (const next of info?.importedIds ?? []) walk(next);
      for (const next of info?.dynamicallyImportedIds ?? []) {
        if (!start.has(next)) others.add(next);
        walk(next);
      }
    };
    walk(main);
    shared = new Set([...start].filter((id) => sharedLayers.test(id)));
    for (const other of others) for (const id of closure(other)) if (start.has(id)) shared.add(id);
    passes.set(ctx, shared);
    return shared;
  };
}
