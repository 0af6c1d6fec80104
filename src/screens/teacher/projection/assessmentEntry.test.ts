/*
 * Checks the rules behind a projection entry: which days allow one, how stepping through students
 * stops at the ends, how options and progress records are looked up, and what a save sends. The
 * request tests share one complete state and override single fields of it, so each result can be
 * traced to that change. Sheets and records are tied by position alone, which is why their order
 * in the samples matters.
 */
import dayjs from 'dayjs';

import {
  answerKey,
  buildProjectionRequest,
  type EntryState,
  formatPagesData,
  isAllowedEntryDay,
  progressOf,
  stepStudent,
} from './assessmentEntry';

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
// A Thursday, at a late hour: a later hour of the same day is still today.
const TODAY = dayjs('2026-12-31T09:00:00');

describe('the entry date', () => {
  // Each row isolates one reason. 2027-01-01 is a Friday, so it is refused only for lying after
  // `TODAY`; 2026-12-26 lies before `TODAY`, so it is refused only for being a Saturday. Missing
  // or empty days allow nothing.
  it.each([
    ['an earlier Wednesday', '2026-12-23', WEEKDAYS, true],
    ['today, whatever its hour', '2026-12-31T23:30:00', WEEKDAYS, true],
    ['a Saturday', '2026-12-26', WEEKDAYS, false],
    ['a Sunday', '2026-12-27', WEEKDAYS, false],
    ['tomorrow, a weekday', '2027-01-01', WEEKDAYS, false],
    ['a weekday before the configuration has come', '2026-12-23', undefined, false],
    ['a weekday of a configuration without days', '2026-12-23', [], false],
    ['a day named in lower case', '2026-12-23', ['wednesday'], true],
  ])('%s: allowed %p', (_, day, days, allowed) => {
    expect(isAllowedEntryDay(dayjs(day), days, TODAY)).toBe(allowed);
  });
});

describe('stepping through the students', () => {
  // Columns are index, count, step and expected index. With no students, 0 + 1 is not below the
  // count of 0, so the index stays 0.
  it.each([
    ['back at the first stays', 0, 3, -1, 0],
    ['forward at the last stays', 2, 3, 1, 2],
    ['forward', 0, 3, 1, 1],
    ['back', 2, 3, -1, 1],
    ['no students', 0, 0, 1, 0],
  ] as const)('%s', (_, index, count, step, expected) => {
    expect(stepStudent(index, count, step)).toBe(expected);
  });
});

test('page and line options are numbered with their suffix; nothing without a count', () => {
  expect(formatPagesData(3, 'Pages').map((option) => option.label)).toEqual([
    '1 Pages',
    '2 Pages',
    '3 Pages',
  ]);
  expect(formatPagesData(2, 'Lines')).toEqual([
    { label: '1 Lines', value: 1 },
    { label: '2 Lines', value: 2 },
  ]);
  expect(formatPagesData(undefined, 'Pages')).toEqual([]);
});

test("a student's progress record is found by the student's id", () => {
  // One id is a number and the other a string: member id 1 has to match '1', since ids are
  // compared with `sameId` and not by type.
  const progress = [{ student: { id: 2 } }, { student: { id: '1' } }] as never[];
  expect(progressOf(progress, { student_dto: { id: 1 } } as never)).toBe(progress[1]);
  expect(progressOf(progress, { student_dto: { id: 3 } } as never)).toBeUndefined();
});

describe('the saved request', () => {
  const SHEETS = [
    { id: 8301, title: 'Reading' },
    { id: 8302, title: 'Practical' },
  ];
  // A pair as the server lists it, with no answer on it; a save takes the question ids from these
  // pairs and the answers from the state.
  const question = (id: number) => ({
    question: { id, text: '', weekly_assessment_answer_option_type: 'TEXT' as const },
  });
  // One record per sheet, in the order of the sheets; a record does not name its sheet.
  const RECORDS = [
    { question_answer_pairs: [question(11), question(12)] },
    { question_answer_pairs: [question(21)] },
  ];
  const answer = (id: number, text: string) => ({
    question_id: id,
    question_comments: '',
    check_box_selected: false,
    check_list_option_ids: [],
    drop_down_option_id: '',
    text_area_value: text,
  });
  // A state that can be saved, with no page, line or answers. `sheetIndex` 0 selects sheet 8301
  // and, by position, the record with questions 11 and 12.
  const STATE: EntryState = {
    classLevelId: 402,
    member: { student_dto: { id: 20021 } } as never,
    date: '2026-12-30',
    subject: { label: 'Physics', value: 821 },
    termId: 3202,
    sheets: SHEETS,
    sheetIndex: 0,
    records: RECORDS,
    recordReady: true,
    setUpReady: true,
    answers: {},
  };

  it('without a page, a line or an answer: neither pages nor lines, and no answers', () => {
    expect(buildProjectionRequest(STATE)).toEqual({
      class_level_id: 402,
      date: '2026-12-30',
      general_comments: '',
      question_answer_request_pairs: [],
      revision: false,
      student_id: 20021,
      subject_id: 821,
      term_id: 3202,
      weekly_assessment_id: 8301,
    });
  });

  it("sends the page, the line and the answers of the record at the shown sheet's position", () => {
    // Both answers stay in the state while only one sheet is shown. For sheet 8301 the keys looked
    // up are 8301/11, which has no answer and is skipped, and 8301/12, which is sent; 8302/21 is
    // never asked for.
    const answers = {
      [answerKey(8301, 12)]: answer(12, 'second question'),
      [answerKey(8302, 21)]: answer(21, 'other sheet'),
    };
    const page = { label: '12 Pages', value: 12 };
    const line = { label: '4 Lines', value: 4 };
    expect(buildProjectionRequest({ ...STATE, page, line, answers })).toMatchObject({
      pages: 12,
      lines: 4,
      weekly_assessment_id: 8301,
      question_answer_request_pairs: [answer(12, 'second question')],
    });
    // The same answers with the second sheet shown: sheet and record move together, so only
    // question 21 goes out.
    expect(buildProjectionRequest({ ...STATE, sheetIndex: 1, page, line, answers })).toMatchObject({
      pages: 12,
      lines: 4,
      weekly_assessment_id: 8302,
      question_answer_request_pairs: [answer(21, 'other sheet')],
    });
  });

  it('leaves the answers out when the records hold none at the sheet position', () => {
    // Only the first record exists, so position 1 has none. The field is then absent, unlike the
    // empty list sent when a record exists but nothing was answered.
    const request = buildProjectionRequest({ ...STATE, sheetIndex: 1, records: [RECORDS[0]] });
    expect(request).not.toHaveProperty('question_answer_request_pairs');
    expect(request).toMatchObject({ weekly_assessment_id: 8302 });
  });

  // Each row breaks one condition of the complete state, so the reason returned belongs to that
  // condition. Position 2 is the first one past the two sheets.
  it.each<[string, Partial<EntryState>, string]>([
    ['a class without students', { member: undefined }, 'There is no student to save for.'],
    ['no subject', { subject: undefined }, 'Pick a subject first.'],
    ['sheets not loaded', { sheets: undefined }, "This subject's sheets have not loaded. Please try again."],
    ['a subject without sheets', { sheets: [] }, 'This subject has no assessment sheet.'],
    ['a sheet position past the sheets', { sheetIndex: 2 }, 'Pick one of the sheets of this subject.'],
    [
      'records not loaded, or failed, for the student shown',
      { recordReady: false },
      "The student's answers have not loaded. Please try again.",
    ],
    [
      'the subjects, progress, configuration or books unknown',
      { setUpReady: false },
      "This class's records have not loaded. Please try again.",
    ],
  ])('refuses %s', (_, change, reason) => {
    // The refusal is the whole result; no partly filled request comes with it.
    expect(buildProjectionRequest({ ...STATE, ...change })).toEqual({ refused: reason });
  });
});
