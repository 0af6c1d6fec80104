// The operation table (api/openapi.json) as a contract on both sides of the stand-in server: every request
// must be an operation of the table with the path, query and body that operation takes, and every answer
// the server gives must fit that operation's answer schema. Records are checked strictly: a field that a
// schema does not name is a mismatch, so the server cannot drift into sending what the app would like to
// read but a real school server is not said to send.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import Ajv from 'ajv';

const TABLE_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'api', 'openapi.json');
const METHODS = ['get', 'put', 'post', 'delete', 'options', 'head', 'patch'];

const refName = (ref) => ref.slice(ref.lastIndexOf('/') + 1);

/**
 * A copy of a table schema that refuses unnamed fields. References to records are inlined, with the type
 * argument of a generic record (`PageEnvelope<T>`) put in place of its parameter; a record that names its
 * fields and says nothing about others gets `additionalProperties: false`, while one that explicitly
 * allows further keys keeps them. `oneOf` becomes `anyOf`: the table lists alternatives there, some of
 * which overlap (a file is also text), and exclusivity is not what it means. The table's own `x-` notes
 * are dropped, and `default` too, so that the validator never fills in what a request left out.
 */
function strictCopy(schema, schemas, typeArguments = {}, seen = []) {
  if (schema === true || schema === false || schema === undefined) return schema ?? {};
  if (schema['x-type-parameter']) return strictCopy(typeArguments[schema['x-type-parameter']], schemas);
  if (schema.$ref) {
    const name = refName(schema.$ref);
    const target = schemas[name];
    if (!target) throw new Error(`The table has no schema ${name}`);
    if (seen.includes(name)) return {}; // a record that holds itself (QueryValue): checked one level deep
    const parameters = target['x-type-parameters'] ?? [];
    const args = Object.fromEntries(
      parameters.map((parameter, index) => [parameter, schema['x-type-arguments']?.[index] ?? {}]),
    );
    return strictCopy(target, schemas, args, [...seen, name]);
  }
  const copy = {};
  for (const [key, value] of Object.entries(schema)) {
    if (key.startsWith('x-') || key === 'description' || key === 'default') continue;
    if (key === 'properties') {
      copy.properties = Object.fromEntries(
        Object.entries(value).map(([field, fieldSchema]) => [
          field,
          strictCopy(fieldSchema, schemas, typeArguments, seen),
        ]),
      );
    } else if (key === 'items' || (key === 'additionalProperties' && typeof value === 'object')) {
      copy[key] = strictCopy(value, schemas, typeArguments, seen);
    } else if (key === 'oneOf' || key === 'anyOf') {
      copy.anyOf = value.map((entry) => strictCopy(entry, schemas, typeArguments, seen));
    } else {
      copy[key] = value;
    }
  }
  if (copy.properties && !('additionalProperties' in copy)) copy.additionalProperties = false;
  return copy;
}

/** "/terms/{term_id}/x" → a matcher answering the placeholder values of a concrete path, or undefined. */
export function pathMatcher(template) {
  const names = [];
  const pattern = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{([^}]+)\}/g, (_, name) => {
    names.push(name);
    return '([^/]+)';
  });
  const regex = new RegExp(`^${pattern}$`);
  return (pathname) => {
    const match = regex.exec(pathname);
    if (!match) return undefined;
    return Object.fromEntries(names.map((name, index) => [name, decodeURIComponent(match[index + 1])]));
  };
}

/** Ajv's error as { field: "body.students[0].colour", problem: "is not named by the schema" }. */
function describeError(side, error) {
  const where = error.instancePath.replace(/\/(\d+)(?=\/|$)/g, '[$1]').replace(/\//g, '.');
  if (error.keyword === 'additionalProperties')
    return {
      field: `${side}${where}.${error.params.additionalProperty}`,
      problem: 'is not named by the schema',
    };
  if (error.keyword === 'required')
    return { field: `${side}${where}.${error.params.missingProperty}`, problem: 'is required and missing' };
  return { field: `${side}${where}`, problem: error.message };
}

/**
 * When no alternative of an `anyOf` fits (a record or null), Ajv reports every alternative's complaint
 * and then the `anyOf` itself; what is wrong with the record is enough, so the bare type complaints of
 * the other alternatives and the summary go.
 */
function withoutAlternatives(errors) {
  const deeper = (error) =>
    errors.some(
      (other) =>
        other !== error &&
        other.keyword !== 'type' &&
        other.keyword !== 'anyOf' &&
        other.instancePath.startsWith(error.instancePath),
    );
  return errors.filter(
    (error) =>
      !(error.keyword === 'anyOf' && deeper(error)) &&
      !(error.keyword === 'type' && error.schemaPath.includes('/anyOf/') && deeper(error)),
  );
}

/** The query of a URL as one record: a repeated key gives a list, `key[field]` pairs give a record. */
function queryRecord(searchParams) {
  const record = {};
  for (const [key, value] of searchParams) {
    const spread = /^([^[\]]+)\[([^[\]]+)\]$/.exec(key);
    if (spread) {
      record[spread[1]] ??= {};
      record[spread[1]][spread[2]] = value;
    } else if (key in record) {
      record[key] = [].concat(record[key], value);
    } else {
      record[key] = value;
    }
  }
  return record;
}

/**
 * Compiles the table into a checker with `matchOperation(method, pathname)`, `checkRequest(...)` and
 * `checkAnswer(...)`. Each check answers a list of mismatches `{ operation, side, field, problem }`.
 */
export function createContract(table = JSON.parse(readFileSync(TABLE_FILE, 'utf8'))) {
  const schemas = table.components.schemas;
  const strict = (schema) => strictCopy(schema, schemas);
  // Records are compared as sent; path and query values arrive as text and are read as the types the
  // table gives them, as a server's parameter binding would.
  const records = new Ajv({ allErrors: true, strict: false, validateFormats: false });
  const parameters = new Ajv({
    allErrors: true,
    strict: false,
    validateFormats: false,
    coerceTypes: 'array',
  });

  const operations = [];
  for (const [template, item] of Object.entries(table.paths)) {
    for (const method of METHODS) {
      const operation = item[method];
      if (!operation) continue;
      const resolved = (operation.parameters ?? []).map((parameter) =>
        parameter.$ref ? table.components.parameters[refName(parameter.$ref)] : parameter,
      );
      const group = (location) => {
        const own = resolved.filter((parameter) => parameter.in === location);
        return parameters.compile({
          type: 'object',
          properties: Object.fromEntries(own.map((parameter) => [parameter.name, strict(parameter.schema)])),
          required: own.filter((parameter) => parameter.required).map((parameter) => parameter.name),
          additionalProperties: false,
        });
      };
      const body = operation.requestBody;
      const json = body?.content['application/json'];
      const answers = {};
      for (const [status, response] of Object.entries(operation.responses)) {
        const schema = response.content?.['application/json']?.schema;
        answers[status] = schema ? records.compile(strict(schema)) : undefined;
      }
      operations.push({
        id: operation.operationId,
        method: method.toUpperCase(),
        template,
        match: pathMatcher(template),
        literal: (operation['x-literal-placeholders'] ?? []).length > 0,
        path: group('path'),
        query: group('query'),
        body,
        bodyCheck: json ? records.compile(strict(json.schema)) : undefined,
        answers,
      });
    }
  }
  // A concrete path before a placeholder at the same place: "/staff/statistics" is not "/staff/{id}".
  const specificity = (template) => template.split('/').map((segment) => (segment.startsWith('{') ? 0 : 1));
  operations.sort((a, b) => {
    const [left, right] = [specificity(a.template), specificity(b.template)];
    for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
      if (left[index] !== right[index]) return right[index] - left[index];
    }
    return 0;
  });

  const fail = (operation, side, errors) =>
    withoutAlternatives(errors ?? []).map((error) => ({ operation, ...describeError(side, error) }));

  function matchOperation(method, pathname) {
    for (const operation of operations) {
      if (operation.method !== method) continue;
      const params = operation.match(pathname);
      if (params) return { operation, params };
    }
    return undefined;
  }

  /**
   * The mismatches of one request: `url` a URL, `body` the parsed body (undefined when none came) and
   * `contentType` its media type.
   */
  function checkRequest({ method, url, body, contentType = '' }) {
    const found = matchOperation(method, url.pathname);
    if (!found) {
      return {
        mismatches: [
          {
            operation: `${method} ${url.pathname}`,
            side: 'request',
            field: 'path',
            problem: 'is no operation of the table',
          },
        ],
      };
    }
    const { operation, params } = found;
    const mismatches = [];
    if (!operation.literal && !operation.path(params))
      mismatches.push(...fail(operation.id, 'path', operation.path.errors));
    if (!operation.query(queryRecord(url.searchParams)))
      mismatches.push(...fail(operation.id, 'query', operation.query.errors));
    if (body === undefined) {
      if (operation.body?.required)
        mismatches.push({ operation: operation.id, field: 'body', problem: 'is required and none came' });
    } else if (!operation.body) {
      mismatches.push({
        operation: operation.id,
        field: 'body',
        problem: 'is sent but the operation takes none',
      });
    } else if (
      operation.bodyCheck &&
      contentType.includes('application/json') &&
      !operation.bodyCheck(body)
    ) {
      mismatches.push(...fail(operation.id, 'body', operation.bodyCheck.errors));
    }
    return { operation, mismatches: mismatches.map((entry) => ({ side: 'request', ...entry })) };
  }

  /** The mismatches of one answer of `operation` (as `checkRequest` found it). */
  function checkAnswer(operation, status, body) {
    if (status < 200 || status > 299) return []; // error answers are the server's: the table names only their texts
    if (!(String(status) in operation.answers)) {
      return [
        {
          operation: operation.id,
          side: 'answer',
          field: 'status',
          problem: `${status} is not an answer of the table`,
        },
      ];
    }
    const check = operation.answers[String(status)];
    if (!check || body === undefined || check(body)) return [];
    return fail(operation.id, 'answer', check.errors).map((entry) => ({ side: 'answer', ...entry }));
  }

  return { matchOperation, checkRequest, checkAnswer };
}

/** One mismatch as a line of text: the operation, the field and what is wrong with it. */
export const describeMismatch = ({ operation, field, problem, method, path }) =>
  `${operation}${method ? ` (${method} ${path})` : ''}: ${field} ${problem}`;

/**
 * Mismatches as lines of text, one per operation, field and problem, list positions folded together
 * ("answer[].id") and counted, so that a sheet of 220 students reads as one line, not 220.
 */
export function summariseMismatches(mismatches) {
  const counts = new Map();
  for (const mismatch of mismatches) {
    const line = describeMismatch({ ...mismatch, field: mismatch.field.replace(/\[\d+\]/g, '[]') });
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, count]) => (count > 1 ? `${line} (${count} times)` : line));
}
