// Benchmarks print figures; none are assertions. Each bench/*.mjs file runs in turn.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = join(import.meta.dirname, '..', 'bench');
const files = readdirSync(dir).filter((f) => f.endsWith('.bench.mjs'));
if (files.length === 0) console.log('no benchmarks yet');
for (const f of files) {
  console.log(`\n## ${f}`);
  await import(pathToFileURL(join(dir, f)).href);
}
