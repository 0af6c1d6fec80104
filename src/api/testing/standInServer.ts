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
  query: string;
  tenant: string | null;
  authorized: boolean;
  /** The first 8 characters of the bearer token's own text, null when none came. */
  token: string | null;
  time: string;
  status?: unknown;
};

/** A request or answer outside the operation table, as the server describes it. */
export type Mismatch = {
  operation: string;
  side: 'request' | 'answer';
  field: string;
  problem: string;
  method: string;
  path: string;
};

type Taken = { mismatches: Mismatch[]; summary: string[] };

const running = new Set<{ takeMismatches: () => Promise<Taken> }>();

// A request or answer outside the operation table fails the test during which the server saw it.
afterEach(async () => {
  const taken = await Promise.all([...running].map((server) => server.takeMismatches()));
  const found = taken.flatMap((entry) => entry.mismatches);
  if (found.length === 0) return;
  throw new Error(
    `The stand-in server saw ${found.length} exchange(s) outside the operation table:\n` +
      taken.flatMap((entry) => entry.summary.map((line) => `  ${line}`)).join('\n'),
  );
});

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
  /** The mismatches seen since the last take, forgotten once taken (for tests that send them on purpose). */
  const takeMismatches = async () => {
    const { mismatches, summary } = await control<Taken>({ takeMismatches: true });
    return { mismatches, summary };
  };
  const handle = { takeMismatches };
  running.add(handle);

  const close = () =>
    new Promise<void>((resolveClose) => {
      running.delete(handle);
      child.once('exit', () => resolveClose());
      child.stdin.end();
    });

  return { url, control, log, takeMismatches, close };
}
