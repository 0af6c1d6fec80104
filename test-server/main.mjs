// Command line: node test-server/main.mjs --port 8780 --dist dist-demo
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startServer } from './app.mjs';
import { summariseMismatches } from './contract.mjs';

const { values } = parseArgs({
  options: { port: { type: 'string', default: process.env.PORT ?? '8780' }, dist: { type: 'string' } },
});

// In the demo a request or answer outside the operation table is shouted about, and served all the same.
const onMismatch = (mismatches) => {
  for (const line of summariseMismatches(mismatches))
    console.error(`\x1b[1;31mCONTRACT MISMATCH\x1b[0m ${line}`);
};
const server = await startServer({
  port: Number(values.port),
  distDir: values.dist && resolve(values.dist),
  onMismatch,
});
console.log(`KOLVARA Teacher is running at ${server.url}/ (stand-in school server; Ctrl-C stops it)`);
const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
