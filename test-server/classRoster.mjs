// The class side of the seeded schools, worked out from seed/classes.json: class information per term,
// the members of each class and the subjects of each class with their teachers. Students are made up in
// code, deterministically, so that a class of a thousand needs no big seed file. Route modules and
// tests import the lookups below; every lookup reads the run's data (`db`), so a control patch of
// `classes` or `terms` changes what they answer.

const FIRST_NAMES = [
  'Amara',
  'Bola',
  'Chidi',
  'Dayo',
  'Efe',
  'Funmi',
  'Gbenga',
  'Hauwa',
  'Ike',
  'Jumoke',
  'Kelechi',
  'Lola',
  'Musa',
  'Nneka',
  'Obinna',
  'Pelumi',
  'Qudus',
  'Rukayat',
  'Segun',
  'Temi',
  'Uche',
  'Victor',
  'Wuraola',
  'Xavier',
  'Yetunde',
  'Zainab',
  'Ada',
  'Babajide',
  'Chioma',
  'Damilola',
];
const SURNAMES = [
  'Abiola',
  'Bello',
  'Chukwu',
  'Danladi',
  'Ekwueme',
  'Fashola',
  'Garba',
  'Hassan',
  'Ibekwe',
  'Jegede',
  'Kalu',
  'Lawal',
  'Mohammed',
  'Nwachukwu',
  'Okonkwo',
  'Popoola',
  'Quadri',
  'Rabiu',
  'Salami',
  'Tijani',
  'Udeh',
  'Vincent',
  'Williams',
  'Yakubu',
  'Zubair',
  'Adewale',
  'Balogun',
  'Coker',
  'Dike',
  'Ezeh',
];
const OTHER_NAMES = ['Grace', 'Tobi', 'Ngozi', 'Femi', 'Aisha', 'Emeka', 'Ifeoluwa'];
// First name and surname repeat every 900 students; each later round of 900 gets a middle name of its
// own, so a class of a thousand still holds no two students of the same name.
const ROUND_NAMES = ['Oluwaseun', 'Chinedu', 'Halima', 'Kehinde', 'Nkechi', 'Tolani', 'Yusuf'];
const NAME_ROUND = FIRST_NAMES.length * SURNAMES.length;

function otherNames(index) {
  const own = index % 3 === 0 ? OTHER_NAMES[index % OTHER_NAMES.length] : null;
  const round = Math.floor(index / NAME_ROUND);
  if (round === 0) return own;
  return [ROUND_NAMES[(round - 1) % ROUND_NAMES.length], own].filter(Boolean).join(' ');
}

/** The made-up student at position `index` of the school's roster; names unique for 7200 students. */
function makeStudent(index, id, schoolTag) {
  const firstName = FIRST_NAMES[index % FIRST_NAMES.length];
  const surname = SURNAMES[(index + Math.floor(index / FIRST_NAMES.length)) % SURNAMES.length];
  return {
    id,
    student_id: `${schoolTag}/STU/${String(index + 1).padStart(4, '0')}`,
    first_name: firstName,
    surname,
    last_name: null,
    other_names: otherNames(index),
    profile_pic: '',
    email: `${firstName}.${surname}.${index + 1}@students.${schoolTag.toLowerCase()}.test`.toLowerCase(),
  };
}

const sameId = (left, right) => left !== undefined && left !== null && String(left) === String(right);

/** The school's class seed, or an empty one. */
function schoolSeed(db, schoolId) {
  return db.classes?.[schoolId] ?? { class_levels: [], arms: [], staff: [], subjects: [], classes: [] };
}

function staffSummary(seed, staffId) {
  if (staffId === undefined || staffId === null) return undefined;
  const staff = seed.staff.find((entry) => sameId(entry.id, staffId));
  return staff ? { ...staff } : undefined;
}

function schoolTerms(db, schoolId) {
  return db.terms?.[schoolId] ?? { terms: [] };
}

/** The term of the school with this id, or the current term when `termId` is absent. */
export function findTerm(db, schoolId, termId) {
  const { terms, current_term_id: currentTermId } = schoolTerms(db, schoolId);
  const wanted = termId === undefined || termId === null || termId === '' ? currentTermId : termId;
  return terms.find((term) => sameId(term.term_id, wanted));
}

/** Every student of the school, class by class in seed order, with the position of their class. */
export function schoolStudents(db, schoolId) {
  const seed = schoolSeed(db, schoolId);
  const tag = schoolId === '1001' ? 'GFA' : schoolId === '1002' ? 'RSC' : `S${schoolId}`;
  const students = [];
  seed.classes.forEach((entry, classIndex) => {
    for (let place = 0; place < (entry.size ?? 0); place += 1) {
      const index = students.length;
      students.push({ classIndex, student: makeStudent(index, (seed.student_id_start ?? 1) + index, tag) });
    }
  });
  return students;
}

function classInformation(seed, entry, term) {
  const classLevel = seed.class_levels.find((level) => sameId(level.id, entry.class_level_id));
  const arm = seed.arms.find((candidate) => sameId(candidate.id, entry.arm_id));
  const record = {
    term: { ...term },
    class_level: classLevel ? { ...classLevel } : undefined,
    arm: arm ? { ...arm } : undefined,
    main_form_teacher: staffSummary(seed, entry.main_form_teacher_id),
  };
  const assistant = staffSummary(seed, entry.assistant_form_teacher_id);
  if (assistant) record.assistant_form_teacher = assistant;
  return record;
}

/**
 * The classes of the school in a term (the current term when `termId` is absent), as
 * `ClassInformationDto`s, narrowed by `classLevelId` and `armId` when given. Every term of the school
 * holds the same classes; an unknown term holds none.
 */
export function listClasses(db, schoolId, { termId, classLevelId, armId } = {}) {
  const term = findTerm(db, schoolId, termId);
  if (!term) return [];
  const seed = schoolSeed(db, schoolId);
  return seed.classes
    .filter((entry) => !classLevelId || sameId(entry.class_level_id, classLevelId))
    .filter((entry) => !armId || sameId(entry.arm_id, armId))
    .map((entry) => classInformation(seed, entry, term));
}

/** One class of a term by class level and arm, or undefined. */
export function findClass(db, schoolId, { termId, classLevelId, armId }) {
  if (!classLevelId || !armId) return undefined;
  return listClasses(db, schoolId, { termId, classLevelId, armId })[0];
}

const fullName = (student) =>
  [student.first_name, student.surname, student.last_name, student.other_names].filter(Boolean).join(' ');

/**
 * The members of one class in a term, as `ClassMemberDto`s in roster order; `search` keeps those whose
 * name or student number holds it (any case).
 */
export function listClassMembers(db, schoolId, { termId, classLevelId, armId, search = '' }) {
  const info = findClass(db, schoolId, { termId, classLevelId, armId });
  if (!info) return [];
  const seed = schoolSeed(db, schoolId);
  const classIndex = seed.classes.findIndex(
    (entry) => sameId(entry.class_level_id, classLevelId) && sameId(entry.arm_id, armId),
  );
  const needle = String(search ?? '').toLowerCase();
  return schoolStudents(db, schoolId)
    .filter((entry) => entry.classIndex === classIndex)
    .map(({ student }) => student)
    .filter(
      (student) =>
        !needle ||
        fullName(student).toLowerCase().includes(needle) ||
        student.student_id.toLowerCase().includes(needle),
    )
    .map((student) => ({
      student_dto: { ...student },
      class_information_dto: info,
    }));
}

/** A student of the school by their id, with their class in the given (or current) term. */
export function findStudent(db, schoolId, studentId, termId) {
  const seed = schoolSeed(db, schoolId);
  const found = schoolStudents(db, schoolId).find(({ student }) => sameId(student.id, studentId));
  if (!found) return undefined;
  const entry = seed.classes[found.classIndex];
  return {
    student: found.student,
    classInformation: findClass(db, schoolId, {
      termId,
      classLevelId: entry.class_level_id,
      armId: entry.arm_id,
    }),
  };
}

/** A subject of the school by id, or undefined. */
export function findSubject(db, schoolId, subjectId) {
  const subject = schoolSeed(db, schoolId).subjects.find((entry) => sameId(entry.id, subjectId));
  return subject ? { ...subject } : undefined;
}

/** The subjects of one class as `SubjectDto`s, each with its `subject_teachers`. */
export function listClassSubjects(db, schoolId, { termId, classLevelId, armId }) {
  if (!findClass(db, schoolId, { termId, classLevelId, armId })) return [];
  const seed = schoolSeed(db, schoolId);
  const entry = seed.classes.find(
    (candidate) => sameId(candidate.class_level_id, classLevelId) && sameId(candidate.arm_id, armId),
  );
  return (entry?.subjects ?? []).flatMap(({ subject_id: subjectId, teacher_ids: teacherIds = [] }) => {
    const subject = findSubject(db, schoolId, subjectId);
    if (!subject) return [];
    return [
      {
        id: subject.id,
        subject_name: subject.subject_name,
        abbreviation: subject.abbreviation,
        short_name: subject.abbreviation,
        subject_teachers: teacherIds.map((id) => staffSummary(seed, id)).filter(Boolean),
      },
    ];
  });
}
