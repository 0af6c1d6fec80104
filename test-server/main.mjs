// Command line: node test-server/main.mjs --port 8780 --dist dist-demo
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startServer } from './app.mjs';

const { values } = parseArgs({
  options: { port: { type: 'string', default: process.env.PORT ?? '8780' }, dist: { type: 'string' } },
});

const server = await startServer({ port: Number(values.port), distDir: values.dist && resolve(values.dist) });
console.log(`KOLVARA Teacher is running at ${server.url}/ (stand-in school server; Ctrl-C stops it)`);
const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
