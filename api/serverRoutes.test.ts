import { execFileSync } from 'node:child_process';

import { listOperations, loadTable, projectRoot } from './generator/table';

type Route = { file: string; method: string; path: string };

/**
 * The stand-in server's route modules are plain ES modules for Node; a child Node process loads them as
 * the server itself does and reports what each declares.
 */
const LIST_ROUTES = `
import { loadRoutes } from './test-server/app.mjs';
const routes = (await loadRoutes()).map(({ file, method, path }) => ({ file, method, path }));
process.stdout.write(JSON.stringify(routes));
`;

const routes = JSON.parse(
  execFileSync(process.execPath, ['--input-type=module', '-e', LIST_ROUTES], {
    cwd: projectRoot(),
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
