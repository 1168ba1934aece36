// No console output outside the log module: every diagnostic goes through LogUtil
// (src/platform/log/log_util.ts), which is quiet in production builds and masks secrets.
// `npm test` runs it, and so does its unit test. Tests and the test helpers may use the console.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const LOG_MODULE = 'src/platform/log/log_util.ts';
const SOURCE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const GLOBALS = new Set(['window', 'globalThis', 'self']);

function sourceFiles(root, dir) {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sourceFiles(root, rel));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(rel);
  }
  return out;
}

/** True when an identifier `console` refers to the console (not a key or another object's member). */
function refersToConsole(id) {
  const p = id.parent;
  if (ts.isPropertyAccessExpression(p) && p.name === id) {
    return ts.isIdentifier(p.expression) && GLOBALS.has(p.expression.text);
  }
  const named =
    ts.isPropertyAssignment(p) ||
    ts.isPropertySignature(p) ||
    ts.isPropertyDeclaration(p) ||
    ts.isMethodDeclaration(p);
  return !(named && p.name === id);
}

/** `window['console']` and the like. */
function isConsoleByKey(node) {
  return (
    ts.isElementAccessExpression(node) &&
    ts.isStringLiteralLike(node.argumentExpression) &&
    node.argumentExpression.text === 'console' &&
    ts.isIdentifier(node.expression) &&
    GLOBALS.has(node.expression.text)
  );
}

/** Every use of the console under root/src outside the log module, as "file:line: text". */
export function checkConsole(root) {
  const problems = [];
  for (const file of sourceFiles(root, 'src')) {
    if (file === LOG_MODULE || TEST.test(file) || file.startsWith('src/test/')) continue;
    const text = readFileSync(path.join(root, file), 'utf8');
    const lines = text.split('\n');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const seen = new Set();
    const visit = (node) => {
      if (
        (ts.isIdentifier(node) && node.text === 'console' && refersToConsole(node)) ||
        isConsoleByKey(node)
      ) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        if (!seen.has(line)) problems.push(`${file}:${line + 1}: ${lines[line].trim()}`);
        seen.add(line);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = checkConsole(root);
  for (const p of problems) console.error(p);
  console.log(
    problems.length
      ? `console: ${problems.length} uses outside ${LOG_MODULE}; log through LogUtil`
      : 'console: only the log module prints',
  );
  process.exit(problems.length ? 1 : 0);
}
