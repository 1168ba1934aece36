import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { startPageShared } from './start_page_chunk';

// main imports the shell and loads the start page, another page and a late part on their own.
const graph: Record<string, { imports?: string[]; dynamic?: string[] }> = {
  main: { imports: ['shell'], dynamic: ['start', 'other', 'late'] },
  start: { imports: ['/src/component/layer_a', 'own', 'both', 'sub'], dynamic: ['late'] },
  // A page of its own that the start page also imports statically.
  sub: { imports: ['own_of_sub'] },
  other: { imports: ['both', 'only_other', 'sub'] },
  late: { imports: ['/src/component/layer_late'] },
};

function context(): Rolldown.ChunkingContext {
  return {
    getModuleInfo: (id: string) =>
      ({
        importedIds: graph[id]?.imports ?? [],
        dynamicallyImportedIds: graph[id]?.dynamic ?? [],
      }) as unknown as Rolldown.ModuleInfo,
  };
}

describe('the start page chunk', () => {
  it('takes the shared layers the start page imports and what other pages import of it, not its own modules', () => {
    const shared = startPageShared({ main: 'main', startPage: 'start', sharedLayers: /\/src\/component\// });
    expect([...shared(context())].sort()).toStrictEqual(
      ['/src/component/layer_a', 'both', 'own_of_sub', 'sub'].sort(),
    );
  });
});
