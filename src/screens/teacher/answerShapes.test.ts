/*
 * Runs the teacher screens' answer readers against one answer they accept and two they must
 * refuse. `READERS` pairs each reader with a sound answer and the kind of shape due, and that kind
 * picks the wrong answers from `WRONG`. With 22 readers and three checks for each, the table
 * yields 66 tests. A new reader needs only a row in the table, as long as the error it throws
 * contains "Unexpected answer".
 */
import { structureOf } from './assessment/hooks/useGetAssessmentConfig';
import { sheetOf } from './assessment/hooks/useScoreEntry';
import { readClassMembers, readDailyRecords } from './attendance/answers';
import { readClasses } from './classes/hooks/useGetClassessInformationGet';
import { readMembers } from './classes/hooks/useGetAllClassStudentsGet';
import { readClassSubjects } from './classProfile/useSubjectGet';
import { readConfigurations, readTraitAssessments, readTraitScales } from './earlyYears/earlyYearsHooks';
import { feedItemsOf, groupPageOf, groupsOf, memberPageOf } from './feeds/feedAnswers';
import { staffOf } from './home/hooks/useAcademicStaffsGet';
import { statisticOf } from './home/hooks/useGetAttendanceStatistic';
import { plansOf } from './home/hooks/useGetTeacherLessonPlan';
import { readStudentResult, readTermComments } from './results/resultHooks';
import { readSkillGroups, readSkillScales, readStudentSkills } from './skills/skillHooks';

/**
 * Shared by the two registers and the profile's class list, whose sound answers contain a member
 * record.
 */
const member = { student_dto: { id: 10019, first_name: 'Segun' } };
const classInfo = { class_level: { id: 202, name: 'JSS 2' }, arm: { id: 302, name: 'B' } };

/** The wrong shapes: a record where a list is due, a list where a record is due, a record without fields. */
const A_RECORD = { unexpected: 'a record in place of a list' };
/**
 * Serves both kinds: where a record is due the array itself is wrong, and where a list is due its
 * one entry lacks the fields the reader looks for.
 */
const A_LIST = [{ unexpected: 'a list in place of a record' }];
/**
 * Has the right outer type for a record but no fields, so a reader that checks only for an object
 * fails here.
 */
const BARE = {};

type Reader = (answer: unknown) => unknown;

/** Each reader with an answer it reads, and whether a list or a record is due. */
const READERS: [string, Reader, unknown, 'list' | 'record'][] = [
  ['class members of a register', readClassMembers, [member], 'list'],
  ['day register', readDailyRecords, [{ class_member: member, status: 'PRESENT' }], 'list'],
  ['term classes', readClasses, [classInfo], 'list'],
  ['class list of the profile', readMembers, [member], 'list'],
  ['class subjects', readClassSubjects, [{ id: 711, subject_name: 'English Language' }], 'list'],
  ['result configurations', readConfigurations, [{ id: 9101, config_name: 'Termly', active: true }], 'list'],
  ['trait assessments', readTraitAssessments, [{ trait_definition: { id: 1 } }], 'list'],
  ['trait rating scales', readTraitScales, [{ trait_rating_definitions: [] }], 'list'],
  ['skill rating scales', readSkillScales, [{ skill_rating_definitions: [] }], 'list'],
  ['student skills', readStudentSkills, [{ skill: { id: 1 } }], 'list'],
  ['term comments', readTermComments, [{ staff_comment_type: 'FORM_TEACHER', comments: 'Good' }], 'list'],
  ['academic staff', staffOf, [{ id: 1, first_name: 'Ada' }], 'list'],
  ['user groups', groupsOf, [{ id: 'g', name: 'Staff Room' }], 'list'],
  ['feed', feedItemsOf, [{ id: 1, object: { content: 'Hello' } }], 'list'],
  ['skill groups', readSkillGroups, { skill_configurations: [{ skill_group: { id: 901 } }] }, 'record'],
  ['student result', readStudentResult, { term_result: { result: {} } }, 'record'],
  ['attendance statistics', statisticOf, { stats: [{ date: '2026-12-01' }] }, 'record'],
  ['lesson plan page', plansOf, { content: [{ topic: 'Nouns' }] }, 'record'],
  ['school groups page', groupPageOf, { data: [{ id: 'g', name: 'Staff Room' }] }, 'record'],
  ['member page', memberPageOf, { content: [{ first_name: 'Emeka' }] }, 'record'],
  ['assessment structure', structureOf, { assessments_and_breakdowns: [{ breakdowns: [] }] }, 'record'],
  ['score sheet', sheetOf, { students_assessments_scores: [{ student: { id: 1 }, subjects: [] }] }, 'record'],
];

/**
 * The keys are the `due` values of `READERS`, so `WRONG[due]` finds the pair for each reader. An
 * empty list is in neither pair: these tests say nothing about it.
 */
const WRONG = { list: [A_RECORD, A_LIST], record: [A_LIST, BARE] };

describe.each(READERS)('the reader of the %s', (_, read, sound, due) => {
  it('reads the operation’s answer', () => {
    expect(read(sound)).toBeTruthy();
  });

  // Each wrong answer goes in twice, as JSON for the test name and as the value to read, so the
  // bare record's test is titled `refuses {} as an unreadable answer`.
  it.each(WRONG[due].map((answer) => [JSON.stringify(answer), answer]))(
    'refuses %s as an unreadable answer',
    (__, answer) => {
      expect(() => read(answer)).toThrow('Unexpected answer');
    },
  );
});
