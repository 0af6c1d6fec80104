/*
 * Turns every schema of the table into the text of a module with one exported type, plus an index
 * that re-exports them all. emitModel hands the schema to a type writer, which returns the body
 * and collects the model names it met; those names then become the imports.
 */
import { GENERATED_HEADER } from './header';
import type { Schema, Table } from './table';
import { createTypeWriter, docComment } from './typeScript';

export const MODELS_DIR = 'src/generated/models';

/** One module per record or value type of the table, named as the table names it. */
export function emitModels(table: Table): Map<string, string> {
  const files = new Map<string, string>();
  for (const [name, schema] of Object.entries(table.components.schemas)) {
    files.set(`${MODELS_DIR}/${name}.ts`, emitModel(name, schema));
  }
  files.set(`${MODELS_DIR}/index.ts`, emitModelIndex(Object.keys(table.components.schemas)));
  return files;
}

function emitModel(name: string, schema: Schema): string {
  const writer = createTypeWriter();
  const body = schema.properties ? writer.objectType(schema) : writer.type(schema);
  const typeParameters = schema['x-type-parameters'];
  const declaredName = typeParameters ? `${name}<${typeParameters.join(', ')}>` : name;
  // Read only after the body is rendered, since rendering fills the set. A record that refers to
  // itself must not import its own name.
  const imports = [...writer.references]
    .filter((reference) => reference !== name)
    .sort()
    .map((reference) => `import type { ${reference} } from './${reference}';`);
  const parts = [
    GENERATED_HEADER,
    imports.join('\n'),
    `${docComment(schema.description)}export type ${declaredName} = ${body};`,
  ];
  // Dropping empty parts avoids a blank gap when nothing is imported.
  return `${parts.filter(Boolean).join('\n\n')}\n`;
}

function emitModelIndex(names: string[]): string {
  const exports = names.map((name) => `export type { ${name} } from './${name}';`);
  return `${GENERATED_HEADER}\n\n${exports.join('\n')}\n`;
}
