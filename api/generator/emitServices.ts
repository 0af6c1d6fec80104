import { GENERATED_HEADER } from './header';
import {
  contentSchema,
  formContent,
  listOperations,
  type OperationEntry,
  type Parameter,
  type Schema,
  type Table,
  type Tag,
} from './table';
import { createTypeWriter, docComment, literal, propertyKey, quote, type TypeWriter } from './typeScript';

/**
 * Each class comes in two modules. `services/<Class>` holds the operations the app calls (`x-app-calls`)
 * and is what app code imports: the bundler keeps whole modules, so a class with every operation would
 * bring the hundreds the app never calls into the build. `fullServices/<Class>` extends it with the
 * rest and is what the index exports, so the whole client is still there for whoever needs it.
 */
export const SERVICES_DIR = 'src/generated/services';
export const FULL_SERVICES_DIR = 'src/generated/fullServices';
export const PATH_GUARD_MODULE = 'rejectUnfilledPath';
export const ERROR_TEXTS_MODULE = 'errorTexts';

/**
 * The error texts of the operations, each distinct map written once in a module of its own: most
 * operations share one, and a copy per method would weigh on every bundle that takes a service.
 */
type ErrorTexts = { nameOf: (entry: OperationEntry) => string; source: () => string };

function createErrorTexts(): ErrorTexts {
  const names = new Map<string, string>();
  // Maps of the same statuses with other texts get a numbered name of their own.
  const sameStatuses = new Map<string, number>();
  return {
    nameOf(entry) {
      const texts = Object.entries(entry.operation.responses).filter(([status]) => !status.startsWith('2'));
      const literal = `{ ${texts.map(([status, response]) => `${status}: ${quote(response.description)}`).join(', ')} }`;
      let name = names.get(literal);
      if (name === undefined) {
        const base = `ERRORS_${texts.map(([status]) => status).join('_') || 'NONE'}`;
        const count = (sameStatuses.get(base) ?? 0) + 1;
        sameStatuses.set(base, count);
        name = count === 1 ? base : `${base}_VARIANT_${count}`;
        names.set(literal, name);
      }
      return name;
    },
    source() {
      const constants = [...names].map(
        ([literal, name]) => `export const ${name}: Readonly<Record<number, string>> = ${literal};`,
      );
      return `${GENERATED_HEADER}

${constants.join('\n\n')}
`;
    },
  };
}

/** One argument member of an operation: what the caller passes, and where it goes on the wire. */
type Member = { name: string; type: string; required: boolean; defaultValue?: unknown };

/** What a member that the table leaves untyped may hold, by where it travels. */
const OPAQUE_BY_LOCATION = {
  path: 'PathValue',
  query: 'QueryValue',
  form: 'FormValue',
} as const;

const modelRef = (name: string): Schema => ({ $ref: `#/components/schemas/${name}` });

const isOpaque = (schema: Schema) =>
  Object.keys(schema).every((key) => key === 'default' || key === 'description');

export function emitServices(table: Table): Map<string, string> {
  const byTag = new Map<string, OperationEntry[]>();
  for (const entry of listOperations(table)) {
    const tag = entry.operation.tags[0];
    byTag.set(tag, [...(byTag.get(tag) ?? []), entry]);
  }

  const files = new Map<string, string>();
  const errorTexts = createErrorTexts();
  for (const tag of table.tags) {
    const entries = byTag.get(tag.name) ?? [];
    const called = entries.filter((entry) => entry.operation['x-app-calls']);
    const rest = entries.filter((entry) => !entry.operation['x-app-calls']);
    if (called.length > 0) {
      files.set(`${SERVICES_DIR}/${tag.name}.ts`, emitService(tag, called, errorTexts, 'called'));
    }
    files.set(
      `${FULL_SERVICES_DIR}/${tag.name}.ts`,
      emitService(tag, rest, errorTexts, called.length > 0 ? 'rest' : 'whole'),
    );
  }
  files.set(`${SERVICES_DIR}/${PATH_GUARD_MODULE}.ts`, PATH_GUARD_SOURCE);
  files.set(`${SERVICES_DIR}/${ERROR_TEXTS_MODULE}.ts`, errorTexts.source());
  return files;
}

/**
 * `called`: the class of the operations the app calls, beside the shared modules. `rest`: the full class,
 * extending the called one with the other operations. `whole`: the full class of a service the app does
 * not call at all.
 */
type ServiceModule = 'called' | 'rest' | 'whole';

function emitService(
  tag: Tag,
  entries: OperationEntry[],
  errorTexts: ErrorTexts,
  kind: ServiceModule,
): string {
  const writer = createTypeWriter();
  const methods = entries.map((entry) => emitOperation(entry, writer, errorTexts.nameOf(entry)));
  const guarded = entries.some(hasPathMembers);
  const errorNames = [...new Set(entries.map(errorTexts.nameOf))].sort();
  const shared = kind === 'called' ? '.' : '../services';
  const calledName = `Called${tag.name}`;

  const imports = [
    ...(methods.length > 0
      ? [
          "import type { CancelablePromise } from '../core/CancelablePromise';",
          "import { OpenAPI } from '../core/OpenAPI';",
          "import { request as __request } from '../core/request';",
        ]
      : []),
    ...[...writer.references].sort().map((name) => `import type { ${name} } from '../models/${name}';`),
    ...(errorNames.length > 0
      ? [`import { ${errorNames.join(', ')} } from '${shared}/${ERROR_TEXTS_MODULE}';`]
      : []),
    ...(guarded ? [`import { ${PATH_GUARD_MODULE} } from '${shared}/${PATH_GUARD_MODULE}';`] : []),
    ...(kind === 'rest' ? [`import { ${tag.name} as ${calledName} } from '../services/${tag.name}';`] : []),
  ];
  const heritage = kind === 'rest' ? ` extends ${calledName}` : '';

  return `${GENERATED_HEADER}

${imports.join('\n')}

${docComment(tag.description)}export class ${tag.name}${heritage} {
${methods.join('\n\n')}
}
`;
}

function hasPathMembers(entry: OperationEntry): boolean {
  return entry.parameters.some((parameter) => parameter.in === 'path');
}

function parameterMember(parameter: Parameter, writer: TypeWriter): Member {
  const required = parameter.in === 'path';
  const opaque = parameter.in === 'header' ? { type: 'string' } : modelRef(OPAQUE_BY_LOCATION[parameter.in]);
  const schema = isOpaque(parameter.schema) ? opaque : parameter.schema;
  const type = writer.type(schema);
  return {
    name: parameter['x-member'],
    type: required ? type : `${type} | null`,
    required,
    defaultValue: parameter.schema.default,
  };
}

function operationMembers(entry: OperationEntry, writer: TypeWriter): Member[] {
  const members: Member[] = [];
  const add = (member: Member) => {
    // A member may fill a placeholder and a query key at once; the caller gives it once.
    if (!members.some((known) => known.name === member.name)) members.push(member);
  };

  entry.parameters.forEach((parameter) => add(parameterMember(parameter, writer)));

  const body = entry.operation.requestBody;
  const bodyMember = body?.['x-member'];
  if (body && bodyMember) {
    const schema = contentSchema(body.content) ?? {};
    add({ name: bodyMember, type: writer.type(schema), required: true });
  }

  for (const part of Object.values(formContent(body)?.properties ?? {})) {
    const schema = isOpaque(part) ? modelRef(OPAQUE_BY_LOCATION.form) : part;
    add({ name: part['x-member'] ?? '', type: `${writer.type(schema)} | null`, required: false });
  }
  return members;
}

function answerType(entry: OperationEntry, writer: TypeWriter): string {
  const { responses } = entry.operation;
  const schema = contentSchema(responses['200']?.content);
  const type = schema ? writer.type(schema) : 'unknown';
  return responses['204'] && type !== 'unknown' ? `${type} | undefined` : type;
}

function recordLiteral(entries: [key: string, member: string][]): string {
  const fields = entries.map(([key, member]) => (key === member ? member : `${propertyKey(key)}: ${member}`));
  return `{ ${fields.join(', ')} }`;
}

function argumentList(members: Member[]): string {
  if (members.length === 0) return '';
  const names = members.map((member) =>
    member.defaultValue === undefined ? member.name : `${member.name} = ${literal(member.defaultValue)}`,
  );
  const fields = members.map((member) => `${member.name}${member.required ? '' : '?'}: ${member.type};`);
  const optional = members.every((member) => !member.required);
  return `{ ${names.join(', ')} }: { ${fields.join(' ')} }${optional ? ' = {}' : ''}`;
}

function emitOperation(entry: OperationEntry, writer: TypeWriter, errors: string): string {
  const { operation } = entry;
  const members = operationMembers(entry, writer);
  if (members.some((member) => member.name === 'path')) {
    throw new Error(`${operation.operationId}: a member named "path" would hide the path record`);
  }

  const inLocation = (location: Parameter['in']) =>
    entry.parameters
      .filter((parameter) => parameter.in === location)
      .map((parameter): [string, string] => [parameter.name, parameter['x-member']]);

  const pathEntries = inLocation('path');
  const options = [`method: '${entry.method.toUpperCase()}'`, `url: ${quote(entry.path)}`];
  if (pathEntries.length > 0) options.push('path');
  const query = inLocation('query');
  if (query.length > 0) options.push(`query: ${recordLiteral(query)}`);
  const headers = inLocation('header');
  if (headers.length > 0) options.push(`headers: ${recordLiteral(headers)}`);
  const bodyMember = operation.requestBody?.['x-member'];
  if (bodyMember) options.push(bodyMember === 'body' ? 'body' : `body: ${bodyMember}`);
  const form = Object.entries(formContent(operation.requestBody)?.properties ?? {});
  if (form.length > 0)
    options.push(`formData: ${recordLiteral(form.map(([key, part]) => [key, part['x-member'] ?? key]))}`);
  options.push(`errors: ${errors}`);

  const send = `__request(OpenAPI, { ${options.join(', ')} })`;
  const statements =
    pathEntries.length > 0
      ? `const path = ${recordLiteral(pathEntries)};
    return ${PATH_GUARD_MODULE}(${quote(operation.operationId)}, path) ?? ${send};`
      : `return ${send};`;

  const notes = [operation.description, operation['x-path-note']]
    .filter(Boolean)
    .map((note) => `\n * ${note}`);
  return `  /**
   * ${entry.method.toUpperCase()} ${entry.path}${notes.join('')}
   */
  public static ${operation.operationId}(${argumentList(members)}): CancelablePromise<${answerType(entry, writer)}> {
    ${statements}
  }`;
}

const PATH_GUARD_SOURCE = `${GENERATED_HEADER}

import { CancelablePromise } from '../core/CancelablePromise';

/**
 * A path member without a value would leave an empty segment, or the bare placeholder, in the URL and so
 * reach another endpoint; the call fails before anything is sent instead.
 */
export function ${PATH_GUARD_MODULE}(
  operation: string,
  path: Record<string, unknown>,
): CancelablePromise<never> | undefined {
  const unfilled = Object.keys(path).filter((name) => path[name] === undefined || path[name] === null || path[name] === '');
  if (unfilled.length === 0) return undefined;
  const placeholders = unfilled.map((name) => \`{\${name}}\`).join(', ');
  return new CancelablePromise<never>((_resolve, reject) => {
    reject(new Error(\`\${operation} was called without a value for \${placeholders}\`));
  });
}
`;
