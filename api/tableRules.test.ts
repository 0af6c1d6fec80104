/*
 * Proves checkTable both ways: the committed table must yield no problems, and a copy with
 * something broken must yield the problem that names the fault. Each row of the case table pairs a
 * function that builds its broken copy with a pattern for the expected text. The copies come from
 * withOperation, which clones the table loaded once for the module, so no row sees another's
 * change. Rows that quote counts, such as 694 operations, have to follow the table when it grows
 * or shrinks.
 */
import { loadTable, type Operation, type Parameter, type Table } from './generator/table';
import { checkTable } from './tableRules';

const table = loadTable();

/** A copy of the table with one operation changed, so each case shows one fault the check must catch. */
function withOperation(operationId: string, change: (operation: Operation, copy: Table) => void): Table {
  // The changes edit in place, so they need a deep clone; on the shared table one row's fault
  // would carry over into the next.
  const copy = structuredClone(table);
  for (const item of Object.values(copy.paths)) {
    for (const operation of Object.values(item)) {
      if (operation?.operationId === operationId) {
        // Returning straight after the change matters, since a change may rename the operation or
        // delete its path while these loops are still walking the copy.
        change(operation, copy);
        return copy;
      }
    }
  }
  // An unknown name stops here, so a renamed operation shows up as such rather than as a pattern
  // that did not match.
  throw new Error(`no operation ${operationId}`);
}

/**
 * The filter makes a new array but keeps the parameter objects, so edits made through it reach the
 * copy. Indexes count inline parameters only and skip references.
 */
const inlineParameters = (operation: Operation) =>
  (operation.parameters ?? []).filter((parameter): parameter is Parameter => !('$ref' in parameter));

test('the committed table keeps its counts and rules', () => {
  expect(checkTable(table)).toEqual([]);
});

// A dot does not match a line break, so .* must be met within one problem, while [\s\S]* spans
// several problems and fixes their order.
test.each<[string, () => Table, RegExp]>([
  [
    'query keys out of wire order',
    () => withOperation('getAllStaffUsingGet', (operation) => operation.parameters?.reverse()),
    /getAllStaffUsingGet .*out of order: staff-type, search, offset, limit, active-status/,
  ],
  [
    'a GET without its 404 text',
    () => withOperation('getCurrentTermUsingGet', (operation) => delete operation.responses['404']),
    /getCurrentTermUsingGet .*names the error texts/,
  ],
  [
    'a DELETE with a 404 text',
    () =>
      withOperation('deleteStaffUsingDelete', (operation) => {
        operation.responses['404'] = { description: 'Not Found' };
      }),
    /deleteStaffUsingDelete .*names the error texts/,
  ],
  [
    'a misspelt error text',
    () =>
      withOperation('getAllTermsUsingGet', (operation) => {
        operation.responses['403'] = { description: 'Forbiden' };
      }),
    /getAllTermsUsingGet .*"403":"Forbiden"/,
  ],
  [
    'two operations with one name',
    () =>
      withOperation('getAllTermsUsingGet', (operation) => {
        operation.operationId = 'getCurrentTermUsingGet';
      }),
    /two operations are named getCurrentTermUsingGet/,
  ],
  [
    'an undeclared second path of one shape',
    () =>
      withOperation(
        'deleteAllByWeeklyAssessmentUsingDelete',
        (operation) => delete operation['x-same-shape-as'],
      ),
    /deleteUsingDelete6 .*has the shape of deleteAllByWeeklyAssessmentUsingDelete/,
  ],
  [
    'a path member filling a placeholder the path lacks',
    () =>
      withOperation('getClassesWithArmInfosUsingGet', (operation) => {
        // One rename gives two problems: {term_id} loses the parameter that filled it, and term-id
        // has no placeholder to fill.
        inlineParameters(operation)[0].name = 'term-id';
      }),
    /nothing fills \{term_id\}[\s\S]*the path has no placeholder \{term-id\}/,
  ],
  [
    'a kept placeholder that is not marked',
    () => withOperation('updateWeekUsingPut', (operation) => delete operation['x-literal-placeholders']),
    /updateWeekUsingPut .*nothing fills \{week-id\}/,
  ],
  [
    'one member twice',
    () =>
      withOperation('getAllParentUsingGet', (operation) => {
        inlineParameters(operation)[1]['x-member'] = 'limit';
      }),
    /getAllParentUsingGet .*member limit is used twice/,
  ],
  [
    'a default on a header',
    () =>
      withOperation('googleLoginUsingGet', (operation) => {
        inlineParameters(operation)[1].schema.default = '1';
      }),
    /googleLoginUsingGet .*only query members may have a default/,
  ],
  [
    'a tenant header filled by another member',
    () =>
      withOperation('passwordlessLoginUsingPost', (operation) => {
        inlineParameters(operation)[0]['x-member'] = 'tenant';
      }),
    /header X-TENANT-ID is filled by tenant/,
  ],
  [
    'a raw file sent as JSON',
    () =>
      withOperation('uploadSignatureUsingPost', (operation) => {
        // Without the flag the group tallies 14 raw bodies instead of 15, and the unchanged
        // octet-stream content is now held to application/json.
        delete operation.requestBody?.['x-raw-file'];
      }),
    /14 raw file bodies, 15 stated[\s\S]*uploadSignatureUsingPost .*body content application\/octet-stream, not application\/json/,
  ],
  [
    'an operation lost from a class',
    () =>
      withOperation('getCountryUsingGet', (_, copy) => {
        // The path held one operation, so the counts of its class, its group and the whole table
        // each fall by one.
        delete copy.paths['/countries/{country-code}'];
      }),
    /CountryRestControllerService has 2 operations, 3 stated[\s\S]*88 operations, 89 stated[\s\S]*693 operations in all, 694 stated/,
  ],
  [
    'a call of the app lost',
    () => withOperation('getBankAccountsUsingGet', (operation) => delete operation['x-app-calls']),
    /2 operations the app calls, 3 stated[\s\S]*62 operations the app calls in all, 63 stated/,
  ],
  [
    'an operation the app calls without a record type',
    () =>
      withOperation('saveScoresUsingPost', (operation) => {
        // An empty schema counts as no type, so the body stays but says nothing of its record.
        if (operation.requestBody) operation.requestBody.content = { 'application/json': { schema: {} } };
      }),
    /saveScoresUsingPost .*called by the app but its body has no type/,
  ],
  [
    'a lesson-plan filter missing a key',
    () =>
      withOperation('filterSubmittedLessonPlansByWeekUsingGet', (operation) => operation.parameters?.pop()),
    /filterSubmittedLessonPlansByWeekUsingGet .*takes the lesson-plan filter keys .*termId, not .*termId, weekId/,
  ],
  [
    'a reference to no record',
    () =>
      withOperation('getAllArmsUsingGet', (operation) => {
        operation.responses['200'].content = {
          'application/json': { schema: { $ref: '#/components/schemas/Arm' } },
        };
      }),
    /unresolved reference #\/components\/schemas\/Arm/,
  ],
  [
    'a class in two groups',
    () =>
      withOperation('getAllArmsUsingGet', (_, copy) => {
        copy['x-tagGroups'][0].tags.push('ArmRestControllerService');
      }),
    /ArmRestControllerService belongs to 2 groups/,
  ],
])('finds %s', (_, broken, problem) => {
  // The copy is built inside the test, so an error in withOperation fails its own row and not the
  // loading of the file.
  expect(checkTable(broken()).join('\n')).toMatch(problem);
});
