import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { listOperations, loadTable, projectRoot } from './generator/table';

type Route = { file: string; method: string; path: string };

const ROUTES_DIR = path.join(projectRoot(), 'test-server', 'routes');

/**
 * The stand-in server's route modules are plain ES modules for Node; a child Node process imports them,
 * as the server itself does, and reports what each declares.
 */
const LIST_ROUTES = `
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = process.argv[1];
const routes = [];
for (const file of readdirSync(dir).filter((name) => name.endsWith('.mjs')).sort()) {
  const module = await import(pathToFileURL(join(dir, file)).href);
  for (const { method, path } of module.default) routes.push({ file, method, path });
}
process.stdout.write(JSON.stringify(routes));
`;

const routes = JSON.parse(
  execFileSync(process.execPath, ['--input-type=module', '-e', LIST_ROUTES, ROUTES_DIR], {
    encoding: 'utf8',
  }),
) as Route[];

const operations = new Map(
  listOperations(loadTable()).map((entry) => [
    `${entry.method.toUpperCase()} ${entry.path}`,
    entry.operation.operationId,
  ]),
);

test.each(routes)('$file serves $method $path, an operation of the table', (route) => {
  expect(operations.get(`${route.method.toUpperCase()} ${route.path}`)).toEqual(expect.any(String));
});
