/*
 * Renders schemas as TypeScript type text, with helpers for quoting, property keys, doc comments
 * and literals. The functions of a writer call each other recursively through nested schemas, and
 * reference records each model name in a set they share. Callers read that set after rendering, to
 * write the imports of the module.
 */
import { refName, type Schema } from './table';

export type TypeWriter = {
  /** `fallback` is the type of a schema that says nothing (an opaque value). */
  type: (schema: Schema, fallback?: string) => string;
  /** An object type written over several lines, one documented field a line. */
  objectType: (schema: Schema) => string;
  /** The model types that the rendered text refers to. */
  references: Set<string>;
};

export function createTypeWriter(): TypeWriter {
  const references = new Set<string>();

  // The first match wins, so a $ref hides a type or enum beside it. Nested calls do not pass the
  // fallback on: an untyped schema inside a union or array still renders as unknown.
  const type = (schema: Schema, fallback = 'unknown'): string => {
    if (schema.$ref) return reference(schema);
    if (schema['x-type-parameter']) return schema['x-type-parameter'];
    if (schema.oneOf) return union(schema.oneOf.map((member) => type(member)));
    if (schema.enum) return union(schema.enum.map((value) => quote(value)));
    // A list of types becomes a union: ['string', 'null'] gives string | null.
    const types = typeof schema.type === 'string' ? [schema.type] : schema.type;
    if (!types) return fallback;
    return union(types.map((name) => single(name, schema)));
  };

  const objectType = (schema: Schema): string => {
    const required = new Set(schema.required ?? []);
    const lines = Object.entries(schema.properties ?? {}).map(([key, field]) => {
      const optional = required.has(key) ? '' : '?';
      return `${docComment(field.description)}${propertyKey(key)}${optional}: ${type(field)};`;
    });
    // Both false and an absent value add no index signature.
    if (schema.additionalProperties === true) lines.push('[key: string]: unknown;');
    else if (schema.additionalProperties) lines.push(`[key: string]: ${type(schema.additionalProperties)};`);
    return `{\n${lines.join('\n')}\n}`;
  };

  const reference = (schema: Schema): string => {
    const name = refName(schema.$ref ?? '');
    references.add(name);
    // Arguments go through type as well, so the models they name join the set and get imported
    // along with the generic record.
    const typeArguments = schema['x-type-arguments'];
    return typeArguments ? `${name}<${typeArguments.map((argument) => type(argument)).join(', ')}>` : name;
  };

  const single = (name: string, schema: Schema): string => {
    switch (name) {
      case 'string':
        return schema.format === 'binary' ? 'Blob' : 'string';
      case 'integer':
      case 'number':
        return 'number';
      case 'boolean':
        return 'boolean';
      case 'null':
        return 'null';
      case 'array':
        return arrayOf(schema.items ? type(schema.items) : 'unknown');
      case 'object':
        if (schema.properties) return objectType(schema);
        if (schema.additionalProperties && schema.additionalProperties !== true) {
          return `{ [key: string]: ${type(schema.additionalProperties)} }`;
        }
        return 'Record<string, unknown>';
      default:
        throw new Error(`Unknown schema type ${name}`);
    }
  };

  return { type, objectType, references };
}

function union(types: string[]): string {
  // The set removes repeats: integer and number both render as number, which then appears once.
  return [...new Set(types)].join(' | ');
}

function arrayOf(type: string): string {
  return isUnion(type) ? `(${type})[]` : `${type}[]`;
}

/** Whether a `|` stands outside every bracket, so the type needs parentheses before `[]`. */
function isUnion(type: string): boolean {
  // For string | null the bar is met at depth 0, giving (string | null)[]. In { a: string | null }
  // it is met at depth 1, so no parentheses are added.
  let depth = 0;
  for (const character of type) {
    if ('{(<['.includes(character)) depth += 1;
    else if ('})>]'.includes(character)) depth -= 1;
    else if (character === '|' && depth === 0) return true;
  }
  return false;
}

export function quote(value: string): string {
  // Backslashes are doubled first; in the other order, the ones added before quotes would be
  // doubled too.
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

export function propertyKey(key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? key : quote(key);
}

export function docComment(text: string | undefined): string {
  // A comment end inside the text would close the comment early, so a backslash goes between its
  // two characters.
  return text ? `/** ${text.replace(/\*\//g, '*\\/')} */\n` : '';
}

export function literal(value: unknown): string {
  return typeof value === 'string' ? quote(value) : JSON.stringify(value);
}
