/*
 * Tests the import check on the real repository and on small trees that each break one rule or
 * none. The tables cover single imports that break a rule and groups of files that form a cycle,
 * and a last tree gathers what must be let through. Expected results are whole arrays, so a
 * missing, extra or reworded problem fails the test.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkImports } from './check_imports.mjs';
import { tempTrees } from './temp_tree';

const tree = tempTrees('imports-');

describe('import check', () => {
  // The check parses every source file under src/ with TypeScript, which can take longer than
  // Vitest's default of 5 seconds.
  it('keeps the real tree clean', { timeout: 30_000 }, () => {
    expect(checkImports(path.resolve(__dirname, '..'))).toEqual([]);
  });

  // Each row gives a name, the importing file, its text and the one expected problem. Rules look
  // at paths alone, so the imported files need not exist. In the first row
  // '../../component/util/x' becomes src/component/util/x, on floor 2, while the importer is on
  // floor 0, and 2 > 0 is reported. A type-only import counts as well, as the widgets row shows.
  it.each([
    [
      'platform reaching up',
      'src/platform/bridge/b.ts',
      "import { x } from '../../component/util/x';",
      "src/platform/bridge/b.ts: '../../component/util/x' (platform imports no higher floor (component))",
    ],
    [
      'platform re-exporting from the host floor, over several lines',
      'src/platform/a.ts',
      "export {\n  y,\n} from '../host/settings';",
      "src/platform/a.ts: '../host/settings' (platform imports no higher floor (host))",
    ],
    [
      'platform loading a chunk from above',
      'src/platform/a.ts',
      "const m = () => import('../util/u');",
      "src/platform/a.ts: '../util/u' (platform imports no higher floor (util and widgets))",
    ],
    [
      'a host service using a shared layer',
      'src/host/app_method_config.ts',
      "import { LogUtil } from '../component/util/log_util';",
      "src/host/app_method_config.ts: '../component/util/log_util' (host imports no higher floor (component))",
    ],
    [
      'component importing the kit',
      'src/component/page/bar.tsx',
      "import { assetUrl } from '../../ui_component/widget/image/asset_url';",
      "src/component/page/bar.tsx: '../../ui_component/widget/image/asset_url' (component imports no higher floor (ui_component))",
    ],
    [
      'the kit importing a shared utility',
      'src/ui_component/widget/w.tsx',
      "import { d } from '../../util/dialog_util';",
      "src/ui_component/widget/w.tsx: '../../util/dialog_util' (ui_component imports no higher floor (util and widgets))",
    ],
    [
      'a shared layer importing a page',
      'src/widgets/w.tsx',
      "import type { P } from '../pages/home/p';",
      "src/widgets/w.tsx: '../pages/home/p' (util and widgets imports no higher floor (pages))",
    ],
    [
      'a shared layer test importing a page',
      'src/component/page/c.test.tsx',
      "import { P } from '../../pages/home/p';",
      "src/component/page/c.test.tsx: '../../pages/home/p' (tests of the shared floors never import src/pages/)",
    ],
    [
      'a page importing a shell',
      'src/pages/home/h.tsx',
      "import { refreshHeader } from '../../app/refresh_configuration';",
      "src/pages/home/h.tsx: '../../app/refresh_configuration' (pages imports no higher floor (app and entries))",
    ],
    [
      'a page importing the route table',
      'src/pages/home/h.tsx',
      "import { RouterMap } from '../../main.router_map';",
      "src/pages/home/h.tsx: '../../main.router_map' (pages imports no higher floor (app and entries))",
    ],
    [
      'a feature page importing the simulator',
      'src/pages/home/h.tsx',
      "import { SimulatedHost } from '../../../simulator/host/simulated_host';",
      "src/pages/home/h.tsx: '../../../simulator/host/simulated_host' (only development pages and test helpers import simulator/)",
    ],
    [
      'code importing a test helper',
      'src/pages/home/h.tsx',
      "import { installHost } from '../../test/host';",
      "src/pages/home/h.tsx: '../../test/host' (only tests import the test helpers)",
    ],
  ])('fails on %s', (_name, file, text, problem) => {
    // The second file adds an import within its own floor, which must stay unreported; its target
    // is not in the tree, so it adds no edge to the cycle search either.
    const dir = tree({ [file]: text, 'src/platform/ok.ts': "import { z } from './inner/z';" });
    expect(checkImports(dir)).toEqual([problem]);
  });

  // In the first row both files are on the component floor, so only the value cycle is reported
  // and not a second one across folders. In the second row type-only edges are left out of the
  // value search, but the files belong to two units, src/pages/home/ and src/pages/tool/, so the
  // wider search reports them. File names in a report are sorted, whichever file is read first.
  it.each([
    [
      'value imports in a circle',
      {
        'src/component/a.ts': "import { b } from './b';\nexport const a = 1;",
        'src/component/b.ts': "import { a } from './a';\nexport const b = 2;",
      },
      'import cycle: src/component/a.ts <-> src/component/b.ts',
    ],
    [
      'a type-only circle between two features',
      {
        'src/pages/home/a.ts': "import type { B } from '../tool/b';\nexport type A = 1;",
        'src/pages/tool/b.ts': "import type { A } from '../home/a';\nexport type B = 2;",
      },
      'import cycle across folders: src/pages/home/a.ts <-> src/pages/tool/b.ts',
    ],
  ])('fails on %s', (_name, files, problem) => {
    expect(checkImports(tree(files))).toEqual([problem]);
  });

  it('lets packages, lower floors, type-only circles in one folder, development pages, test helpers and tests through', () => {
    // One tree holds all the allowed cases, so a new rule that is too strict shows up here. In
    // src/pages/search/ vm.ts imports a value from tracker.ts and gets back only a type, a circle
    // that stays in one feature folder. util and widgets may import each other's files because
    // they share a floor. The platform test reaches up to src/app/, which is barred only for
    // src/pages/. The imports in comment.ts stand in a comment and a string, which the parser does
    // not take for imports.
    const dir = tree({
      'src/platform/a.ts': "import { createElement } from 'react';\nimport { b } from './sub/b';",
      'src/platform/a.test.ts':
        "import { installHost } from '../test/host';\nimport { r } from '../app/refresh';",
      'src/host/settings.ts': "import { log } from '../platform/log/log_util';",
      'src/component/c.ts': "import { b } from '../platform/sub/b';\nimport { s } from '../host/settings';",
      'src/ui_component/k.ts': "import { c } from '../component/c';",
      'src/util/u.ts': "import { k } from '../ui_component/k';\nimport { w } from '../widgets/w';",
      'src/pages/search/vm.ts': "import { T } from './tracker';\nexport class VM {}",
      'src/pages/search/tracker.ts': "import type { VM } from './vm';\nexport const T = 1;",
      'src/pages/dev/d.tsx': "import { h } from '../../../simulator/host/h';",
      'src/test/host.ts':
        "import { h } from '../../simulator/host/h';\nimport { m } from '../main.router_map';",
      'src/pages/home/h.test.tsx': "import type { H } from '../../../simulator/host/h';",
      'src/app/views.ts': "import { T } from '../pages/widget/t';",
      'src/main.tsx': "import { v } from './app/views';\nimport { m } from './main.router_map';",
      'src/pages/home/comment.ts':
        "// import { h } from '../../../simulator/host/h';\nconst s = \"import '../../../simulator/x'\";",
    });
    expect(checkImports(dir)).toEqual([]);
  });
});
