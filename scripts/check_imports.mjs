// Floor rules for imports under src/; `npm test` runs it, and so does its unit test.
//   - floors, bottom to top: platform, host, component, ui_component, util/widgets/extension,
//     pages, app and the entries; a file imports its own floor and those below;
//   - a test may assemble its file with any floor (a list in the shell's refresh configuration),
//     but a test of a floor below the pages never imports src/pages/;
//   - src/ reaches simulator/ only from development pages (src/pages/dev/), the test helpers
//     and tests; only tests and the test helpers import src/test/;
//   - no cycle of value imports; a cycle through a type-only import stays inside one floor
//     (inside one feature folder under src/pages/).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Bottom to top; a prefix ending in "/" is a folder, any other a single file. */
export const FLOORS = [
  ['platform', ['src/platform/']],
  ['host', ['src/host/']],
  ['component', ['src/component/']],
  ['ui_component', ['src/ui_component/']],
  ['util and widgets', ['src/util/', 'src/widgets/', 'src/extension/']],
  ['pages', ['src/pages/']],
  ['app and entries', ['src/app/', 'src/main.tsx', 'src/main.router_map.ts', 'src/start_bridge.ts']],
];
const SIMULATOR_ALLOWED = ['src/pages/dev/', 'src/test/'];
const SOURCE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.mjs', '.jsx', '/index.ts', '/index.tsx'];

function sourceFiles(root, dir) {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sourceFiles(root, rel));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(rel);
  }
  return out;
}

/** Where a specifier points, relative to the root with "/" separators; null for a package. */
function target(file, specifier) {
  if (!specifier.startsWith('.') && !specifier.startsWith('/')) return null;
  const bare = specifier.replace(/[?#].*$/, '');
  return path.posix.normalize(path.posix.join(path.posix.dirname(file), bare));
}

/** The floor index of a path (a file, or a path without its extension), or -1 outside the floors. */
export function floorOf(p) {
  for (let i = 0; i < FLOORS.length; i++) {
    for (const prefix of FLOORS[i][1]) {
      if (
        prefix.endsWith('/') ? `${p}/`.startsWith(prefix) : p === prefix || p === prefix.replace(/\.\w+$/, '')
      )
        return i;
    }
  }
  return -1;
}

/** Every import of a file: its specifier and whether it brings types only. */
function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const out = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      let typeOnly = false;
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        typeOnly =
          !!clause &&
          (clause.isTypeOnly ||
            (!clause.name &&
              !!clause.namedBindings &&
              ts.isNamedImports(clause.namedBindings) &&
              clause.namedBindings.elements.length > 0 &&
              clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      } else {
        typeOnly =
          node.isTypeOnly ||
          (!!node.exportClause &&
            ts.isNamedExports(node.exportClause) &&
            node.exportClause.elements.length > 0 &&
            node.exportClause.elements.every((e) => e.isTypeOnly));
      }
      out.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      out.push({ specifier: node.arguments[0].text, typeOnly: false, dynamic: true });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      out.push({ specifier: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

function broken(file, to) {
  const isTest = TEST.test(file);
  const testSupport = isTest || file.startsWith('src/test/');
  if (`${to}/`.startsWith('simulator/')) {
    return testSupport || SIMULATOR_ALLOWED.some((l) => file.startsWith(l))
      ? null
      : 'only development pages and test helpers import simulator/';
  }
  if (`${to}/`.startsWith('src/test/')) return testSupport ? null : 'only tests import the test helpers';
  if (file.startsWith('src/test/')) return null;
  const from = floorOf(file);
  if (isTest && from >= 0 && from < floorOf('src/pages/') && `${to}/`.startsWith('src/pages/'))
    return 'tests of the shared floors never import src/pages/';
  if (isTest) return null;
  const toFloor = floorOf(to);
  if (from < 0 || toFloor < 0 || toFloor <= from) return null;
  return `${FLOORS[from][0]} imports no higher floor (${FLOORS[toFloor][0]})`;
}

/** The file an import names, among the files read, or null. */
function resolveFile(files, to) {
  if (files.has(to)) return to;
  for (const ext of EXTENSIONS) if (files.has(to + ext)) return to + ext;
  return null;
}

/** The unit a type-only cycle must stay inside: a feature folder under src/pages/, else the floor. */
function unitOf(file) {
  const feature = /^src\/pages\/[^/]+\//.exec(file);
  return feature ? feature[0] : String(floorOf(file));
}

/** Strongly connected groups of more than one file in a graph of file -> [{ to }]. */
function strongGroups(graph, keep) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let counter = 0;
  const strong = (v) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const edge of graph.get(v) ?? []) {
      if (!keep(edge)) continue;
      const to = edge.to;
      if (!index.has(to)) {
        strong(to);
        low.set(v, Math.min(low.get(v), low.get(to)));
      } else if (onStack.has(to)) low.set(v, Math.min(low.get(v), index.get(to)));
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) strong(v);
  return found;
}

/** Import cycles: any cycle of value imports, and a type-only one that leaves its folder. */
function cycles(graph) {
  const runtime = strongGroups(graph, (e) => !e.typeOnly).map((g) => `import cycle: ${g.join(' <-> ')}`);
  const wide = strongGroups(graph, () => true)
    .filter((g) => new Set(g.map(unitOf)).size > 1)
    .map((g) => `import cycle across folders: ${g.join(' <-> ')}`);
  return [...runtime, ...wide];
}

/** Every import under root/src that breaks a floor rule, as "file: specifier (rule)", then every cycle. */
export function checkImports(root) {
  const problems = [];
  const files = sourceFiles(root, 'src');
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    const edges = [];
    for (const { specifier, typeOnly, dynamic } of importsOf(file, text)) {
      const to = target(file, specifier);
      if (to === null) continue;
      const rule = broken(file, to);
      if (rule) problems.push(`${file}: '${specifier}' (${rule})`);
      const resolved = resolveFile(known, to);
      if (resolved && !dynamic && !TEST.test(file)) edges.push({ to: resolved, typeOnly });
    }
    graph.set(file, edges);
  }
  problems.push(...cycles(graph));
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = checkImports(root);
  for (const p of problems) console.error(p);
  console.log(problems.length ? `imports: ${problems.length} broken floor rules` : 'imports: floors kept');
  process.exit(problems.length ? 1 : 0);
}
