import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import type { AxiosAdapter, AxiosInstance } from 'axios';

const ROOT = resolve(__dirname, '../../..');

// The server is an ES module with top-level await, which Jest's module system cannot load; it runs in a
// Node process of its own and stops when this process closes its input.
const START_SCRIPT = `
import { startServer } from './test-server/app.mjs';
const server = await startServer({ port: 0 });
process.stdout.write(JSON.stringify({ url: server.url }) + '\\n');
process.stdin.on('end', () => server.close().then(() => process.exit(0)));
process.stdin.resume();
`;

/** Node's own HTTP transport, for tests that go over real sockets instead of the platform's. */
const nodeAxios: { getAdapter: (name: string) => AxiosAdapter; create: () => AxiosInstance } =
  jest.requireActual('axios/dist/node/axios.cjs');

export const httpAdapter = nodeAxios.getAdapter('http');

export type LogEntry = {
  method: string;
  path: string;
  tenant: string | null;
  authorized: boolean;
  status?: unknown;
};

export async function startStandInServer() {
  const child = spawn(process.execPath, ['--input-type=module', '-e', START_SCRIPT], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });

  const url = await new Promise<string>((resolveUrl, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`The stand-in server exited (${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((candidate) => candidate.startsWith('{'));
      if (line) resolveUrl((JSON.parse(line) as { url: string }).url);
    });
  });

  const controlClient = nodeAxios.create();
  const control = async <T = Record<string, unknown>>(body: Record<string, unknown>) =>
    (await controlClient.post<T>(`${url}/__control`, body)).data;
  const log = async () => (await controlClient.get<LogEntry[]>(`${url}/__log`)).data;

  const close = () =>
    new Promise<void>((resolveClose) => {
      child.once('exit', () => resolveClose());
      child.stdin.end();
    });

  return { url, control, log, close };
}
