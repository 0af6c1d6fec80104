import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The subset of JSON Schema the table uses for records and member values. */
export type Schema = {
  $ref?: string;
  type?: string | string[];
  format?: string;
  enum?: string[];
  oneOf?: Schema[];
  items?: Schema;
  properties?: Record<string, Schema>;
  required?: string[];
  additionalProperties?: boolean | Schema;
  default?: unknown;
  description?: string;
  /** The argument member that fills a form part. */
  'x-member'?: string;
  /** Type arguments of a generic record such as `PageEnvelope`. */
  'x-type-arguments'?: Schema[];
  /** The type parameters of a generic record. */
  'x-type-parameters'?: string[];
  /** Stands for the type parameter of that name inside a generic record. */
  'x-type-parameter'?: string;
};

export type ParameterLocation = 'path' | 'query' | 'header';

export type Parameter = {
  name: string;
  in: ParameterLocation;
  'x-member': string;
  required?: boolean;
  schema: Schema;
  style?: string;
  explode?: boolean;
  /** A record whose fields each become a `key[field]` query pair. */
  'x-spread-record'?: boolean;
};

export type ParameterRef = { $ref: string };

export type MediaContent = Record<string, { schema: Schema }>;

export type RequestBody = {
  /** The argument member sent whole as the body; absent for a multipart form. */
  'x-member'?: string;
  required?: boolean;
  /** The member is a file sent unchanged as the whole body, not as a form part. */
  'x-raw-file'?: boolean;
  content: MediaContent;
};

export type Response = { description: string; content?: MediaContent };

export type Operation = {
  operationId: string;
  tags: string[];
  description?: string;
  'x-app-calls'?: boolean;
  /** Placeholders of the path that no member fills: they go out as written, braces included. */
  'x-literal-placeholders'?: string[];
  'x-lesson-plan-filter'?: 'full' | 'without-paging';
  'x-path-note'?: string;
  /** The one other operation whose path has the same shape under the same method. */
  'x-same-shape-as'?: string;
  parameters?: (Parameter | ParameterRef)[];
  requestBody?: RequestBody;
  responses: Record<string, Response>;
};

export const METHODS = ['get', 'put', 'post', 'delete', 'options', 'head', 'patch'] as const;
export type Method = (typeof METHODS)[number];

export type PathItem = Partial<Record<Method, Operation>>;

export type Tag = { name: string; description?: string; 'x-operation-count': number };

export type TagGroup = {
  name: string;
  tags: string[];
  'x-class-count': number;
  'x-operation-count': number;
  'x-app-call-count': number;
  'x-raw-file-body-count'?: number;
};

export type Table = {
  openapi: string;
  info: {
    title: string;
    version: string;
    description?: string;
    'x-class-count': number;
    'x-operation-count': number;
    'x-app-call-count': number;
  };
  tags: Tag[];
  'x-tagGroups': TagGroup[];
  paths: Record<string, PathItem>;
  components: { schemas: Record<string, Schema>; parameters?: Record<string, Parameter> };
};

/** One operation with its method, path and parameters, references resolved. */
export type OperationEntry = {
  method: Method;
  path: string;
  operation: Operation;
  parameters: Parameter[];
};

export const TABLE_FILE = 'api/openapi.json';

export function projectRoot(): string {
  return path.resolve(__dirname, '..', '..');
}

export function loadTable(file = path.join(projectRoot(), TABLE_FILE)): Table {
  return JSON.parse(readFileSync(file, 'utf8')) as Table;
}

export function isParameterRef(parameter: Parameter | ParameterRef): parameter is ParameterRef {
  return '$ref' in parameter;
}

export function refName(ref: string): string {
  return ref.slice(ref.lastIndexOf('/') + 1);
}

export function resolveParameter(table: Table, parameter: Parameter | ParameterRef): Parameter {
  if (!isParameterRef(parameter)) return parameter;
  const resolved = table.components.parameters?.[refName(parameter.$ref)];
  if (!resolved) throw new Error(`Unresolved parameter ${parameter.$ref}`);
  return resolved;
}

/** Every operation in the order of the table: paths as listed, methods as listed within a path. */
export function listOperations(table: Table): OperationEntry[] {
  const entries: OperationEntry[] = [];
  for (const [urlPath, item] of Object.entries(table.paths)) {
    for (const [method, operation] of Object.entries(item) as [Method, Operation][]) {
      const parameters = (operation.parameters ?? []).map((parameter) => resolveParameter(table, parameter));
      entries.push({ method, path: urlPath, operation, parameters });
    }
  }
  return entries;
}

export function placeholders(urlPath: string): string[] {
  return [...urlPath.matchAll(/\{([^}]*)\}/g)].map((match) => match[1]);
}

export function formContent(body: RequestBody | undefined): Schema | undefined {
  return body?.content['multipart/form-data']?.schema;
}

/** The single schema of a body or an answer, whatever its media type. */
export function contentSchema(content: MediaContent | undefined): Schema | undefined {
  const media = content ? Object.values(content) : [];
  return media[0]?.schema;
}
