// Envelope encode/parse cost for a typical network reply (pure JS, no browser).
const body = JSON.stringify({
  code: '10000',
  data: { list: Array.from({ length: 50 }, (_, i) => ({ id: i, title: `任务${i}`, reward: i * 100 })) },
});
const env = JSON.stringify({ type: 'reply', id: 1, result: body });
const n = 20000;
const t0 = performance.now();
for (let i = 0; i < n; i++) JSON.parse(env);
const t1 = performance.now();
console.log(
  `reply envelope: ${env.length} chars, parse ${(((t1 - t0) / n) * 1000).toFixed(2)} µs each over ${n} runs`,
);
