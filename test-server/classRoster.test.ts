/*
 * Runs one child Node process while the module loads, then lets the tests read the single report
 * it prints. The child reads the seed files into a `db`, calls the roster lookups on it and writes
 * its findings to stdout as JSON, the only channel back. The tests therefore share one parsed
 * object, change nothing in it and can run in any order.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The stand-in server's modules are ES modules for Node; a child process loads the seed and the roster
// as the server does and reports what the tests below check.
const REPORT = `
import { readFileSync, readdirSync } from 'node:fs';
import { listClassMembers, listClassSubjects, listClasses, findStudent, findClass } from './test-server/classRoster.mjs';
const db = {};
for (const file of readdirSync('test-server/seed').filter((name) => name.endsWith('.json')))
  db[file.replace(/\\.json$/, '')] = JSON.parse(readFileSync('test-server/seed/' + file, 'utf8'));
const ids = (info) => ({ classLevelId: info.class_level.id, armId: info.arm.id });
const assignments = db.accounts.flatMap((account) =>
  Object.entries(account.memberships).map(([schoolId, membership]) => ({ schoolId, email: account.email, ...membership })),
);
const forms = assignments.flatMap(({ schoolId, email, staff_id, form_teachers = [] }) =>
  form_teachers.map((entry) => {
    const info = findClass(db, schoolId, ids(entry));
    return { email, runs: [info?.main_form_teacher?.id, info?.assistant_form_teacher?.id].includes(staff_id) };
  }),
);
const subjects = assignments.flatMap(({ schoolId, email, staff_id, subject_teachers = [] }) =>
  subject_teachers.map((entry) => {
    const subject = listClassSubjects(db, schoolId, ids(entry.class_information)).find((s) => s.id === entry.subject_id);
    return { email, teaches: Boolean(subject?.subject_teachers.some((teacher) => teacher.id === staff_id)) };
  }),
);
const sizes = {};
for (const schoolId of ['1001', '1002'])
  for (const info of listClasses(db, schoolId)) {
    const members = listClassMembers(db, schoolId, ids(info));
    const names = new Set(members.map(({ student_dto: s }) => [s.first_name, s.surname, s.other_names].join(' ')));
    const memberIds = new Set(members.map((member) => member.student_dto.id));
    sizes[schoolId + ' ' + info.class_level.name + ' ' + info.arm.name] = [members.length, names.size, memberIds.size];
  }
const again = listClassMembers(db, '1001', { classLevelId: 202, armId: 302 }).map((m) => m.student_dto);
const first = again[0];
const found = findStudent(db, '1001', first.id);
process.stdout.write(JSON.stringify({
  forms, subjects, sizes,
  stable: JSON.stringify(again) === JSON.stringify(listClassMembers(db, '1001', { classLevelId: '202', armId: '302' }).map((m) => m.student_dto)),
  search: listClassMembers(db, '1001', { classLevelId: 202, armId: 302, search: first.student_id.toLowerCase() }).length,
  foundClass: found && found.classInformation.class_level.name + ' ' + found.classInformation.arm.name,
  otherTerm: listClasses(db, '1001', { termId: 3101 }).length,
  unknownTerm: listClasses(db, '1001', { termId: 9999 }).length,
}));
`;

type Report = {
  forms: { email: string; runs: boolean }[];
  subjects: { email: string; teaches: boolean }[];
  /**
   * Keyed by school id, class level name and arm name, as in "1001 JSS 2 B"; the three numbers are
   * members, distinct names and distinct ids.
   */
  sizes: Record<string, [number, number, number]>;
  stable: boolean;
  search: number;
  foundClass: string;
  otherTerm: number;
  unknownTerm: number;
};

/**
 * The working directory must be the folder above this one, because the script's import and its
 * seed paths are relative to it. A child that exits with an error makes this call throw, so no
 * test below gets registered.
 */
const report = JSON.parse(
  execFileSync(process.execPath, ['--input-type=module', '-e', REPORT], {
    cwd: resolve(__dirname, '..'),
    encoding: 'utf8',
  }),
) as Report;

test('every seeded form class is run by its account and every seeded subject is taught by it', () => {
  // An empty list would pass the next check without testing a single entry.
  expect(report.forms.length).toBeGreaterThan(0);
  expect(report.forms.filter((entry) => !entry.runs)).toEqual([]);
  expect(report.subjects.length).toBeGreaterThan(0);
  expect(report.subjects.filter((entry) => !entry.teaches)).toEqual([]);
});

// A thousand students go past the 900 pairs of first name and surname: positions 0 and 900 are
// both Amara Abiola, told apart by the other names "Grace" and "Oluwaseun Aisha".
test("the form teacher's class holds 220 students, the large class 1000, and every class has distinct names and ids", () => {
  expect(report.sizes['1001 JSS 2 B'][0]).toBe(220);
  expect(report.sizes['1001 JSS 3 A'][0]).toBe(1000);
  for (const [size, names, ids] of Object.values(report.sizes)) {
    expect(names).toBe(size);
    expect(ids).toBe(size);
  }
});

test('the roster is the same at every call, answers a search, and finds a student by id', () => {
  // The two calls compared pass the ids once as numbers and once as text, so this also holds the
  // lookups to matching ids by their text.
  expect(report.stable).toBe(true);
  // The search text is a whole student number in lower case, which must match regardless of case
  // and fit one member only.
  expect(report.search).toBe(1);
  expect(report.foundClass).toBe('JSS 2 B');
});

test('every term of the school holds its classes; an unknown term holds none', () => {
  expect(report.otherTerm).toBe(6);
  // Only an absent term id falls back to the current term; an id that matches no term gives an
  // empty list.
  expect(report.unknownTerm).toBe(0);
});
