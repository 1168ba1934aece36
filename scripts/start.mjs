// Development shell: the host simulator with the sample back end, on localhost.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5180);
const server = await createServer({ server: { port, host: '127.0.0.1' } });
await server.listen();
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  Simulator: ${url}simulator/\n  Module:    ${url}index.html?entry=main\n`);
