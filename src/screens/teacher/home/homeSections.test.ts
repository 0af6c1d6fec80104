/*
 * Table tests for two pure helpers: when a day's register counts as taken, and how a person's name
 * parts are joined in the two orders the app shows.
 */
import { isAttendanceTaken } from './homeSections';
import { fullName, teacherName } from './personNames';

test.each([
  [{ present: 0, late: 0, absent: 0 }, false],
  [{}, false],
  [{ present: null, late: undefined, absent: null }, false],
  [{ present: '12', late: 0, absent: 0 }, false],
  [{ present: 0, late: 1, absent: 0 }, true],
  [{ present: 0, late: 0, absent: 2 }, true],
  [{ present: 30 }, true],
])('a day with counts %p is taken: %p', (day, taken) => {
  expect(isAttendanceTaken(day as never)).toBe(taken);
});

// `last_name` counts in the whole name but not in the staff list, so a person with a surname alone
// is listed as empty text.
test.each([
  [{ first_name: 'Tunde', surname: 'Bakare', last_name: null, other_names: null }, 'Tunde Bakare', 'Tunde'],
  [{ first_name: 'Adaeze', surname: 'Okafor', other_names: 'Ngozi' }, 'Adaeze Okafor Ngozi', 'Adaeze Ngozi'],
  [{ first_name: ' Grace ', surname: '', last_name: 'Ade', other_names: '  ' }, 'Grace Ade', 'Grace'],
  [{ surname: 'Obi' }, 'Obi', ''],
  [null, '', ''],
])('%p is named %p, and %p in the staff list', (person, whole, listed) => {
  expect([fullName(person), teacherName(person)]).toEqual([whole, listed]);
});
