// Layer rules for imports under src/; `npm test` runs it, and so does its unit test.
//   - src/platform/ imports nothing outside itself (its tests may use the test helpers);
//   - src/component/, src/ui_component/, src/util/, src/widgets/ never import src/pages/;
//   - src/ reaches simulator/ only from development pages (src/pages/dev/), the test helpers
//     (src/test/) and tests.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SHARED_LAYERS = ['src/component/', 'src/ui_component/', 'src/util/', 'src/widgets/'];
const SIMULATOR_ALLOWED = ['src/pages/dev/', 'src/test/'];
const SOURCE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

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
  const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(file), bare));
  return resolved;
}

function broken(file, to) {
  const isTest = TEST.test(file);
  if (file.startsWith('src/platform/') && !isTest && !`${to}/`.startsWith('src/platform/')) {
    return 'src/platform/ imports nothing outside itself';
  }
  if (SHARED_LAYERS.some((l) => file.startsWith(l)) && `${to}/`.startsWith('src/pages/')) {
    return 'shared layers never import src/pages/';
  }
  if (`${to}/`.startsWith('simulator/') && !isTest && !SIMULATOR_ALLOWED.some((l) => file.startsWith(l))) {
    return 'only development pages and test helpers import simulator/';
  }
  return null;
}

/** Every import under root/src that breaks a layer rule, as "file: specifier (rule)". */
export function checkImports(root) {
  const problems = [];
  for (const file of sourceFiles(root, 'src')) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
      const to = target(file, fileName);
      if (to === null) continue;
      const rule = broken(file, to);
      if (rule) problems.push(`${file}: '${fileName}' (${rule})`);
    }
  }
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = checkImports(root);
  for (const p of problems) console.error(p);
  console.log(problems.length ? `imports: ${problems.length} broken layer rules` : 'imports: layers kept');
  process.exit(problems.length ? 1 : 0);
}
