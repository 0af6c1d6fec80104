/*
 * Writes the text of the client's single entry module from the table: fixed core exports, then a
 * type export per schema and a class export per tag. The result is a map of path to text, as with
 * the other emitters, so renderClient can merge them all.
 */
import { FULL_SERVICES_DIR } from './emitServices';
import { GENERATED_HEADER } from './header';
import type { Table } from './table';

export const INDEX_FILE = 'src/generated/index.ts';

/** The whole client: the core's public names, every record type and every service with all its operations. */
const CORE_EXPORTS = [
  "export { ApiError } from './core/ApiError';",
  "export type { ApiRequestOptions } from './core/ApiRequestOptions';",
  "export type { ApiResult } from './core/ApiResult';",
  "export { CancelablePromise, CancelError } from './core/CancelablePromise';",
  "export type { OnCancel } from './core/CancelablePromise';",
  "export { OpenAPI } from './core/OpenAPI';",
  "export type { OpenAPIConfig } from './core/OpenAPI';",
];

export function emitIndex(table: Table): Map<string, string> {
  const models = Object.keys(table.components.schemas).map(
    (name) => `export type { ${name} } from './models/${name}';`,
  );
  // Module paths are relative to the index's own folder: 'src/generated/fullServices' becomes
  // './fullServices'.
  const folder = FULL_SERVICES_DIR.replace('src/generated/', './');
  const services = table.tags.map((tag) => `export { ${tag.name} } from '${folder}/${tag.name}';`);
  const text = `${GENERATED_HEADER}\n\n${CORE_EXPORTS.join('\n')}\n\n${models.join('\n')}\n\n${services.join('\n')}\n`;
  return new Map([[INDEX_FILE, text]]);
}
