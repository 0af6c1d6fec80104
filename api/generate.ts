/**
 * Writes the REST client (src/generated/services, src/generated/models and src/generated/index.ts) from the
 * operation table. With --check it writes nothing and fails when the committed files differ from a fresh run.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compareWithDisk, renderClient } from './generator/output';
import { loadTable, projectRoot } from './generator/table';

/**
 * Resolves to the process exit code: 0 when the files are current or have been written, 1 when
 * --check finds a difference.
 */
async function main(): Promise<number> {
  const root = projectRoot();
  const files = await renderClient(loadTable(), root);
  // The comparison runs before the flag is read, so a check and a write act on the same three
  // lists.
  const drift = compareWithDisk(files, root);

  if (process.argv.includes('--check')) {
    const problems = [
      ...drift.missing.map((file) => `missing: ${file}`),
      ...drift.changed.map((file) => `out of date: ${file}`),
      ...drift.stale.map((file) => `not generated: ${file}`),
    ];
    if (problems.length === 0) {
      console.log(`The generated client is current (${files.size} files).`);
      return 0;
    }
    console.error(
      `The generated client differs from the table; run "npm run generate:api".\n${problems.join('\n')}`,
    );
    return 1;
  }

  for (const file of drift.stale) rmSync(path.join(root, file));
  // Files that already match are left untouched on disk, because just the missing and changed ones
  // are written.
  for (const file of [...drift.missing, ...drift.changed]) {
    const absolute = path.join(root, file);
    mkdirSync(path.dirname(absolute), { recursive: true });
    writeFileSync(absolute, files.get(file) ?? '');
  }
  console.log(
    `Wrote ${drift.missing.length + drift.changed.length} of ${files.size} files, removed ${drift.stale.length}.`,
  );
  return 0;
}

// A rejection, for example when loadTable throws, is printed and also ends with code 1, so a
// calling script sees a failure.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
