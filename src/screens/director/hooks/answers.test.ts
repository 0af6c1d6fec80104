/*
 * Runs the dashboard's answer readers against sound and misshapen answers, to hold them to one
 * rule: an answer of the wrong shape throws instead of passing as empty data. Small sound records
 * are declared first, and the table of readers derives its bad answers from them, mostly by
 * dropping or mistyping one field. One suite is generated per table row, and a last table covers
 * answers that are incomplete yet accepted, comparing what the reader returns.
 */
import { readList } from '../../../hooks/useTermQuery';
import {
  readArms,
  readAssessmentFormats,
  readBankAccounts,
  readClasses,
  readClassLevels,
  readGradings,
  readInvoiceTemplates,
  readLevelsWithArms,
  readRevenueSummary,
  readSkillConfigurations,
  readStaffPage,
  readStaffStatistics,
  readStudentStatistics,
} from './answers';

/**
 * `id` and `name` are the fields `readLevel` requires; the others are checked only when sent. Both
 * class level readers share this record.
 */
const LEVEL = { id: 201, name: 'JSS 1', short_name: 'JSS1', arms: [{ id: 301 }], student_count: 18 };
/**
 * Serves alone where a reader expects one level and inside a list where it expects several, so
 * wrapping or unwrapping it is enough to make a wrong shape.
 */
const SUMMARY_LEVEL = { class_level_id: 201, short_name: 'JSS1' };
/**
 * One amount is text on purpose: the 'amount' kind takes '600.5' as well as a number, while 'n/a'
 * is refused. The three totals are required; the percentage and both lists are optional but must
 * be of their kind when sent.
 */
const REVENUE = {
  total_expected_revenue: 1000,
  total_generated_revenue: '600.5',
  total_outstanding: 399.5,
  generated_revenue_percentage: 60,
  monthly_payment_distribution: [{ month: 'Jan', no_of_payments: 3 }],
  level_payment_distribution: [{ class_level: SUMMARY_LEVEL, paid: 1, outstanding: 2 }],
};
/**
 * `readStaffStatistics` requires all seven counts, so a count added to that reader must be added
 * here too or the sound case fails. Unlike amounts, counts must be real numbers: '13' is refused.
 */
const STAFF_COUNTS = {
  total: 13,
  total_active: 11,
  total_inactive: 2,
  total_females: 7,
  total_males: 6,
  total_academic: 9,
  total_non_academic: 4,
};
const STUDENT_COUNTS = { total: 287, total_males: 140, total_females: 147, total_inactive: 3 };
/**
 * No field of a staff row is required, so the bad rows are made by mistyping a name or by sending
 * something that is no record.
 */
const STAFF_ROW = {
  staff_id: 'GFA/STF/014',
  first_name: 'Adaeze',
  surname: 'Okafor',
  active_status: 'ACTIVE',
};
/**
 * Only `content` is required. `number` and `last` may be absent, but a `number` sent as '0' is
 * refused.
 */
const PAGE = { content: [STAFF_ROW], number: 0, last: true };
const BANK = { id: 1, bank: { name: 'First Bank' }, class_level: SUMMARY_LEVEL, account_number: '0123' };

/** A list of records holding none of the operation's fields. */
const FIELDLESS = [{ unexpected: 'a list in place of a record' }];

/**
 * Builds a copy, so the shared records stay whole for the cases that follow. `without(LEVEL,
 * 'name')` keeps `id`, `short_name`, `arms` and `student_count`.
 */
const without = (record: Record<string, unknown>, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

/**
 * Returning `unknown` lets readers of different records sit in one table.
 */
type Reader = (answer: unknown) => unknown;

/**
 * Each read of the dashboard: a sound answer, then answers of another shape — an object where a list is
 * due, a list where a record is due, and a record missing (or mistyping) a field the screen shows.
 */
const READS: [string, Reader, unknown, [string, unknown][]][] = [
  [
    'revenue summary',
    readRevenueSummary,
    REVENUE,
    [
      ['a list for the record', [REVENUE]],
      ['no outstanding amount', without(REVENUE, 'total_outstanding')],
      ['an amount that is no number', { ...REVENUE, total_expected_revenue: 'n/a' }],
      ['no amounts at all', {}],
      ['an object for the monthly list', { ...REVENUE, monthly_payment_distribution: {} }],
      ['a percentage that is a record', { ...REVENUE, generated_revenue_percentage: { value: 60 } }],
    ],
  ],
  [
    'staff statistics',
    readStaffStatistics,
    STAFF_COUNTS,
    [
      ['a list for the record', [STAFF_COUNTS]],
      ['no academic count', without(STAFF_COUNTS, 'total_academic')],
      ['a count as text', { ...STAFF_COUNTS, total: '13' }],
    ],
  ],
  [
    'student statistics',
    readStudentStatistics,
    STUDENT_COUNTS,
    [
      ['a list for the record', [STUDENT_COUNTS]],
      ['no total', without(STUDENT_COUNTS, 'total')],
    ],
  ],
  [
    'staff page',
    readStaffPage,
    PAGE,
    [
      ['an object for the rows', { ...PAGE, content: { 0: STAFF_ROW } }],
      ['a list for the page', [STAFF_ROW]],
      ['no rows', without(PAGE, 'content')],
      ['a row that is no record', { ...PAGE, content: [null] }],
      ['a name that is a record', { ...PAGE, content: [{ ...STAFF_ROW, first_name: { text: 'A' } }] }],
      ['a page number as text', { ...PAGE, number: '0' }],
    ],
  ],
  [
    'class levels',
    readClassLevels,
    [LEVEL],
    [
      ['an object for the list', { 201: LEVEL }],
      ['a page without its entries', { number: 0, last: true }],
      ['a page whose entries are an object', { content: { 201: LEVEL } }],
      ['arms as an object', [{ ...LEVEL, arms: { 301: {} } }]],
      ['entries without their fields', FIELDLESS],
      ['a page of entries without their fields', { content: FIELDLESS, number: 0 }],
      ['a level without its name', [without(LEVEL, 'name')]],
    ],
  ],
  [
    'class levels of the term',
    readLevelsWithArms,
    [LEVEL],
    [
      ['an object for the list', { content: [LEVEL] }],
      ['a level that is no record', ['JSS 1']],
      ['arms as an object', [{ ...LEVEL, arms: { 301: {} } }]],
      ['entries without their fields', FIELDLESS],
      ['a level without its id', [without(LEVEL, 'id')]],
    ],
  ],
  [
    'skill groups',
    readSkillConfigurations,
    { skill_configurations: [{ class_levels: [SUMMARY_LEVEL] }] },
    [
      ['a list for the record', [{ class_levels: [SUMMARY_LEVEL] }]],
      ['an object for the groups', { skill_configurations: { 0: {} } }],
      ['a group whose levels are an object', { skill_configurations: [{ class_levels: SUMMARY_LEVEL }] }],
    ],
  ],
  [
    'gradings',
    readGradings,
    [{ class_levels: [SUMMARY_LEVEL] }],
    [
      ['an object for the list', { class_levels: [SUMMARY_LEVEL] }],
      ['levels as an object', [{ class_levels: SUMMARY_LEVEL }]],
      ['entries without their levels', FIELDLESS],
    ],
  ],
  [
    'assessment formats',
    readAssessmentFormats,
    [{ assessment_format: { class_levels: [SUMMARY_LEVEL] } }],
    [
      ['an object for the list', { assessment_format: { class_levels: [] } }],
      ['a format that is a list', [{ assessment_format: [SUMMARY_LEVEL] }]],
      ['levels as an object', [{ assessment_format: { class_levels: SUMMARY_LEVEL } }]],
      ['entries without their format', FIELDLESS],
    ],
  ],
  [
    'invoice templates',
    readInvoiceTemplates,
    [{ class_level: SUMMARY_LEVEL }],
    [
      ['an object for the list', { 0: { class_level: SUMMARY_LEVEL } }],
      ['a level that is a list', [{ class_level: [SUMMARY_LEVEL] }]],
      ['entries without their level', FIELDLESS],
    ],
  ],
  [
    'bank accounts',
    readBankAccounts,
    [BANK],
    [
      ['an object for the list', { content: [BANK] }],
      ['a bank that is text', [{ ...BANK, bank: 'First Bank' }]],
      ['an account number that is a record', [{ ...BANK, account_number: { digits: '0123' } }]],
      ['entries without their fields', FIELDLESS],
      ['an account without its id', [without(BANK, 'id')]],
    ],
  ],
  ['plain list (counted)', readList, [{}, {}], [['an object for the list', { 0: {} }]]],
  [
    'classes of the term (counted)',
    readClasses,
    [{ class_level: SUMMARY_LEVEL, arm: { id: 301, name: 'A' } }],
    [
      ['an object for the list', { 0: {} }],
      ['entries without their fields', FIELDLESS],
      ['a class without its arm', [{ class_level: SUMMARY_LEVEL }]],
    ],
  ],
  [
    'arms (counted)',
    readArms,
    [{ id: 301, name: 'A' }],
    [
      ['an object for the list', { 301: { name: 'A' } }],
      ['entries without their fields', FIELDLESS],
      ['a name that is a number', [{ id: 301, name: 1 }]],
    ],
  ],
];

// The first element of each row fills the suite's title, and the fourth is itself the table for
// the inner `test.each`. A new reader therefore needs only a row in `READS`.
describe.each(READS)('the %s reader', (_, read, sound, others) => {
  test('takes a sound answer', () => {
    // The call is wrapped in a function so that `expect` can catch a throw; called directly, the
    // reader would throw before the assertion ran.
    expect(() => read(sound)).not.toThrow();
  });

  test.each(others)('refuses %s', (__, answer) => {
    // A string given to `toThrow` must occur in the error's message. A reader that merely crashed
    // on a bad answer, say with a TypeError from reading a field of null, would fail the case, so
    // the refusal has to be deliberate.
    expect(() => read(answer)).toThrow('Unexpected answer');
  });
});

// Where the leniency ends: a page is unwrapped to its `content`, and a skill answer without groups
// gives []. For gradings and invoice templates one entry may omit its levels as long as another
// holds them, so `{}` passes beside a full entry, whereas a list in which none does is refused
// above. An assessment format must be present, but its levels may be missing.
test.each<[string, Reader, unknown, unknown]>([
  ['class levels as a page', readClassLevels, { content: [LEVEL], number: 0 }, [LEVEL]],
  [
    'a revenue summary without percentages or lists',
    readRevenueSummary,
    without(REVENUE, 'level_payment_distribution'),
    without(REVENUE, 'level_payment_distribution'),
  ],
  ['a skill answer without groups (none configured)', readSkillConfigurations, {}, []],
  [
    'gradings and templates of which one names no levels',
    (answer: unknown) => [readGradings(answer), readInvoiceTemplates(answer)],
    [{ class_levels: [SUMMARY_LEVEL], class_level: SUMMARY_LEVEL }, {}],
    [
      [{ class_levels: [SUMMARY_LEVEL], class_level: SUMMARY_LEVEL }, {}],
      [{ class_levels: [SUMMARY_LEVEL], class_level: SUMMARY_LEVEL }, {}],
    ],
  ],
  [
    'a format without its levels',
    readAssessmentFormats,
    [{ assessment_format: {} }],
    [{ assessment_format: {} }],
  ],
  [
    'a staff row without a name',
    readStaffPage,
    { content: [{ staff_id: 'X' }] },
    { content: [{ staff_id: 'X' }] },
  ],
])('reads %s', (_, read, answer, expected) => {
  // `toEqual` compares by structure, so a reader may return the answer itself or a copy.
  expect(read(answer)).toEqual(expected);
});
