/*
 * Checks an API table against its own stated counts and a set of naming, path, parameter, body and
 * reference rules, and returns the breaches as readable texts. The table is flattened once into
 * entries, which the checks share and only read. Each check returns a list of its own, so one
 * breach does not hide another, and an empty result means that every rule held. Table-wide counts
 * and uniqueness come first, then the rules for each operation, then the references.
 */
import {
  formContent,
  isParameterRef,
  listOperations,
  type Method,
  type OperationEntry,
  placeholders,
  refName,
  type Schema,
  type Table,
} from './generator/table';

/** The error texts every operation names, by its verb. */
const ERRORS_WITH_404 = { '401': 'Unauthorized', '403': 'Forbidden', '404': 'Not Found' };
/**
 * Verbs outside VERBS_WITH_404, such as delete, must not name a 404: the texts are compared as a
 * whole, so an extra one fails just as a missing one does.
 */
const ERRORS_WITHOUT_404 = { '401': 'Unauthorized', '403': 'Forbidden' };
const VERBS_WITH_404: Method[] = ['get', 'post', 'put'];

/**
 * The prefix marks the shared parameters that make up the filter; cutting it off leaves the key,
 * so lessonPlanFilter.termId becomes termId.
 */
const LESSON_PLAN_FILTER = 'lessonPlanFilter.';
const PAGING_KEYS = ['limit', 'offset'];

/** Fixed wire names of the header members. */
const HEADER_MEMBERS: Record<string, string> = {
  'X-TENANT-ID': 'xTenantId',
  Authorization: 'authorization',
  'verif-hash': 'verifHash',
};

/**
 * Problems about an operation start with its operationId, which the patterns in the tests rely on.
 */
const label = (entry: OperationEntry) =>
  `${entry.operation.operationId} (${entry.method.toUpperCase()} ${entry.path})`;

/** Every way in which the table breaks the rules the server's operations follow; empty when it keeps them all. */
export function checkTable(table: Table): string[] {
  const entries = listOperations(table);
  // The order of these checks is the order of the problems, and tests that expect several at once
  // depend on it.
  return [
    ...checkCounts(table, entries),
    ...checkUniqueness(entries),
    ...entries.flatMap((entry) => [
      ...checkQueryOrder(entry),
      ...checkErrorTexts(entry),
      ...checkPath(entry),
      ...checkMembers(entry),
      ...checkLessonPlanFilter(table, entry),
      ...checkAppCallTypes(entry),
    ]),
    ...checkReferences(table),
  ];
}

/**
 * Compares what the table states about its size with what it holds, per class (a tag), per group
 * and overall. The stated numbers catch an operation that was dropped or added unnoticed.
 */
function checkCounts(table: Table, entries: OperationEntry[]): string[] {
  const problems: string[] = [];
  const byTag = new Map<string, OperationEntry[]>();
  for (const entry of entries) {
    const { tags } = entry.operation;
    if (tags.length !== 1) problems.push(`${label(entry)} has ${tags.length} tags instead of one`);
    // An operation is counted under its first tag only, so one with two tags is reported above but
    // does not inflate a second class.
    byTag.set(tags[0], [...(byTag.get(tags[0]) ?? []), entry]);
  }

  const declared = new Set(table.tags.map((tag) => tag.name));
  for (const tag of byTag.keys()) {
    if (!declared.has(tag)) problems.push(`tag ${tag} is used but not declared`);
  }
  for (const tag of table.tags) {
    // A declared class without operations has no map entry and counts as 0, so it is still
    // compared with its stated number.
    const count = byTag.get(tag.name)?.length ?? 0;
    if (count !== tag['x-operation-count']) {
      problems.push(`${tag.name} has ${count} operations, ${tag['x-operation-count']} stated`);
    }
  }

  // Flattened with repeats kept, so a class counts once per listing: 0 means it is in no group, 2
  // that it is listed twice, even if within one group.
  const grouped = table['x-tagGroups'].flatMap((group) => group.tags);
  for (const tag of table.tags) {
    const groups = grouped.filter((name) => name === tag.name).length;
    if (groups !== 1) problems.push(`${tag.name} belongs to ${groups} groups instead of one`);
  }

  const tally = (members: OperationEntry[]) => ({
    operations: members.length,
    calls: members.filter((entry) => entry.operation['x-app-calls']).length,
    rawFiles: members.filter((entry) => entry.operation.requestBody?.['x-raw-file']).length,
  });
  for (const group of table['x-tagGroups']) {
    const members = group.tags.flatMap((tag) => byTag.get(tag) ?? []);
    const { operations, calls, rawFiles } = tally(members);
    // The raw file count is optional: a group that states none is compared with its own tally and
    // passes. The other three must be stated.
    const stated = [
      ['classes', group.tags.length, group['x-class-count']],
      ['operations', operations, group['x-operation-count']],
      ['operations the app calls', calls, group['x-app-call-count']],
      ['raw file bodies', rawFiles, group['x-raw-file-body-count'] ?? rawFiles],
    ] as const;
    for (const [what, counted, expected] of stated) {
      if (counted !== expected) problems.push(`${group.name}: ${counted} ${what}, ${expected} stated`);
    }
  }

  const { info } = table;
  // Tallied from the entries and not summed over the groups, so a class listed in two groups does
  // not count twice here.
  const total = tally(entries);
  if (table.tags.length !== info['x-class-count']) {
    problems.push(`${table.tags.length} classes in all, ${info['x-class-count']} stated`);
  }
  if (total.operations !== info['x-operation-count']) {
    problems.push(`${total.operations} operations in all, ${info['x-operation-count']} stated`);
  }
  if (total.calls !== info['x-app-call-count']) {
    problems.push(`${total.calls} operations the app calls in all, ${info['x-app-call-count']} stated`);
  }
  return problems;
}

/**
 * Blanks the placeholder names, since paths that differ only in them match the same requests: get
 * /a/{x} and get /a/{y} both become "get /a/{}".
 */
const shapeOf = (entry: OperationEntry) => `${entry.method} ${entry.path.replace(/\{[^}]*\}/g, '{}')}`;

/**
 * Finds repeated operation names and operations whose method and path shape coincide. Two paths of
 * one shape are allowed only if one of the pair names the other in x-same-shape-as.
 */
function checkUniqueness(entries: OperationEntry[]): string[] {
  const problems: string[] = [];
  const names = new Set<string>();
  const shapes = new Map<string, OperationEntry>();
  for (const entry of entries) {
    const { operationId } = entry.operation;
    if (names.has(operationId)) problems.push(`two operations are named ${operationId}`);
    names.add(operationId);

    const twin = shapes.get(shapeOf(entry));
    if (twin) {
      // The mark may stand on either operation, so the order in which the table lists the two does
      // not matter.
      const declared =
        twin.operation['x-same-shape-as'] === operationId ||
        entry.operation['x-same-shape-as'] === twin.operation.operationId;
      // An identical path is a problem even when marked; the mark excuses only differing
      // placeholder names.
      if (twin.path === entry.path)
        problems.push(`${label(entry)} and ${twin.operation.operationId} share method and path`);
      else if (!declared) problems.push(`${label(entry)} has the shape of ${label(twin)}`);
    }
    // The newest entry takes the place of the earlier one, so a third path of the same shape is
    // compared with the second, not the first.
    shapes.set(shapeOf(entry), entry);
  }
  return problems;
}

/** Wire keys compare by UTF-16 code units, as the server's listing orders them. */
function checkQueryOrder(entry: OperationEntry): string[] {
  const keys = entry.parameters
    .filter((parameter) => parameter.in === 'query')
    .map((parameter) => parameter.name);
  // Sorts a copy, because sort works in place and would otherwise make both sides of the
  // comparison equal. By code units capitals come before small letters: "Z" is 90 and "a" is 97.
  const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return keys.join() === sorted.join()
    ? []
    : [`${label(entry)} lists its query keys out of order: ${keys.join(', ')}`];
}

function checkErrorTexts(entry: OperationEntry): string[] {
  const expected = VERBS_WITH_404.includes(entry.method) ? ERRORS_WITH_404 : ERRORS_WITHOUT_404;
  // Everything but the 2xx answers is kept, so an additional status such as 500 also breaks the
  // match.
  const named = Object.fromEntries(
    Object.entries(entry.operation.responses)
      .filter(([status]) => !status.startsWith('2'))
      .map(([status, response]) => [status, response.description]),
  );
  // Number-like keys are enumerated in ascending order, so the order in which the table writes
  // 401, 403 and 404 has no effect on these strings.
  return JSON.stringify(named) === JSON.stringify(expected)
    ? []
    : [
        `${label(entry)} names the error texts ${JSON.stringify(named)} instead of ${JSON.stringify(expected)}`,
      ];
}

/**
 * Each placeholder in the path must be accounted for in exactly one way, by a path parameter or by
 * a mark that keeps it as literal text; and each parameter or mark must have its placeholder.
 */
function checkPath(entry: OperationEntry): string[] {
  const problems: string[] = [];
  const inPath = placeholders(entry.path);
  const filled = entry.parameters
    .filter((parameter) => parameter.in === 'path')
    .map((parameter) => parameter.name);
  // Marks may be written with their braces; "{week-id}" is compared as "week-id".
  const literal = (entry.operation['x-literal-placeholders'] ?? []).map((text) =>
    text.replace(/^\{|\}$/g, ''),
  );

  for (const name of inPath) {
    const ways = Number(filled.includes(name)) + Number(literal.includes(name));
    if (ways === 0) problems.push(`${label(entry)}: nothing fills {${name}} and it is not marked as kept`);
    if (ways === 2) problems.push(`${label(entry)}: {${name}} is both filled and marked as kept`);
  }
  for (const name of [...filled, ...literal]) {
    if (!inPath.includes(name)) problems.push(`${label(entry)}: the path has no placeholder {${name}}`);
  }
  return problems;
}

/**
 * Checks that each input of an operation names the member that supplies it, that no member is used
 * for two inputs, and that headers and bodies have their fixed names and content types.
 */
function checkMembers(entry: OperationEntry): string[] {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  const note = (member: string | undefined, where: string) => {
    if (!member) {
      problems.push(`${label(entry)}: the ${where} names no member`);
      return;
    }
    // The exception depends on order: the path parameter has to be listed before the query key
    // that shares its member.
    const earlier = seen.get(member);
    // One member may fill a placeholder and a query key at once; anything else is a clash.
    if (earlier && !(earlier === 'path' && where === 'query')) {
      problems.push(`${label(entry)}: member ${member} is used twice (${earlier}, ${where})`);
    }
    seen.set(member, where);
  };

  for (const parameter of entry.parameters) {
    note(parameter['x-member'], parameter.in);
    if (parameter.in === 'path' && parameter.required !== true) {
      problems.push(`${label(entry)}: path parameter ${parameter.name} is not required`);
    }
    // Compared with undefined so that defaults such as 0, false or an empty string count too.
    if (parameter.schema.default !== undefined && parameter.in !== 'query') {
      problems.push(`${label(entry)}: only query members may have a default`);
    }
    // A header that is not in HEADER_MEMBERS gives undefined here and is reported as soon as it
    // names a member.
    const headerMember = HEADER_MEMBERS[parameter.name];
    if (parameter.in === 'header' && headerMember !== parameter['x-member']) {
      problems.push(`${label(entry)}: header ${parameter.name} is filled by ${parameter['x-member']}`);
    }
  }

  const body = entry.operation.requestBody;
  const form = formContent(body);
  if (body && form) {
    // In a form each part has its own member, so the parts are noted one by one instead of the
    // body.
    for (const part of Object.values(form.properties ?? {})) note(part['x-member'], 'form');
  } else if (body) {
    note(body['x-member'], 'body');
    const media = Object.keys(body.content);
    const expected = body['x-raw-file'] ? 'application/octet-stream' : 'application/json';
    // Joining the types demands exactly one: a body that offers a second type fails even if the
    // expected one is among them.
    if (media.join() !== expected)
      problems.push(`${label(entry)}: body content ${media.join(', ')}, not ${expected}`);
  }
  return problems;
}

/**
 * An operation marked with x-lesson-plan-filter must reference the shared filter parameters in the
 * order the components declare them; "without-paging" leaves out limit and offset. Without a mark
 * it may reference none.
 */
function checkLessonPlanFilter(table: Table, entry: OperationEntry): string[] {
  const filterKeys = Object.keys(table.components.parameters ?? {})
    .filter((name) => name.startsWith(LESSON_PLAN_FILTER))
    .map((name) => name.slice(LESSON_PLAN_FILTER.length));
  // Reads the operation's own list, where the references still stand as such, and not the entry's
  // parameters.
  const referenced = (entry.operation.parameters ?? [])
    .filter(isParameterRef)
    .map((parameter) => refName(parameter.$ref))
    .filter((name) => name.startsWith(LESSON_PLAN_FILTER))
    .map((name) => name.slice(LESSON_PLAN_FILTER.length));

  const kind = entry.operation['x-lesson-plan-filter'];
  const expected =
    kind === 'full'
      ? filterKeys
      : kind === 'without-paging'
        ? filterKeys.filter((key) => !PAGING_KEYS.includes(key))
        : [];
  return referenced.join() === expected.join()
    ? []
    : [
        `${label(entry)} takes the lesson-plan filter keys ${referenced.join(', ') || 'none'}, not ${expected.join(', ') || 'none'}`,
      ];
}

/**
 * An empty schema accepts any value and so describes nothing.
 */
const isTyped = (schema: Schema | undefined) => schema !== undefined && Object.keys(schema).length > 0;

/** The records of the operations the app calls are modelled; the others stay opaque. */
function checkAppCallTypes(entry: OperationEntry): string[] {
  if (!entry.operation['x-app-calls']) return [];
  const problems: string[] = [];
  const body = entry.operation.requestBody;
  // Every content type of the body needs a type, while for the answer below one typed content is
  // enough. A body without a member of its own is passed over.
  if (body?.['x-member'] && !Object.values(body.content).every((media) => isTyped(media.schema))) {
    problems.push(`${label(entry)} is called by the app but its body has no type`);
  }
  const answer = entry.operation.responses['200']?.content;
  // A GET without any 200 content is reported as well, since some() is false for an empty list.
  if (entry.method === 'get' && !Object.values(answer ?? {}).some((media) => isTyped(media.schema))) {
    problems.push(`${label(entry)} is called by the app but its answer has no type`);
  }
  return problems;
}

/**
 * Visits every value under the paths and components and looks up each $ref. References are not
 * followed, so records that refer to each other cannot make the walk endless.
 */
function checkReferences(table: Table): string[] {
  const problems: string[] = [];
  const walk = (value: unknown, where: string) => {
    if (Array.isArray(value)) value.forEach((element) => walk(element, where));
    else if (value && typeof value === 'object') {
      for (const [key, member] of Object.entries(value)) {
        if (key === '$ref' && typeof member === 'string' && !resolves(table, member)) {
          problems.push(`${where}: unresolved reference ${member}`);
        }
        walk(member, where);
      }
    }
  };
  for (const [urlPath, item] of Object.entries(table.paths)) walk(item, urlPath);
  walk(table.components, 'components');
  if (table.components.schemas.index) problems.push('a record named "index" would replace the models index');
  return problems;
}

/**
 * Splits "#/components/schemas/Arm" into the section "schemas" and the name "Arm". References to
 * other sections or other documents count as unresolved.
 */
function resolves(table: Table, ref: string): boolean {
  const match = /^#\/components\/(schemas|parameters)\/(.+)$/.exec(ref);
  if (!match) return false;
  const [, section, name] = match;
  return section === 'schemas'
    ? name in table.components.schemas
    : name in (table.components.parameters ?? {});
}
