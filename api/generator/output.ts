import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { emitIndex } from './emitIndex';
import { emitModels, MODELS_DIR } from './emitModels';
import { emitServices, FULL_SERVICES_DIR, SERVICES_DIR } from './emitServices';
import type { Table } from './table';

/** The generator owns these folders whole: a file there that a fresh run does not write is stale. */
export const OWNED_DIRS = [SERVICES_DIR, FULL_SERVICES_DIR, MODELS_DIR];

/** Every generated file, keyed by its path from the project root, formatted as the project formats code. */
export async function renderClient(table: Table, root: string): Promise<Map<string, string>> {
  const files = new Map([...emitModels(table), ...emitServices(table), ...emitIndex(table)]);
  const formatted = new Map<string, string>();
  for (const [file, text] of files) {
    const absolute = path.join(root, file);
    const options = (await resolveConfig(absolute)) ?? {};
    formatted.set(file, await format(text, { ...options, filepath: absolute }));
  }
  return formatted;
}

export type Drift = { missing: string[]; changed: string[]; stale: string[] };

/** How the files on disk differ from a fresh run. */
export function compareWithDisk(files: Map<string, string>, root: string): Drift {
  const drift: Drift = { missing: [], changed: [], stale: [] };
  for (const [file, text] of files) {
    const absolute = path.join(root, file);
    if (!existsSync(absolute)) drift.missing.push(file);
    else if (readFileSync(absolute, 'utf8') !== text) drift.changed.push(file);
  }
  for (const file of ownedFilesOnDisk(root)) {
    if (!files.has(file)) drift.stale.push(file);
  }
  return drift;
}

export function ownedFilesOnDisk(root: string): string[] {
  return OWNED_DIRS.flatMap((dir) => {
    const absolute = path.join(root, dir);
    if (!existsSync(absolute)) return [];
    return readdirSync(absolute)
      .filter((name) => name.endsWith('.ts'))
      .map((name) => `${dir}/${name}`);
  });
}
