// Decoding a 1 MB task-list reply (729 tasks) through the service's readers, against a bare
// JSON.parse of the same text. Medians of interleaved runs; prints figures, asserts nothing.
import { readFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const TASKS = 729;
const ROUNDS = 41;

const fixture = JSON.parse(readFileSync('simulator/backend/fixtures/opportunity_tasks.json', 'utf8'));
/**
 * The fixture's tasks repeat in turn until there are 729: with 10 of them, index 10 would be task
 * 0 again. Stringify writes each repeat out in full, so the text grows with the count.
 */
const dataList = Array.from({ length: TASKS }, (_, i) => fixture.tasks[i % fixture.tasks.length]);
const body = JSON.stringify({ code: '10000', msg: '', content: { dataList, pageCond: { total: TASKS } } });

const { module } = await runnerImport('/src/pages/opportunity/model/opportunity_response.ts', {
  logLevel: 'silent',
});
const { OpportunityResponse } = module;

/**
 * Sorts a copy, so the samples keep their order; of 41 samples it takes index 20, the middle one.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const time = (f) => {
  const t0 = performance.now();
  f();
  return performance.now() - t0;
};
const parseOnly = () => JSON.parse(body);
const decode = () => {
  const reply = OpportunityResponse.fromJson(JSON.parse(body));
  if (reply.content?.dataList?.length !== TASKS) throw new Error('decode lost tasks');
};

// Ten untimed rounds let the engine warm up both paths before any sample is kept.
for (let i = 0; i < 10; i++) {
  parseOnly();
  decode();
}
const parse = [];
const read = [];
for (let i = 0; i < ROUNDS; i++) {
  parse.push(time(parseOnly));
  read.push(time(decode));
}
const p = median(parse);
const r = median(read);
const kb = (Buffer.byteLength(body) / 1024).toFixed(0);
console.log(`decode ${kb} KB reply (${TASKS} tasks): JSON.parse ${p.toFixed(2)} ms`);
// The readers' share is the difference of the two medians: 7.29 ms more over 729 tasks would print
// as 10.0 us per task.
console.log(
  `decode ${kb} KB reply: parse + readers ${r.toFixed(2)} ms (${(((r - p) / TASKS) * 1000).toFixed(1)} us per task in the readers)`,
);
console.log(`ratio decode / JSON.parse: ${(r / p).toFixed(2)}x (target <= 2.5x)`);
