/*
 * Checks the functions behind the classes list with small made-up records, one table row per rule.
 * The subject cases travel as JSON text through `parseSubjectAssignments` before they are grouped,
 * so they cover parsing and grouping together. The form cases hand raw entries, unusable ones
 * included, straight to the filter. Level names are built from ids, so an expected 'Level 2'
 * points to the record with level id 2.
 */
import type { ClassInformationDto } from '../../../generated/models/ClassInformationDto';
import { parseSubjectAssignments } from '../../../utils/subjectAssignments';
import { classesListSections, classParams, formClasses, subjectClasses } from './classLists';

const staff = (id: number | string) => ({ id, full_name: `Staff ${id}`, staff_id: `S${id}` });

/**
 * Leaving out a teacher's id leaves that teacher undefined. `tag` changes the level name but
 * neither id, so two records of one class can be told apart.
 */
const classInfo = (
  classLevelId: number | string,
  armId: number | string,
  main?: number | string,
  assistant?: number | string,
  tag = '',
) =>
  ({
    term: { term_id: 1 },
    class_level: { id: classLevelId, name: `Level ${classLevelId}${tag}`, short_name: `L${classLevelId}` },
    arm: { id: armId, name: `Arm ${armId}` },
    main_form_teacher: main === undefined ? undefined : staff(main),
    assistant_form_teacher: assistant === undefined ? undefined : staff(assistant),
  }) as ClassInformationDto;

const assignmentIn = (info: ClassInformationDto, subjectId: number) => ({
  subject_id: subjectId,
  subject_name: `Subject ${subjectId}`,
  abbreviation: 'S',
  subject_code: 'S-1',
  class_information: info,
});

describe('subject classes', () => {
  // In the second row the keys are '1|1', '2|1' and '1|1' again: the string ids meet the numeric
  // ones, and the third record replaces the first without moving it.
  test.each<[string, ClassInformationDto[], string[]]>([
    ['one class per assignment', [classInfo(1, 1), classInfo(2, 1)], ['Level 1', 'Level 2']],
    [
      'two subjects in one class give one card, where it first came, with its last record',
      [classInfo(1, 1, undefined, undefined, ' first'), classInfo(2, 1), classInfo('1', '1', 9, 9, ' last')],
      ['Level 1 last', 'Level 2'],
    ],
    [
      'the same level in two arms gives two cards',
      [classInfo(1, 1), classInfo(1, 2)],
      ['Level 1', 'Level 1'],
    ],
  ])('%s', (_, classes, names) => {
    // The index becomes the subject id, so two records of the same class still stand for different
    // subjects.
    const text = JSON.stringify(classes.map((info, index) => assignmentIn(info, index)));
    expect(subjectClasses(parseSubjectAssignments(text)).map((info) => info.class_level.name)).toEqual(names);
  });
});

describe('form classes', () => {
  // Staff 10 is main teacher of level 1 and, as the string '10', assistant of level 2. The last
  // two entries are dropped before the role is looked at, so an Admin does not see them either.
  const classes = [
    classInfo(1, 1, 10),
    classInfo(2, 1, 11, '10'),
    classInfo(3, 1),
    classInfo(4, 1, 12, 13),
    { term: {}, arm: { id: 1 } },
    null,
  ];

  // The undefined staff id guards level 3: it has no teachers, and two missing ids must not count
  // as a match.
  test.each<[string | undefined, unknown, string[]]>([
    ['FORM_TEACHER', 10, ['Level 1', 'Level 2']],
    ['FORM_TEACHER', '13', ['Level 4']],
    ['FORM_TEACHER', 99, []],
    ['FORM_TEACHER', undefined, []],
    ['Admin', 10, ['Level 1', 'Level 2', 'Level 3', 'Level 4']],
    ['SUBJECT_TEACHER_ROLE', 10, ['Level 1', 'Level 2', 'Level 3', 'Level 4']],
  ])('%s with staff id %p runs %j (records without class level or arm skipped)', (type, staffId, names) => {
    expect(formClasses(classes, type, staffId).map((info) => info.class_level.name)).toEqual(names);
  });
});

test('a class card hands on its class', () => {
  const info = classInfo(202, 302);
  // `toEqual` ignores undefined properties, so the flag needs a real value to show that it is
  // copied.
  info.class_level.early_years = true;
  expect(classParams(info)).toEqual({
    className: 'Level 202',
    short_name: 'L202',
    armId: 302,
    classLevelId: 202,
    early_years: true,
    armName: 'Arm 302',
  });
});

describe('what the classes list shows', () => {
  type Case = [string, number, number, boolean, boolean, string[]];
  // Names come out in the key order of the returned object, so expected arrays must follow it:
  // captions, skeleton, formCards, emptyState, retry.
  const shown = (sections: Record<string, boolean>) =>
    Object.entries(sections)
      .filter(([, on]) => on)
      .map(([part]) => part);

  // [user type, subject classes, form classes, loading, answered, parts shown]
  test.each<Case>([
    ['FORM_TEACHER', 1, 0, true, false, ['captions']],
    ['FORM_TEACHER', 1, 2, false, true, ['captions', 'formCards']],
    ['FORM_TEACHER', 0, 0, false, true, ['formCards', 'emptyState']],
    ['Admin', 0, 0, true, false, ['skeleton']],
    ['Admin', 2, 5, false, true, ['captions', 'formCards']],
    ['SUBJECT_TEACHER_ROLE', 1, 0, true, false, ['skeleton']],
    ['SUBJECT_TEACHER_ROLE', 1, 3, false, true, []],
    ['SUBJECT_TEACHER_ROLE', 1, 0, false, true, ['emptyState']],
    // No answer (the request or the term failed): no claim that there is no class, an offer to retry.
    ['FORM_TEACHER', 0, 0, false, false, ['formCards', 'retry']],
    ['SUBJECT_TEACHER_ROLE', 1, 0, false, false, ['retry']],
  ])(
    '%s, %d subject and %d form classes, loading %p, answered %p: %j',
    (type, subject, form, loading, answered, parts) => {
      // The subject count decides the captions alone; the empty state looks at the form count.
      // That is why a subject teacher with 1 subject class and 0 form classes gets 'emptyState',
      // and with 3 form classes gets nothing.
      expect(
        shown(
          classesListSections({
            activeUserType: type,
            subjectClassCount: subject,
            formClassCount: form,
            loading,
            answered,
          }),
        ),
      ).toEqual(parts);
    },
  );
});
