import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkImports } from './check_imports.mjs';
import { tempTrees } from './temp_tree';

const tree = tempTrees('imports-');

describe('import check', () => {
  it('keeps the real tree clean', () => {
    expect(checkImports(path.resolve(__dirname, '..'))).toEqual([]);
  });

  it.each([
    [
      'platform reaching up',
      'src/platform/bridge/b.ts',
      "import { x } from '../../component/util/x';",
      "src/platform/bridge/b.ts: '../../component/util/x' (src/platform/ imports nothing outside itself)",
    ],
    [
      'platform re-exporting from above, over several lines',
      'src/platform/a.ts',
      "export {\n  y,\n} from '../app/settings';",
      "src/platform/a.ts: '../app/settings' (src/platform/ imports nothing outside itself)",
    ],
    [
      'platform loading a chunk from above',
      'src/platform/a.ts',
      "const m = () => import('../util/u');",
      "src/platform/a.ts: '../util/u' (src/platform/ imports nothing outside itself)",
    ],
    [
      'a shared layer importing a page',
      'src/widgets/w.tsx',
      "import type { P } from '../pages/home/p';",
      "src/widgets/w.tsx: '../pages/home/p' (shared layers never import src/pages/)",
    ],
    [
      'a shared layer test importing a page',
      'src/component/page/c.test.tsx',
      "import { P } from '../../pages/home/p';",
      "src/component/page/c.test.tsx: '../../pages/home/p' (shared layers never import src/pages/)",
    ],
    [
      'a feature page importing the simulator',
      'src/pages/home/h.tsx',
      "import { SimulatedHost } from '../../../simulator/host/simulated_host';",
      "src/pages/home/h.tsx: '../../../simulator/host/simulated_host' (only development pages and test helpers import simulator/)",
    ],
  ])('fails on %s', (_name, file, text, problem) => {
    const dir = tree({ [file]: text, 'src/platform/ok.ts': "import { z } from './inner/z';" });
    expect(checkImports(dir)).toEqual([problem]);
  });

  it('lets packages, own folders, development pages, test helpers and tests through', () => {
    const dir = tree({
      'src/platform/a.ts': "import { createElement } from 'react';\nimport { b } from './sub/b';",
      'src/platform/a.test.ts': "import { installHost } from '../test/host';",
      'src/component/c.ts': "import { b } from '../platform/sub/b';\nimport { s } from '../app/settings';",
      'src/pages/dev/d.tsx': "import { h } from '../../../simulator/host/h';",
      'src/test/host.ts': "import { h } from '../../simulator/host/h';",
      'src/pages/home/h.test.tsx': "import type { H } from '../../../simulator/host/h';",
      'src/app/views.ts': "import { T } from '../pages/widget/t';",
      'src/pages/home/comment.ts':
        "// import { h } from '../../../simulator/host/h';\nconst s = \"import '../../../simulator/x'\";",
    });
    expect(checkImports(dir)).toEqual([]);
  });
});
