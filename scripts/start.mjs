// Development shell: the host simulator with the sample back end, on localhost.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5180);
const server = await createServer({ server: { port, host: '127.0.0.1' } });
await server.listen();
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
// Only the simulator: the module page on its own waits for a native host that never comes.
console.log(`\n  Simulator: ${url}simulator/\n`);
