// Every picture the pages name in src/ and the sample back ends' fixtures name is a file under public/
// (or, for the category search's "@PIC@/" pictures, under simulator/backend/pictures/search/).
// A page names a picture by its whole path ("resource/images/home/x.png") or by its file name next to
// a folder it names in the same file or in a file it imports ("resource/images/home/" + "x.png");
// a "${...}" part of a name stands for any text.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const PICTURE = /[^*/]\.(png|webp|gif|jpe?g|svg)$/;
const FOLDER = /^\/?((?:resource\/images|assets)(?:\/[\w-]+)*\/)\*?$/;
const SOURCE = /\.(ts|tsx|css)$/;
const TEST = /\.test\.(ts|tsx)$/;
/** Pictures named on purpose without a file (the kit gallery shows the failed-picture look). */
const KNOWN_MISSING = new Set(['assets/images/missing.png']);

function files(root, dir, keep) {
  const abs = path.join(root, dir);
  if (!existsSync(abs)) return [];
  const out = [];
  for (const entry of readdirSync(abs, { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...files(root, rel, keep));
    else if (keep(entry.name)) out.push(rel);
  }
  return out;
}

/** The texts a "${...}" part can take: both sides of a choice between two strings, else any ("*"). */
function choices(expr) {
  const e = ts.isParenthesizedExpression(expr) ? expr.expression : expr;
  if (ts.isConditionalExpression(e) && [e.whenTrue, e.whenFalse].every((b) => ts.isStringLiteral(b)))
    return [e.whenTrue.text, e.whenFalse.text];
  return ['*'];
}

/** The texts of a file's string literals, "${...}" parts as "*" (or each text a choice gives). */
function literals(root, file) {
  const text = readFileSync(path.join(root, file), 'utf8');
  if (file.endsWith('.css')) return [...text.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map((m) => m[1]);
  const out = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
    else if (ts.isTemplateExpression(node)) {
      let texts = [node.head.text];
      for (const span of node.templateSpans)
        texts = texts.flatMap((t) => choices(span.expression).map((c) => t + c + span.literal.text));
      out.push(...texts);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX));
  return out;
}

function imports(root, file) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const out = [];
  for (const m of text.matchAll(/from\s+'(\.[^']+)'/g)) {
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), m[1]));
    for (const ext of ['.tsx', '.ts', '/index.ts'])
      if (existsSync(path.join(root, base + ext))) out.push(base + ext);
  }
  return out;
}

/** Files under `dir` of root that match `pattern` ("*" for any text without "/"). */
function matches(root, pattern) {
  if (!pattern.includes('*'))
    return existsSync(path.join(root, pattern)) && statSync(path.join(root, pattern)).isFile();
  const dir = path.posix.dirname(pattern);
  if (dir.includes('*') || !existsSync(path.join(root, dir))) return false;
  const re = new RegExp(
    `^${path.posix
      .basename(pattern)
      .replace(/[.+?^$()[\]{}|\\]/g, '\\$&')
      .replaceAll('*', '[^/]*')}$`,
  );
  return readdirSync(path.join(root, dir)).some((n) => re.test(n));
}

function checkSources(root) {
  const problems = [];
  const sources = files(root, 'src', (n) => SOURCE.test(n) && !TEST.test(n) && !n.endsWith('.d.ts'));
  const folders = new Map(
    sources.map((f) => [f, literals(root, f).flatMap((l) => FOLDER.exec(l)?.[1] ?? [])]),
  );
  const pictureDirs = [
    ...new Set(
      files(root, 'public', (n) => PICTURE.test(n)).map(
        (f) => `${path.posix.dirname(f).slice('public/'.length)}/`,
      ),
    ),
  ];
  for (const file of sources) {
    const near = [...folders.get(file), ...imports(root, file).flatMap((f) => folders.get(f) ?? [])];
    for (const lit of literals(root, file)) {
      if (!PICTURE.test(lit) || /^https?:/.test(lit)) continue;
      const name = lit.replace(/^(\*\/|\*)+/, '').replace(/^\//, '');
      if (KNOWN_MISSING.has(name)) continue;
      if (name.includes('/')) {
        if (!matches(root, `public/${name}`)) problems.push(`${file}: ${name} is not under public/`);
        continue;
      }
      const dirs = near.length > 0 ? near : pictureDirs;
      if (!dirs.some((d) => matches(root, `public/${d}${name}`)))
        problems.push(
          `${file}: ${name} is in none of ${near.length > 0 ? near.join(', ') : 'the picture folders'}`,
        );
    }
  }
  return problems;
}

/** Where a fixture's picture value lives, relative to the root; null for pictures the roles serve. */
function fixturePath(value) {
  if (value.startsWith('@sample/')) return `public/sample/${value.slice(8)}`;
  if (value.startsWith('@PIC@/')) return `simulator/backend/pictures/search/${value.slice(6)}`;
  if (value.startsWith('@/')) return `public/${value.slice(2)}`;
  if (/^(resource|assets|sample)\//.test(value)) return `public/${value}`;
  return null;
}

function checkFixtures(root) {
  const problems = [];
  for (const file of files(root, 'simulator/backend/fixtures', (n) => n.endsWith('.json'))) {
    const seen = new Set();
    JSON.parse(readFileSync(path.join(root, file), 'utf8'), (_k, v) => {
      if (typeof v === 'string' && PICTURE.test(v) && !seen.has(v)) {
        seen.add(v);
        const at = fixturePath(v);
        if (at !== null && !matches(root, at)) problems.push(`${file}: ${v} is not at ${at}`);
      }
      return v;
    });
  }
  return problems;
}

/** Problems found under the repository `root`, one line each. */
export function checkPictures(root) {
  return [...checkSources(root), ...checkFixtures(root)];
}
