/*
 * Pins down the checks that answers pass through: `holdsKind` judges single values, `readFields`
 * applies it to the named fields of a record, and `readRecords` runs a reader over each entry of a
 * list. A refusal at any level surfaces as the same 'Unexpected answer' error.
 */
import { holdsKind, readFields, readRecords, type FieldKind } from './unexpectedAnswer';

// '12.5abc' counts as an amount because `parseFloat` reads its leading 12.5, while 'abc' and ''
// give NaN. Empty text is still valid `text`.
test.each<[FieldKind, unknown[], unknown[]]>([
  ['number', [0, -2.5], ['3', Number.NaN, null]],
  ['amount', [1250000, '999.5', '12.5abc'], ['abc', '', {}, Number.POSITIVE_INFINITY]],
  ['text', ['', 'JSS 1'], [1, null]],
  ['id', ['GFA/STF/014', 9001], [{}, true, Number.NaN]],
  ['flag', [true, false], ['true', 0]],
  ['list', [[], [1]], [{}, '[]']],
  ['records', [[], [{}]], [[null], [1], {}]],
  ['record', [{}], [[], null, 'x']],
])('the kind %s takes its own values and nothing else', (kind, good, bad) => {
  expect(good.map((value) => holdsKind(kind, value))).toEqual(good.map(() => true));
  expect(bad.map((value) => holdsKind(kind, value))).toEqual(bad.map(() => false));
});

test('a required field must be there; an optional one may be absent or null, but not of another kind', () => {
  const read = (answer: unknown) => readFields(answer, { total: 'number' }, { share: 'amount' });
  expect(read({ total: 1 })).toEqual({ total: 1 });
  expect(read({ total: 1, share: null })).toEqual({ total: 1, share: null });
  expect(() => read({ share: 2 })).toThrow('Unexpected answer');
  expect(() => read({ total: 1, share: 'n/a' })).toThrow('Unexpected answer');
  expect(() => read([{ total: 1 }])).toThrow('Unexpected answer');
});

test('a list of records refuses an entry that is no record, or that its entry reader refuses', () => {
  expect(readRecords([{ id: 1 }])).toEqual([{ id: 1 }]);
  expect(() => readRecords({ 0: { id: 1 } })).toThrow('Unexpected answer');
  expect(() => readRecords([{ id: 1 }, 'two'])).toThrow('Unexpected answer');
  // The empty record would pass the default reader; the given one refuses it because `id` is
  // undefined.
  expect(() => readRecords([{}], (entry) => readFields(entry, { id: 'id' }))).toThrow('Unexpected answer');
});
