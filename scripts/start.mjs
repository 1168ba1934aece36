// Development shell: the host simulator with the sample back end, on localhost.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5180);
const server = await createServer({ server: { port, host: '127.0.0.1' } });
await server.listen();
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
// Only the simulator: the module page on its own waits for a native host that never comes.
console.log(`\n  Simulator: ${url}simulator/\n`);

// `npm start` execs this script in place of its shell, so npm passes on the signals it forwards
// (SIGINT, SIGTERM). One it does not (SIGHUP), or npm killed outright, ends npm alone: this
// process then stops when its parent goes, rather than go on serving on the port.
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  clearInterval(parentWatch);
  // A close that hangs (a socket that stays open) does not keep the port.
  setTimeout(() => process.exit(0), 2000).unref();
  await server.close().catch(() => {});
  process.exit(0);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop());
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 250);
