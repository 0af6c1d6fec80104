/*
 * Checks how the projection's readers sort raw answers into usable, empty and refused. The five
 * list readers run through one shared table: an odd entry among good ones is dropped, an empty
 * answer gives an empty list, and an answer with nothing usable throws. The configuration reader
 * and the stored-records reader are stricter and throw on the first thing that does not fit. The
 * sample constants are valid entries, and the refusal cases spread them and spoil one field at a
 * time.
 */
import {
  readBooks,
  readProgress,
  readProjectionConfig,
  readSheets,
  readStoredRecords,
  readSubjects,
  readWeeks,
} from './answers';

const SUBJECT = { id: 821, subject_name: 'Physics', abbreviation: 'PHY', short_name: 'Phy' };
const SHEET = { id: 8301, title: 'Reading' };
const WEEK = { id: 7101, title: 'Week 1', order: 1 };
const BOOK = { chapters: [{ id: 1, title: 'Forces', verse_count: 20 }] };
/**
 * Holds every field the reader checks, optional ones included, so a case below can give one of
 * them the wrong type while the rest stay valid.
 */
const PROGRESS = {
  student: { id: 20021, first_name: 'Ada' },
  actual_week: { id: 7101, title: 'Week 1' },
  projection_week: { id: 7101 },
  pages_read: 3,
  total_pages: 40,
  is_on_track: true,
};
const STORED = { question_answer_pairs: [{ question: { id: 8311 } }] };

/**
 * Answers that arrived but hold nothing a list reader can use. They must throw rather than pass
 * for an empty list, which a screen would show as "nothing there".
 */
const WRONG_SHAPES = {
  'a record in place of a list': { unexpected: 'a record in place of a list' },
  'a list of records lacking the fields': [{ unexpected: 'a list in place of a record' }],
  'unparsed text': '<html>portal</html>',
};

type Reader = (answer: unknown) => unknown;

describe('the list answers of the projection', () => {
  const readers: [string, Reader, Record<string, unknown>][] = [
    ['subjects', readSubjects, SUBJECT],
    ['sheets', readSheets, SHEET],
    ['weeks', readWeeks, WEEK],
    ['books', readBooks, BOOK],
    ['progress', readProgress, PROGRESS],
  ];

  describe.each(readers)('%s', (_, read, entry) => {
    it('keeps the usable entries, leaving out one odd entry', () => {
      // The odd entry sits between two good ones, so the result shows both that reading goes on
      // after it and that repeated entries are kept.
      expect(read([entry, { unexpected: true }, entry])).toEqual([entry, entry]);
    });

    // Each inner array is one row of arguments, so `[[]]` passes an empty list. An empty record
    // counts as no entries, whereas a record with an unknown field is refused below.
    it.each([[[]], [null], [{}]])('reads %j as no entries', (answer) => {
      expect(read(answer)).toEqual([]);
    });

    it.each(Object.entries(WRONG_SHAPES))('refuses %s', (_, answer) => {
      expect(() => read(answer)).toThrow('Unexpected answer');
    });
  });

  // Each field a screen shows, given the wrong type, leaves nothing usable in a one-entry list.
  it.each<[string, Reader, Record<string, unknown>]>([
    ['a subject without its name', readSubjects, { ...SUBJECT, subject_name: undefined }],
    ['a subject with a record for an id', readSubjects, { ...SUBJECT, id: { id: 821 } }],
    ['a sheet without its title', readSheets, { ...SHEET, title: 7 }],
    ['a sheet without its id', readSheets, { title: 'Reading' }],
    ['a week without its order', readWeeks, { ...WEEK, order: '1' }],
    ['a book whose chapters are not records', readBooks, { chapters: ['Forces'] }],
    ['progress whose student is not a record', readProgress, { ...PROGRESS, student: 'Ada' }],
    ['progress with pages as text', readProgress, { ...PROGRESS, pages_read: 'three' }],
    ['progress with whether on track as text', readProgress, { ...PROGRESS, is_on_track: 'yes' }],
    ['progress without the student', readProgress, { ...PROGRESS, student: undefined }],
    ['progress whose week is not a record', readProgress, { ...PROGRESS, actual_week: 'Week 1' }],
  ])('refuses a list of only %s', (_, read, entry) => {
    // With a single entry, dropping it would leave nothing, so the reader throws instead of
    // returning an empty list.
    expect(() => read([entry])).toThrow('Unexpected answer');
  });

  it('keeps progress of a student with no week, pages or standing recorded yet', () => {
    const { student } = PROGRESS;
    // Optional fields may be null as well as absent; only a value of the wrong type, as in the
    // cases above, makes the entry unusable.
    const unrecorded = [
      { student, projection_week: null },
      { student, actual_week: null },
    ];
    expect(readProgress(unrecorded)).toEqual(unrecorded);
  });
});

describe('the projection configuration', () => {
  it('reads the lines per page', () => {
    expect(readProjectionConfig({ lines_per_page: 12 })).toEqual({ lines_per_page: 12 });
  });

  it.each<[string, unknown]>([
    ['a list in place of the record', [{ unexpected: 'a list in place of a record' }]],
    ['a record without the lines', {}],
    ['the lines as text', { lines_per_page: '12' }],
    ['no body', undefined],
  ])('refuses %s', (_, answer) => {
    expect(() => readProjectionConfig(answer)).toThrow('Unexpected answer');
  });
});

describe("a student's stored records", () => {
  it('keeps every record in its place, one per sheet', () => {
    // An empty list of pairs is still a valid record and has to hold its position.
    const second = { question_answer_pairs: [] };
    expect(readStoredRecords([STORED, second])).toEqual([STORED, second]);
    expect(readStoredRecords([])).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a record in place of the list', { unexpected: 'a record in place of a list' }],
    ['a list of records lacking the pairs', [{ unexpected: 'a list in place of a record' }]],
    // Leaving it out would give the records after it to the wrong sheets.
    ['one record without its pairs among good ones', [STORED, {}, STORED]],
    ['pairs that are not records', [{ question_answer_pairs: ['8311'] }]],
    ['no body', undefined],
  ])('refuses %s', (_, answer) => {
    expect(() => readStoredRecords(answer)).toThrow('Unexpected answer');
  });
});
