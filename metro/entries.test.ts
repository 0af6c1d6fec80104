import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The build serves the server-state library's entries from the lists in this folder. Metro does not
// check named imports, so a name a list leaves out would be undefined at run time, in the browser only:
// these checks read the sources instead.

const root = path.join(__dirname, '..');
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const read = (file: string) => readFileSync(file, 'utf8');

type Binding = { names: string[]; from: string };

/** The value names of each `import { … } from` or `export { … } from` statement of a source. */
function bindings(source: string, keyword: 'import' | 'export'): Binding[] {
  const statement = new RegExp(`${keyword}\\s*\\{([^}]*)\\}\\s*from\\s*['"]([^'"]+)['"]`, 'g');
  return [...source.matchAll(statement)].map(([, list, from]) => ({
    from,
    names: list
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '' && !item.startsWith('type '))
      .map((item) => item.split(/\s+as\s+/)[keyword === 'import' ? 0 : 1] ?? item.split(/\s+as\s+/)[0]),
  }));
}

/** The names a module exports, from its `export { … }` lists and its `export const/function/class`. */
function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g))
    for (const item of list.split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) names.add(name);
    }
  for (const [, name] of source.matchAll(/export\s+(?:const|let|function|class)\s+(\w+)/g)) names.add(name);
  return names;
}

/** The file a deep import of the library names. */
function deepFile(specifier: string): string | undefined {
  const match = /^(@tanstack\/(?:react-query|query-core))\/(build\/modern\/[\w-]+\.js)$/.exec(specifier);
  return match ? path.join(packageDir(match[1]), match[2]) : undefined;
}

const reactQueryList = path.join(root, 'metro/reactQuery.js');
const queryCoreList = path.join(root, 'metro/queryCore.js');
const listed = (file: string) => exportedNames(read(file));
const missing = (wanted: Iterable<string>, have: Set<string>) =>
  [...wanted].filter((name) => !have.has(name));

/** The library modules a list reaches, through its deep imports and their relative imports. */
function reachedModules(list: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const { from } of [...bindings(read(file), 'import'), ...bindings(read(file), 'export')])
      if (from.startsWith('./')) visit(path.join(path.dirname(file), from));
  };
  for (const { from } of bindings(read(list), 'export')) {
    const file = deepFile(from);
    if (file) visit(file);
  }
  return [...seen];
}

describe('the lists that serve the server-state library in the build', () => {
  test('give every name app code imports from the library', () => {
    const files = execFileSync('git', ['ls-files', 'src/*.ts', 'src/*.tsx'], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter((file) => file !== '' && !/\.test\.tsx?$/.test(file));
    const wanted = new Set(
      files.flatMap((file) =>
        bindings(read(path.join(root, file)), 'import')
          .filter(({ from }) => from === '@tanstack/react-query')
          .flatMap(({ names }) => names),
      ),
    );
    expect(wanted.size).toBeGreaterThan(0);
    expect(missing(wanted, listed(reactQueryList))).toEqual([]);
  });

  test.each([
    ['metro/reactQuery.js', reactQueryList],
    ['metro/queryCore.js', queryCoreList],
  ])('%s names only what the files it points at export', (_, list) => {
    const problems = bindings(read(list), 'export').flatMap(({ names, from }) => {
      const file = deepFile(from) ?? (from === '@tanstack/query-core' ? queryCoreList : undefined);
      if (!file) return [`${from}: not a file of the library`];
      return missing(names, exportedNames(read(file))).map((name) => `${from}: ${name}`);
    });
    expect(problems).toEqual([]);
  });

  test('give the core names that the hooks they reach import from the core', () => {
    const modules = reachedModules(reactQueryList);
    expect(modules.some((file) => file.endsWith('useBaseQuery.js'))).toBe(true);
    const wanted = modules.flatMap((file) =>
      bindings(read(file), 'import')
        .filter(({ from }) => from === '@tanstack/query-core')
        .flatMap(({ names }) => names),
    );
    expect(missing(new Set(wanted), listed(queryCoreList))).toEqual([]);
  });
});
