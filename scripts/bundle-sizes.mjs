// Where a web build's JavaScript goes: reads the source maps of an export made with `--source-maps` and
// attributes every byte of every script file to the package or app folder it came from, raw and as a
// share of the gzip size (each group's bytes compressed on their own, scaled so the shares add up to the
// files' real gzip size). With a second build (the bench's floor) it lists what the app has beyond it.
// Also names packages bundled in two versions and modules that went into more than one script file.
//   node scripts/bundle-sizes.mjs APP_DIST [FLOOR_DIST] [--top N] [--by module]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index === -1 ? fallback : args.splice(index, 2)[1];
};
const top = Number(option('--top', 40));
const by = option('--by', 'group');
const [appDist, floorDist] = args;
if (!appDist) {
  console.error('usage: node scripts/bundle-sizes.mjs APP_DIST [FLOOR_DIST] [--top N] [--by module]');
  process.exit(2);
}

/** The package a source belongs to (with its nested node_modules path, so two versions stay apart). */
function groupOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const nested = parts.slice(1).map((part) => {
      const segments = part.split('/');
      return segments[0].startsWith('@') ? segments.slice(0, 2).join('/') : segments[0];
    });
    return nested.join(' > ');
  }
  const relative = source.replace(/^.*?\/(src|scripts|assets|api)\//, '$1/');
  const segments = relative.split('/');
  if (segments[0] !== 'src') return segments[0];
  // App code by its folder two levels down (src/screens/teacher, src/generated/services, ...).
  return segments.slice(0, Math.min(3, segments.length - 1)).join('/');
}

const MODULE_START = /^__d\(function\([^)]*\)\{/;

/**
 * The source of each module line that has no mappings at all. The bundler writes one module per line,
 * in the order of the map's sources, and gives JSON modules and asset records no mappings, so such a
 * line belongs to a source the map lists between its mapped neighbours' sources and never maps. Where
 * the count of such lines and such sources between two mapped modules differs, the lines are left to
 * the bundler: a guess would put bytes on the wrong package. Gives Map<line number, source>.
 */
function modulesWithoutMappings(lines, mappings, sources) {
  const sourceOfLine = new Map();
  const mapped = new Set();
  for (const mapping of mappings) {
    if (mapping.source == null) continue;
    mapped.add(mapping.source);
    if (!sourceOfLine.has(mapping.generatedLine)) sourceOfLine.set(mapping.generatedLine, mapping.source);
  }
  const order = new Map(sources.map((source, index) => [source, index]));
  const result = new Map();
  let previous = -1;
  let waiting = [];
  const settle = (next) => {
    const between = sources.slice(previous + 1, next).filter((source) => !mapped.has(source));
    if (between.length === waiting.length) waiting.forEach((line, index) => result.set(line, between[index]));
    waiting = [];
  };
  // A module runs from its `__d(` line to the next; its license comments may take lines of their own.
  let module;
  const close = () => {
    if (module === undefined) return;
    if (module.source === undefined) waiting.push(module.line);
    else {
      settle(order.get(module.source));
      previous = order.get(module.source);
    }
  };
  lines.forEach((line, index) => {
    const number = index + 1;
    if (MODULE_START.test(line)) {
      close();
      module = { line: number, source: undefined };
    }
    if (module) module.source ??= sourceOfLine.get(number);
  });
  close();
  settle(sources.length);
  return result;
}

/** Bytes of each source in each script file of a build: Map<file, Map<source, Buffer[]>>. */
function attribute(dist) {
  const jsDir = join(dist, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const result = new Map();
  for (const file of files) {
    const code = readFileSync(join(jsDir, file), 'utf8');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8')));
    const lines = code.split('\n');
    const mappings = [];
    map.eachMapping((mapping) => mappings.push(mapping));
    const bySource = new Map();
    const add = (source, text) => {
      if (!text) return;
      const list = bySource.get(source) ?? [];
      list.push(text);
      bySource.set(source, list);
    };
    // Mappings come in generated order; each runs to the next one (or the end of its line). What
    // comes before a line's first mapping (the runtime's prelude, module wrappers) has no source.
    const firstColumn = new Map();
    for (let index = 0; index < mappings.length; index += 1) {
      const mapping = mappings[index];
      const next = mappings[index + 1];
      const line = lines[mapping.generatedLine - 1] ?? '';
      const end = next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
      add(mapping.source ?? '(unmapped)', line.slice(mapping.generatedColumn, end));
      if (!firstColumn.has(mapping.generatedLine))
        firstColumn.set(mapping.generatedLine, mapping.generatedColumn);
    }
    const unmappedModules = modulesWithoutMappings(lines, mappings, map.sources);
    lines.forEach((line, index) => {
      const own = unmappedModules.get(index + 1);
      if (own) {
        // A module the bundler wrote with no mappings (a JSON table, an asset's record): its wrapper
        // stays the bundler's, its body is its file's.
        const wrapper = MODULE_START.exec(line)?.[0] ?? '';
        add('(unmapped)', wrapper);
        add(own, line.slice(wrapper.length));
      } else add('(unmapped)', line.slice(0, firstColumn.get(index + 1) ?? line.length));
      if (index < lines.length - 1) add('(newlines)', '\n');
    });
    result.set(
      file,
      new Map([...bySource].map(([source, parts]) => [source, Buffer.from(parts.join(''), 'utf8')])),
    );
  }
  return result;
}

/** Raw bytes and gzip share per key (group or module) over all files of a build. */
function summarise(dist, keyOf) {
  const jsDir = join(dist, '_expo/static/js/web');
  const perFile = attribute(dist);
  const totals = new Map();
  const filesOfSource = new Map();
  let raw = 0;
  let gzip = 0;
  for (const [file, sources] of perFile) {
    const content = readFileSync(join(jsDir, file));
    const fileGzip = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += fileGzip;
    const groups = new Map();
    for (const [source, bytes] of sources) {
      const key = keyOf(source);
      groups.set(key, [...(groups.get(key) ?? []), bytes]);
      if (!source.startsWith('(')) {
        const seen = filesOfSource.get(source) ?? new Set();
        seen.add(file.replace(/-[0-9a-f]{32}\.js$/, ''));
        filesOfSource.set(source, seen);
      }
    }
    const sized = [...groups].map(([key, parts]) => {
      const joined = Buffer.concat(parts);
      return [key, joined.length, gzipSync(joined, { level: 9 }).length];
    });
    const alone = sized.reduce((sum, [, , zipped]) => sum + zipped, 0);
    for (const [key, bytes, zipped] of sized) {
      const total = totals.get(key) ?? { raw: 0, gzip: 0, files: new Set() };
      total.raw += bytes;
      total.gzip += (zipped / alone) * fileGzip;
      total.files.add(file.replace(/-[0-9a-f]{32}\.js$/, ''));
      totals.set(key, total);
    }
  }
  return { totals, raw, gzip, filesOfSource, files: [...perFile.keys()] };
}

const keyOf = by === 'module' ? (source) => source.replace(/^.*?\/(node_modules|src)\//, '$1/') : groupOf;
const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const app = summarise(appDist, keyOf);
const floor = floorDist ? summarise(floorDist, keyOf) : undefined;

console.log(`app: ${app.files.length} files, ${kib(app.raw)} KiB raw, ${kib(app.gzip)} KiB gzip`);
if (floor)
  console.log(`floor: ${floor.files.length} files, ${kib(floor.raw)} KiB raw, ${kib(floor.gzip)} KiB gzip`);

const rows = [...app.totals].map(([key, size]) => {
  const base = floor?.totals.get(key) ?? { raw: 0, gzip: 0 };
  return {
    key,
    raw: size.raw,
    gzip: size.gzip,
    extraRaw: size.raw - base.raw,
    extraGzip: size.gzip - base.gzip,
    files: size.files,
  };
});
const sortKey = floor ? 'extraRaw' : 'raw';
rows.sort((a, b) => b[sortKey] - a[sortKey]);
console.log(
  `\n${floor ? 'beyond the floor' : 'largest'} (KiB): ${floor ? '   +raw    +gzip ' : ''}     raw     gzip  group [script files]`,
);
for (const row of rows.slice(0, top)) {
  const extra = floor ? `${kib(row.extraRaw)} ${kib(row.extraGzip)} ` : '';
  console.log(`${extra}${kib(row.raw)} ${kib(row.gzip)}  ${row.key} [${[...row.files].join(', ')}]`);
}

// Two versions of one package: the same package name reached through different node_modules paths.
const versions = new Map();
for (const key of app.totals.keys()) {
  if (by !== 'group' || key.startsWith('src/')) continue;
  const name = key.split(' > ').at(-1);
  versions.set(name, [...(versions.get(name) ?? []), key]);
}
const doubled = [...versions].filter(([, paths]) => paths.length > 1);
console.log(`\npackages bundled from more than one path: ${doubled.length === 0 ? 'none' : ''}`);
for (const [name, paths] of doubled) console.log(`  ${name}: ${paths.join(' | ')}`);

const shared = [...app.filesOfSource].filter(([, files]) => files.size > 1);
console.log(`modules in more than one script file: ${shared.length === 0 ? 'none' : ''}`);
for (const [source, files] of shared.slice(0, top)) console.log(`  ${source}: ${[...files].join(', ')}`);
