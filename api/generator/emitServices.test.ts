/*
 * Runs emitServices on a small hand-made table and checks the raw text it returns, before any
 * formatting. The first test uses a table without app calls and looks at how error texts are
 * shared between modules. The group after it marks one operation as called and looks at how its
 * class is split over two modules.
 */
import { emitServices } from './emitServices';
import type { Operation, Table } from './table';

/**
 * Builds the responses of one operation. The 200 is there so that the tests also show success
 * statuses staying out of the constants.
 */
const errors = (texts: Record<string, string>): Operation['responses'] => ({
  '200': { description: 'OK' },
  ...Object.fromEntries(Object.entries(texts).map(([status, description]) => [status, { description }])),
});

/** Three operations in two classes: two with the usual texts, one with its own text for a 401. */
const table = {
  openapi: '3.0.3',
  info: { title: 't', version: '1', 'x-class-count': 2, 'x-operation-count': 3, 'x-app-call-count': 0 },
  tags: [{ name: 'AService' }, { name: 'BService' }],
  'x-tagGroups': [],
  paths: {
    '/a': {
      get: {
        operationId: 'getA',
        tags: ['AService'],
        responses: errors({ 401: 'Unauthorized', 404: 'Not Found' }),
      },
    },
    '/b': {
      get: {
        operationId: 'getB',
        tags: ['BService'],
        responses: errors({ 401: 'Unauthorized', 404: 'Not Found' }),
      },
      put: {
        operationId: 'putB',
        tags: ['BService'],
        responses: errors({ 401: 'Who are you?', 404: 'Not Found' }),
      },
    },
  },
  components: { schemas: {} },
} as unknown as Table;

test('each distinct map of error texts is written once and named where it is used', () => {
  const files = emitServices(table);
  const shared = files.get('src/generated/services/errorTexts.ts') ?? '';
  // Numbering follows first use: getA registers the usual map, getB finds it again, and putB has
  // the same statuses with another text, so its name gets the suffix.
  expect(shared.match(/export const \w+/g)).toEqual([
    'export const ERRORS_401_404',
    'export const ERRORS_401_404_VARIANT_2',
  ]);
  expect(shared).toContain(
    "ERRORS_401_404: Readonly<Record<number, string>> = { 401: 'Unauthorized', 404: 'Not Found' }",
  );
  expect(shared).toContain(
    "ERRORS_401_404_VARIANT_2: Readonly<Record<number, string>> = { 401: 'Who are you?', 404: 'Not Found' }",
  );

  // The app calls none of these, so each class is written whole, beside the shared modules.
  const a = files.get('src/generated/fullServices/AService.ts') ?? '';
  const b = files.get('src/generated/fullServices/BService.ts') ?? '';
  expect(a).toContain("import { ERRORS_401_404 } from '../services/errorTexts';");
  expect(b).toContain("import { ERRORS_401_404, ERRORS_401_404_VARIANT_2 } from '../services/errorTexts';");
  // The brace after each name matters, because ERRORS_401_404 is also the start of the variant's
  // name. The [^]* parts cross line breaks, so the pattern also requires getB to come before putB.
  expect(b).toMatch(/getB\(\)[^]*errors: ERRORS_401_404 }[^]*putB\(\)[^]*errors: ERRORS_401_404_VARIANT_2 }/);
  expect(a + b).not.toMatch(/errors: \{/);
});

describe('the operations the app calls and the others', () => {
  // Only getB carries the flag, so BService is split while AService stays whole.
  const calledTable = {
    ...table,
    paths: {
      ...table.paths,
      '/b': {
        get: { ...table.paths['/b'].get, 'x-app-calls': true },
        put: table.paths['/b'].put,
      },
    },
  } as unknown as Table;
  const files = emitServices(calledTable);
  const methodsOf = (text: string) => text.match(/static \w+/g) ?? [];

  test.each([
    ['src/generated/services/BService.ts', ['static getB'], 'export class BService {'],
    [
      'src/generated/fullServices/BService.ts',
      ['static putB'],
      'export class BService extends CalledBService {',
    ],
    ['src/generated/fullServices/AService.ts', ['static getA'], 'export class AService {'],
  ])('%s holds %j', (file, methods, declaration) => {
    const text = files.get(file) ?? '';
    expect(methodsOf(text)).toEqual(methods);
    // In the two cases without a parent, the brace right after the class name shows that no
    // extends clause was written.
    expect(text).toContain(declaration);
  });

  test('the full class takes the called operations from the module app code imports', () => {
    // Both classes are named BService, so the full one can extend the other only under an alias.
    expect(files.get('src/generated/fullServices/BService.ts')).toContain(
      "import { BService as CalledBService } from '../services/BService';",
    );
  });

  test('a class the app does not call has no module among the ones app code imports', () => {
    expect(files.has('src/generated/services/AService.ts')).toBe(false);
  });
});
