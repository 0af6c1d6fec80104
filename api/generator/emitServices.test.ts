import { emitServices } from './emitServices';
import type { Operation, Table } from './table';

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

  const a = files.get('src/generated/services/AService.ts') ?? '';
  const b = files.get('src/generated/services/BService.ts') ?? '';
  expect(a).toContain("import { ERRORS_401_404 } from './errorTexts';");
  expect(b).toContain("import { ERRORS_401_404, ERRORS_401_404_VARIANT_2 } from './errorTexts';");
  expect(b).toMatch(/getB\(\)[^]*errors: ERRORS_401_404 }[^]*putB\(\)[^]*errors: ERRORS_401_404_VARIANT_2 }/);
  expect(a + b).not.toMatch(/errors: \{/);
});
