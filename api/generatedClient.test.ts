/*
 * Calls generated REST operations against a fake HTTP adapter and compares what reaches it with
 * hand-written expectations. Each sample pairs a deferred call with its expected method, URL,
 * headers and body, and one parameterised test sends them. Before each test the stores are
 * refilled with a school and a token, and a fresh request list and default answer are set up, so
 * one test's requests do not show in another. The last two blocks work from the operation table:
 * they check that the samples cover its classes and special cases, and that its operations exist
 * in the generated modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiInstance } from '../src/api/apiInstance';
import { headerOf, installFakeAdapter, type SentRequest } from '../src/api/testing/fakeAdapter';
import { clearSecureItems, setItem } from '../src/api/testing/memorySecureStorage';
import * as client from '../src/generated';
import { listOperations, loadTable, type OperationEntry } from './generator/table';

// Jest hoists this call above the imports, so the API code loads the in-memory store in place of
// the platform one. The factory returns the same module the tests import directly, which is why
// setItem and clearSecureItems below change what the client reads.
jest.mock('../src/platform/secureStorage', () =>
  jest.requireActual('../src/api/testing/memorySecureStorage'),
);

const BASE_URL = 'https://school.test';
/**
 * Goes into AsyncStorage under school_id and is expected back as the X-TENANT-ID header.
 */
const STORED_SCHOOL = '12';
/**
 * Stored without a scheme. The expected Authorization header is this text with "Bearer " in front.
 */
const STORED_TOKEN = 'stored-token';

/**
 * The request body in a form that can be compared, with one variant for each kind that wireBody
 * returns. A form is a list of pairs and not a record because a name may repeat: two lesson-plan
 * files become two pairs named files, in order.
 */
type Body = { json: unknown } | { blob: Blob } | { form: [name: string, text: string][] };

type Sample = {
  /** "Class.operation", the operation the sample calls. */
  label: string;
  /**
   * A function and not a promise, because the samples are built while the module loads, before
   * beforeEach has installed the adapter and the session. The request starts when the test calls
   * it.
   */
  send: () => PromiseLike<unknown>;
  method: string;
  /** The path and query string after the server's base URL. */
  url: string;
  /**
   * Just the headers beyond Accept, tenant and Authorization, which the test adds for every
   * sample. A name given here would override one of those three.
   */
  headers?: Record<string, string>;
  /**
   * Left out when the operation must send no body. The test then expects undefined, so an
   * unexpected body fails.
   */
  body?: Body;
};

/**
 * The names of the members of S that are functions returning a promise-like value. Other members
 * map to never, which disappears from the union when the mapped type is indexed by its own keys. A
 * misspelt operation name in a sample is therefore a type error. The never[] parameter list lets a
 * function with any parameters match.
 */
type Operations<S> = {
  [K in keyof S]: S[K] extends (...args: never[]) => PromiseLike<unknown> ? K : never;
}[keyof S];
/**
 * The parameter list of F as a tuple, so call can check a sample's arguments against the operation
 * it names. An operation whose argument is optional can be called with none.
 */
type Arguments<F> = F extends (...args: infer A) => unknown ? A : never;

/** One call of a generated operation, named after its class so the coverage checks below can find it. */
function call<S extends { name: string }, K extends Operations<S>>(
  service: S,
  operation: K,
  ...args: Arguments<S[K]>
) {
  // The cast is needed because the compiler cannot tell that S[K] is callable while S and K are
  // still generic. The function is taken off its class and later called without a receiver, so a
  // generated operation must work without this.
  const method = service[operation] as (...values: unknown[]) => PromiseLike<unknown>;
  return {
    // Completes the sample in a second step, so that S and K are inferred from the call alone. The
    // label uses the class's own name and not the local alias: Term with getAllTermsUsingGet gives
    // "TermRestControllerService.getAllTermsUsingGet", the form labelOf builds from the table.
    expect: (expected: Omit<Sample, 'label' | 'send'>): Sample => ({
      label: `${service.name}.${String(operation)}`,
      send: () => method(...args),
      ...expected,
    }),
  };
}

/**
 * The blob's type decides the Content-Type expected for a raw file body, here image/png. Its text
 * is what a form part is compared by, so the two blobs need different contents.
 */
const png = new Blob(['png-bytes'], { type: 'image/png' });
const pdf = new Blob(['pdf-bytes'], { type: 'application/pdf' });
/**
 * Samples pass the same object here and to the operation, so expectation and argument cannot drift
 * apart.
 */
const json = (value: unknown): Body => ({ json: value });

/**
 * Short aliases for the samples. Destructuring does not rename the classes, so the labels keep the
 * full names that appear as tags in the table.
 */
const {
  ActivityFeedRestControllerService: Feed,
  AppReleaseRestControllerService: AppRelease,
  ArmRestControllerService: Arm,
  AssessmentConfigurationRestControllerService: AssessmentConfig,
  AttendanceConfigRestControllerService: AttendanceConfig,
  AttendanceRestControllerService: Attendance,
  AuthenticationRestControllerService: Authentication,
  BankAccountRestControllerService: BankAccount,
  BasicErrorControllerService: BasicError,
  BookRestControllerService: Book,
  ClassInformationRestControllerService: ClassInformation,
  ClassLevelRestControllerService: ClassLevel,
  ClassMemberRestControllerService: ClassMember,
  CognitiveSkillAssessmentRestControllerService: SkillAssessment,
  CognitiveSkillRestControllerService: CognitiveSkill,
  CollaboratorRestControllerService: Collaborator,
  ExamRestControllerService: Exam,
  FlutterwaveWebhookRestControllerService: Flutterwave,
  GradingRestControllerService: Grading,
  InvoiceTemplateRestControllerService: InvoiceTemplate,
  LessonPlanRestControllerService: LessonPlan,
  LoginHistoryRestControllerService: LoginHistory,
  MessageRestControllerService: Message,
  OperationHandlerService: OperationHandler,
  ParentOfflinePaymentRestControllerService: ParentOfflinePayment,
  ParentRestControllerService: Parent,
  PasswordlessLoginRestControllerService: PasswordlessLogin,
  PesapalRestControllerService: Pesapal,
  ProjectionConfigRestControllerService: ProjectionConfig,
  QuestionRestControllerService: Question,
  ReportTemplateRestControllerService: ReportTemplate,
  ResultGenerationConfigRestControllerService: ResultConfig,
  RevenueStatisticsRestControllerService: Revenue,
  RoleAssignmentRestControllerService: RoleAssignment,
  SchoolFeesConfigurationRestControllerService: FeesConfig,
  ScoreEntryRestControllerService: ScoreEntry,
  ScoreEntryTimeframeRestControllerService: Timeframe,
  StaffRestControllerService: Staff,
  StudentProjectionAssessmentRestControllerService: ProjectionAssessment,
  StudentRestControllerService: Student,
  StudentResultRestControllerService: StudentResult,
  StudentSpecialBillRestControllerService: SpecialBill,
  StudentTraitAssessmentRestControllerService: TraitAssessment,
  SubjectAttendanceRestControllerService: SubjectAttendance,
  SubjectRestControllerService: Subject,
  SubjectTraitAssessmentRestControllerService: SubjectTraitAssessment,
  SubjectTraitRestControllerService: SubjectTrait,
  TermCommentRestControllerService: TermComment,
  TermRestControllerService: Term,
  TimeTableRestControllerService: TimeTable,
  TraitRestControllerService: Trait,
  WeekRestControllerService: Week,
  WeeklyAssessmentQuestionRestControllerService: WeeklyQuestion,
  WeeklyAssessmentRestControllerService: WeeklyAssessment,
  WeeklyProjectionRestControllerService: WeeklyProjection,
} = client;

/**
 * Serves both as argument and as expected body. The null reason has to survive serialisation,
 * since the sent text is compared with JSON.stringify of this object. The const assertions keep
 * the statuses as literal types where plain strings would widen.
 */
const attendanceDay = {
  arm_id: 1,
  class_level_id: 2,
  date_recorded: '2024-05-06',
  term_id: 3,
  student_attendance_requests: [
    {
      absence_reason: null,
      afternoon_status: 'ABSENT' as const,
      late: true,
      morning_status: 'LATE' as const,
      student_id: 8,
    },
  ],
};
/**
 * The empty comment must be sent as an empty string and not dropped from the body.
 */
const lesson = {
  arm_id: 1,
  class_level_id: 2,
  lesson_date: '2024-05-06',
  term_id: 3,
  subject_id: 5,
  student_subject_attendance_requests: [
    { attendance_status: 'PRESENT' as const, comment: '', student_id: 8 },
  ],
};
/**
 * An empty score list is a valid body and must arrive as []. The object is used again below for
 * the POST that the server refuses.
 */
const scores = {
  arm_id: 1,
  class_level_id: 2,
  term_id: 3,
  class_and_subjects: { id: 1 },
  students_assessments_scores: [],
};
const comment = {
  staff_comment_type: 'FORM_TEACHER_COMMENT',
  staff_id: 4,
  comments: '',
  student_id: 8,
  term_comment_type: 'END_OF_TERM',
  term_id: 3,
};
/**
 * Like the scores above, the empty request list has to stay in the body.
 */
const traits = { student_id: 8, term_id: 3, trait_assessment_requests: [] };
const subjectTraits = {
  comments: 'Good',
  student_id: 8,
  scores: [{ skill_rating_definition_id: 1, subject_trait_id: 2 }],
};
const skills = {
  student_id: 8,
  term_id: 3,
  skill_assessments: [{ skill_id: 1, skill_rating_definition_id: 2 }],
};
/**
 * Holds an empty string, an empty list and false together, so a serialiser that left out falsy
 * values would fail on this body.
 */
const projection = {
  class_level_id: 2,
  date: '2024-05-06',
  general_comments: '',
  question_answer_request_pairs: [],
  revision: false,
  student_id: 8,
  subject_id: 5,
  term_id: 3,
  weekly_assessment_id: 9,
};
/**
 * The wire names of these members depend on the operation: the arm is armId for class members,
 * arm-id for class subjects and arm_id for the form teacher's timetable. In the timetable call
 * termId moves into the path, giving /time-table/3/form-teacher.
 */
const classQuery = { armId: 1, classLevelId: 2, termId: 3 };

/**
 * URLs are written in encoded form and compared as text. For the staff search, leaving the member
 * out sends the default search=%20, null drops the parameter, and an empty string sends search=.
 * Arrays repeat the name, as in termIds=1&termIds=2, and a record is spread into one bracketed
 * name for each field. The query order belongs to the operation and not to the call: weekId,
 * approverId, termId go out as approverId, termId, weekId. Some URLs keep a placeholder such as
 * {exam-id}, and that literal text is what must be sent.
 */
const samples: Sample[] = [
  // authentication, sign-up and access
  call(Authentication, 'getUserOrganizationsUsingGet', { username: 'ada@school.test' }).expect({
    method: 'GET',
    url: '/auth/organizations?username=ada%40school.test',
  }),
  call(Authentication, 'getUserOrganizationsUsingGet', { username: '' }).expect({
    method: 'GET',
    url: '/auth/organizations?username=',
  }),
  call(Authentication, 'googleLoginUsingGet', {
    callbackUrl: 'https://a.school.test/auth?loginMode=mobileapp&isAdminApp=true',
    xTenantId: 'another-school',
  }).expect({
    method: 'GET',
    url: '/auth/google/login?callback-url=https%3A%2F%2Fa.school.test%2Fauth%3FloginMode%3Dmobileapp%26isAdminApp%3Dtrue',
  }),
  call(PasswordlessLogin, 'passwordlessLoginUsingPost', {
    xTenantId: 'ORG',
    loginRequest: { username: 'ada' },
  }).expect({
    method: 'POST',
    url: '/passwordless-login',
    headers: { 'Content-Type': 'application/json' },
    body: json({ username: 'ada' }),
  }),
  call(LoginHistory, 'filterLoginHistoryUsingGet', { userId: 7 }).expect({
    method: 'GET',
    url: '/login-history/filter?userId=7',
  }),
  call(LoginHistory, 'getMostRecentUsingGet', { userId: 7 }).expect({
    method: 'GET',
    url: '/login-history/most-recent?user-id=7',
  }),
  call(RoleAssignment, 'unassignRoleFromStaffUsingDelete', { staffId: 3, roleId: 9 }).expect({
    method: 'DELETE',
    url: '/roles/staff-roles/3/9',
  }),

  // staff, students, parents, school and reference data
  call(Staff, 'getAllStaffUsingGet').expect({ method: 'GET', url: '/staff?search=%20' }),
  call(Staff, 'getAllStaffUsingGet', { limit: 10, offset: 1, search: '' }).expect({
    method: 'GET',
    url: '/staff?limit=10&offset=1&search=',
  }),
  call(Staff, 'getAllStaffUsingGet', { limit: -1, search: null }).expect({
    method: 'GET',
    url: '/staff?limit=-1',
  }),
  call(Staff, 'filterStaffUsingGet').expect({ method: 'GET', url: '/staff/filter?role=-1' }),
  call(Staff, 'fetchAllAcademicStaffUsingGet').expect({ method: 'GET', url: '/staff/academic-staff' }),
  call(Staff, 'getStaffStatisticsUsingGet').expect({ method: 'GET', url: '/staff/statistics' }),
  call(Staff, 'createStaffUsingPost', {
    staff: { first_name: 'X', surname: 'Y' },
    xTenantId: 'x',
    signature: png,
  }).expect({
    method: 'POST',
    url: '/staff?staff%5Bfirst_name%5D=X&staff%5Bsurname%5D=Y',
    headers: { 'Content-Type': 'image/png' },
    body: { blob: png },
  }),
  call(Staff, 'uploadSignatureUsingPost', { id: 4, signature: pdf }).expect({
    method: 'POST',
    url: '/staff/4/uploads/signature',
    headers: { 'Content-Type': 'application/pdf' },
    body: { blob: pdf },
  }),
  call(Student, 'getAllStudentsUsingGet1').expect({ method: 'GET', url: '/students?search=%20' }),
  call(Student, 'getStudentsStatisticsUsingGet').expect({ method: 'GET', url: '/students/statistics' }),
  call(Student, 'deleteStudentUsingDelete', { id: 5, hardDelete: true }).expect({
    method: 'DELETE',
    url: '/students/5/hard-delete/true',
  }),
  call(Parent, 'getAllParentUsingGet', { limit: -1, offset: 0, search: '' }).expect({
    method: 'GET',
    url: '/parents?limit=-1&offset=0&search=',
  }),
  call(AppRelease, 'getLatestReleaseUsingGet').expect({
    method: 'GET',
    url: '/app-release/latest?app-type=PARENT',
  }),
  call(AppRelease, 'getLatestReleaseUsingGet', { appType: 'TEACHER' }).expect({
    method: 'GET',
    url: '/app-release/latest?app-type=TEACHER',
  }),
  call(Collaborator, 'getSubCollaboratorUsingGet', { subCollaboratorId: 4, termId: 2 }).expect({
    method: 'GET',
    url: '/collaborators/sub-collaborators/{id}?sub-collaborator-id=4&term-id=2',
  }),

  // terms, classes, subjects and timetable
  call(Term, 'getCurrentTermUsingGet').expect({ method: 'GET', url: '/terms/current-term' }),
  call(Term, 'getAllTermsUsingGet').expect({ method: 'GET', url: '/terms' }),
  call(Term, 'updateTermUsingPut', { termId: 3, termRequest: { name: 'First' } }).expect({
    method: 'PUT',
    url: '/terms/3',
    headers: { 'Content-Type': 'application/json' },
    body: json({ name: 'First' }),
  }),
  call(ClassInformation, 'getClassInformationByParamsUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/class-information?termId=3',
  }),
  call(ClassLevel, 'getAllClassLevelsUsingGet').expect({ method: 'GET', url: '/class-levels' }),
  call(ClassLevel, 'getClassesWithArmInfosUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/class-levels/terms/3',
  }),
  call(ClassLevel, 'uploadClassLevelSignaturesUsingPost', { classLevelIds: [1, 2], signature: png }).expect({
    method: 'POST',
    url: '/class-levels/uploads/signature?class-level-ids=1&class-level-ids=2',
    headers: { 'Content-Type': 'image/png' },
    body: { blob: png },
  }),
  call(Arm, 'getAllArmsUsingGet').expect({ method: 'GET', url: '/arms' }),
  call(ClassMember, 'getAllClassMembersUsingGet', { ...classQuery, search: '' }).expect({
    method: 'GET',
    url: '/class-members?armId=1&classLevelId=2&search=&termId=3',
  }),
  call(ClassMember, 'getLiteClassMemberByTermUsingGet', { termId: 3, limit: 10 }).expect({
    method: 'GET',
    url: '/class-members/term/3/lite?limit=10&term-id=3',
  }),
  call(Subject, 'getClassSubjectsUsingGet', classQuery).expect({
    method: 'GET',
    url: '/subjects/class-level?arm-id=1&class-level-id=2&term-id=3',
  }),
  call(TimeTable, 'getTimeTableForFormTeacherUsingGet', classQuery).expect({
    method: 'GET',
    url: '/time-table/3/form-teacher?arm_id=1&class_level_id=2',
  }),
  call(Book, 'getAllBooksUsingGet').expect({ method: 'GET', url: '/books/all' }),
  call(Week, 'updateWeekUsingPut', { request: { name: 'Week 2' } }).expect({
    method: 'PUT',
    url: '/weeks/{week-id}',
    headers: { 'Content-Type': 'application/json' },
    body: json({ name: 'Week 2' }),
  }),

  // attendance
  call(Attendance, 'getClassAttendanceRecordsUsingGet', { ...classQuery, dateRecorded: '2024-05-06' }).expect(
    {
      method: 'GET',
      url: '/attendance?armId=1&classLevelId=2&dateRecorded=2024-05-06&termId=3',
    },
  ),
  call(Attendance, 'getClassAttendanceRecordsUsingGet', {
    armId: 1,
    classLevelId: 2,
    dateRecorded: '2024-05-06',
  }).expect({
    method: 'GET',
    url: '/attendance?armId=1&classLevelId=2&dateRecorded=2024-05-06',
  }),
  call(Attendance, 'createAttendanceRecordsUsingPost', { request: attendanceDay }).expect({
    method: 'POST',
    url: '/attendance',
    headers: { 'Content-Type': 'application/json' },
    body: json(attendanceDay),
  }),
  call(Attendance, 'getAttendanceDateRangeStatsUsingGet', {
    ...classQuery,
    startDate: '2024-05-01',
    endDate: '2024-05-06',
  }).expect({
    method: 'GET',
    url: '/attendance/stats?armId=1&classLevelId=2&endDate=2024-05-06&startDate=2024-05-01&termId=3',
  }),
  call(AttendanceConfig, 'getAttendanceConfigForClassLevelUsingGet', { classLevelId: 2, termId: 3 }).expect({
    method: 'GET',
    url: '/attendance-configs?class-level-id=2&term-id=3',
  }),
  call(SubjectAttendance, 'getClassSubjectAttendanceUsingGet', {
    ...classQuery,
    lessonDate: '2024-05-06',
    subjectId: 5,
  }).expect({
    method: 'GET',
    url: '/subject-attendance/all?armId=1&classLevelId=2&lessonDate=2024-05-06&subjectId=5&termId=3',
  }),
  call(SubjectAttendance, 'updateSubjectAttendanceUsingPut', { subjectAttendanceRequest: lesson }).expect({
    method: 'PUT',
    url: '/subject-attendance',
    headers: { 'Content-Type': 'application/json' },
    body: json(lesson),
  }),

  // assessment configuration, score entry and grading
  call(AssessmentConfig, 'getAssessmentBreakdownsUsingGet', {
    classLevelId: 2,
    subjectId: 5,
    termId: 3,
    armId: null,
  }).expect({
    method: 'GET',
    url: '/assessment-config/breakdown?class-level-id=2&subject-id=5&term-id=3',
  }),
  call(AssessmentConfig, 'getTermAssessmentFormatsUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/assessment-config/termly/3',
  }),
  call(ScoreEntry, 'getScoreEntryDataUsingGet', { ...classQuery, staffId: 4 }).expect({
    method: 'GET',
    url: '/scores/score-entry-data?armId=1&classLevelId=2&staffId=4&termId=3',
  }),
  call(ScoreEntry, 'saveScoresUsingPost', { request: scores }).expect({
    method: 'POST',
    url: '/scores',
    headers: { 'Content-Type': 'application/json' },
    body: json(scores),
  }),
  call(ScoreEntry, 'uploadStudentScoresUsingPost', { xTenantId: 'x', file: pdf }).expect({
    method: 'POST',
    url: '/scores/uploads/template',
    body: { form: [['file', 'pdf-bytes']] },
  }),
  call(Timeframe, 'geTimeframesUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/score-entry-timeframe/3',
  }),
  call(Grading, 'getTermGradingConfigurationUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/grading/grading-config/3',
  }),

  // results, approvals, comments and examinations
  call(StudentResult, 'generateStudentResultUsingGet', {
    studentId: 8,
    termId: 3,
    includeUnapproved: true,
  }).expect({
    method: 'GET',
    url: '/student-results?include-unapproved=true&student-id=8&term-id=3',
  }),
  call(StudentResult, 'generateStudentResultUsingGet', { studentId: 8 }).expect({
    method: 'GET',
    url: '/student-results?include-unapproved=false&student-id=8',
  }),
  call(StudentResult, 'getStudentResultAsposeReportUsingGet').expect({
    method: 'GET',
    url: '/student-results/report/aspose?include-unapproved=true',
  }),
  call(StudentResult, 'getStudentResultAsposeReportUsingGet', { includeUnapproved: false }).expect({
    method: 'GET',
    url: '/student-results/report/aspose?include-unapproved=false',
  }),
  call(StudentResult, 'getStudentResultAsposeReportUsingGet', { includeUnapproved: null }).expect({
    method: 'GET',
    url: '/student-results/report/aspose',
  }),
  call(StudentResult, 'getClassLevelComparativeAnalysisUsingGet', {
    classLevelId: 2,
    termIds: [1, 2],
  }).expect({
    method: 'GET',
    url: '/student-results/class-level-comparative-analysis?class-level-id=2&termIds=1&termIds=2',
  }),
  call(ResultConfig, 'getClassLevelConfigsUsingGet', { classLevelId: 2, termId: 3 }).expect({
    method: 'GET',
    url: '/result-generation-configs/class-levels/2/term/3',
  }),
  call(TermComment, 'getStudentEotCommentsUsingGet', { studentId: 8, termId: 3 }).expect({
    method: 'GET',
    url: '/term-comments/eot-comments?studentId=8&termId=3',
  }),
  call(TermComment, 'createOrUpdateTermCommentUsingPost', { request: comment }).expect({
    method: 'POST',
    url: '/term-comments',
    headers: { 'Content-Type': 'application/json' },
    body: json(comment),
  }),
  call(ReportTemplate, 'saveAsposeReportTemplateUsingPost', {
    templateType: 'TERM',
    name: 'Report',
    templateFile: pdf,
  }).expect({
    method: 'POST',
    url: '/report-templates/aspose',
    body: {
      form: [
        ['templateType', 'TERM'],
        ['name', 'Report'],
        ['templateFile', 'pdf-bytes'],
      ],
    },
  }),
  call(Question, 'createQuestionUsingPost', { question: { text: 'Why?', marks: 2 }, image: png }).expect({
    method: 'POST',
    url: '/cbt/questions?question%5Btext%5D=Why%3F&question%5Bmarks%5D=2',
    headers: { 'Content-Type': 'image/png' },
    body: { blob: png },
  }),
  call(Exam, 'getPaperUsingGet', { paperId: 4 }).expect({
    method: 'GET',
    url: '/cbt/exams/{exam-id}/papers/4',
  }),

  // traits, skills and evaluation
  call(Trait, 'getTraitRatingsUsingGet1', { termId: 3 }).expect({
    method: 'GET',
    url: '/trait-configuration/trait-ratings/termly/3',
  }),
  call(TraitAssessment, 'getStudentTraitAssessmentsUsingGet', { studentId: 8, termId: 3 }).expect({
    method: 'GET',
    url: '/student-trait-assessments?includeUnapproved=false&studentId=8&termId=3',
  }),
  call(TraitAssessment, 'getStudentTraitAssessmentsUsingGet', {
    includeUnapproved: true,
    studentId: 8,
    termId: 3,
    traitGroupId: 6,
  }).expect({
    method: 'GET',
    url: '/student-trait-assessments?includeUnapproved=true&studentId=8&termId=3&traitGroupId=6',
  }),
  call(TraitAssessment, 'saveStudentTraitAssessmentsUsingPost', { request: traits }).expect({
    method: 'POST',
    url: '/student-trait-assessments',
    headers: { 'Content-Type': 'application/json' },
    body: json(traits),
  }),
  call(SubjectTrait, 'fetchAssignedSubjectTraitGroupByTermUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/subject-traits/groups/3',
  }),
  call(SubjectTraitAssessment, 'getClassLevelSubjectTraitsUsingGet', {
    classLevelId: 2,
    subjectId: 5,
    termId: 3,
  }).expect({
    method: 'GET',
    url: '/subject-trait-assessments/class/2?subjectId=5&termId=3',
  }),
  call(SubjectTraitAssessment, 'saveSubjectTraitAssessmentsUsingPost', {
    termId: 3,
    request: subjectTraits,
  }).expect({
    method: 'POST',
    url: '/subject-trait-assessments?termId=3',
    headers: { 'Content-Type': 'application/json' },
    body: json(subjectTraits),
  }),
  call(CognitiveSkill, 'getSkillGroupConfigurationUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/cognitive-skill-config/skill-group-config/3',
  }),
  call(CognitiveSkill, 'getSkillRatingsUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/cognitive-skill-config/skill-ratings/termly/3',
  }),
  call(SkillAssessment, 'getStudentSkillAssessmentsUsingGet', {
    skillGroupId: 6,
    studentId: 8,
    termId: 3,
  }).expect({
    method: 'GET',
    url: '/cognitive-skill-assessment?skillGroupId=6&studentId=8&termId=3',
  }),
  call(SkillAssessment, 'updateStudentSkillAssessmentsUsingPut', { request: skills }).expect({
    method: 'PUT',
    url: '/cognitive-skill-assessment',
    headers: { 'Content-Type': 'application/json' },
    body: json(skills),
  }),

  // weekly projection
  call(ProjectionConfig, 'getBySubjectUsingGet', { classLevelId: 2, subjectId: 5 }).expect({
    method: 'GET',
    url: '/projection-config?classLevelId=2&subjectId=5',
  }),
  call(WeeklyAssessment, 'getBySubjectUsingGet1', { classLevelId: 2, subjectId: 5 }).expect({
    method: 'GET',
    url: '/weekly-assessment?classLevelId=2&subjectId=5',
  }),
  call(WeeklyProjection, 'getBySubjectUsingGet2', { classLevelId: 2, subjectId: 5 }).expect({
    method: 'GET',
    url: '/weekly-projection?classLevelId=2&subjectId=5',
  }),
  call(ProjectionAssessment, 'getStudentAssessmentUsingGet', {
    classLevelId: 2,
    date: '2024-05-06',
    studentId: 8,
    subjectId: 5,
    termId: 3,
  }).expect({
    method: 'GET',
    url: '/student-projection-assessments?classLevelId=2&date=2024-05-06&studentId=8&subjectId=5&termId=3',
  }),
  call(ProjectionAssessment, 'recordStudentAssessmentUsingPost', { request: projection }).expect({
    method: 'POST',
    url: '/student-projection-assessments',
    headers: { 'Content-Type': 'application/json' },
    body: json(projection),
  }),
  call(ProjectionAssessment, 'getClassProgressUsingGet', { classLevelId: 2, subjectId: 5, termId: 3 }).expect(
    {
      method: 'GET',
      url: '/student-projection-assessments/progress?classLevelId=2&subjectId=5&termId=3',
    },
  ),
  call(ProjectionAssessment, 'getPagesReadByDateUsingGet', { studentId: 8 }).expect({
    method: 'GET',
    url: '/student-projection-assessments/calender?studentId=8',
  }),
  call(WeeklyQuestion, 'deleteAllByWeeklyAssessmentUsingDelete', { weeklyAssessmentId: 9 }).expect({
    method: 'DELETE',
    url: '/weekly-assessment-question/9',
  }),

  // activity feed, lesson plans and messaging
  call(Feed, 'fetchMyGroupsUsingGet', { authorization: 'slice-token' }).expect({
    method: 'GET',
    url: '/activity-feed/users/me/groups',
  }),
  call(Feed, 'fetchMyFeedsUsingGet', { authorization: '' }).expect({
    method: 'GET',
    url: '/activity-feed/feeds/me',
  }),
  call(Feed, 'createFeedUsingPost', {
    authorization: 'slice-token',
    group: 'g1',
    message: 'a b&c=d#é',
  }).expect({
    method: 'POST',
    url: '/activity-feed/feeds?group=g1&message=a%20b%26c%3Dd%23%C3%A9',
  }),
  call(Feed, 'createFeedUsingPost', { group: 'g1', message: '' }).expect({
    method: 'POST',
    url: '/activity-feed/feeds?group=g1&message=',
  }),
  call(Feed, 'reactToFeedUsingPut', {
    feedId: 'f-1',
    authorization: 'slice-token',
    request: { reaction: 'like' },
  }).expect({
    method: 'PUT',
    url: '/activity-feed/feeds/f-1/react',
    headers: { 'Content-Type': 'application/json' },
    body: json({ reaction: 'like' }),
  }),
  call(Feed, 'fetchGroupsUsingGet', { limit: 10, offset: 0 }).expect({
    method: 'GET',
    url: '/activity-feed/groups?limit=10&offset=0',
  }),
  call(Feed, 'createGroupUsingPost', { request: { name: '' } }).expect({
    method: 'POST',
    url: '/activity-feed/groups',
    headers: { 'Content-Type': 'application/json' },
    body: json({ name: '' }),
  }),
  call(Feed, 'addUserToGroupsUsingPost', {
    request: { groups: ['g1'], user_id: 'u1', username: 'Ada' },
  }).expect({
    method: 'POST',
    url: '/activity-feed/groups/users',
    headers: { 'Content-Type': 'application/json' },
    body: json({ groups: ['g1'], user_id: 'u1', username: 'Ada' }),
  }),
  call(Feed, 'addUsersToGroupUsingPost', { request: { group: 'g1', user_ids: ['u1', 'u2'] } }).expect({
    method: 'POST',
    url: '/activity-feed/groups/users/bulk',
    headers: { 'Content-Type': 'application/json' },
    body: json({ group: 'g1', user_ids: ['u1', 'u2'] }),
  }),
  call(LessonPlan, 'filterLessonPlansByCreatorUsingGet', { id: 4, limit: 10, offset: 0, search: '' }).expect({
    method: 'GET',
    url: '/lesson-plan/creator/4?limit=10&offset=0&search=',
  }),
  call(LessonPlan, 'downloadLessonPlansUsingGet', { weekId: 2, approverId: 1, termId: 3 }).expect({
    method: 'GET',
    url: '/lesson-plan/download?approverId=1&termId=3&weekId=2',
  }),
  call(LessonPlan, 'createLessonPlanUsingPost', { files: [png, pdf] }).expect({
    method: 'POST',
    url: '/lesson-plan',
    body: {
      form: [
        ['files', 'png-bytes'],
        ['files', 'pdf-bytes'],
      ],
    },
  }),
  call(Message, 'updateMessageUsingPut', { newAttachments: [pdf] }).expect({
    method: 'PUT',
    url: '/messages',
    body: { form: [['new-attachments', 'pdf-bytes']] },
  }),

  // fees, payments and server endpoints
  call(Revenue, 'getRevenueSummaryUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/revenue-statistics/revenue-summary?term-id=3',
  }),
  call(InvoiceTemplate, 'getByTermIdUsingGet', { termId: 3 }).expect({
    method: 'GET',
    url: '/invoice-templates/3',
  }),
  call(BankAccount, 'getBankAccountsUsingGet').expect({ method: 'GET', url: '/bank-accounts' }),
  call(SpecialBill, 'deleteByIdUsingDelete1', { termId: 3, studentId: 8, payableItemId: 2 }).expect({
    method: 'DELETE',
    url: '/student-special-bill/student/8/2/3',
  }),
  call(FeesConfig, 'updateRecurringFeesFlagUsingPut', { feesConfigId: 1, enableRecurringFees: true }).expect({
    method: 'PUT',
    url: '/fees-configurations/recurring-fees/1',
    headers: { 'Content-Type': 'application/json' },
    body: json(true),
  }),
  call(ParentOfflinePayment, 'createParentOfflinePaymentUsingPost', {
    parentOfflinePayment: { amount: 5 },
    teller: png,
  }).expect({
    method: 'POST',
    url: '/parent-offline-payment?parent-offline-payment%5Bamount%5D=5',
    headers: { 'Content-Type': 'image/png' },
    body: { blob: png },
  }),
  call(Flutterwave, 'updateTransactionStatusUsingPost', { verifHash: 'hash', request: { id: 1 } }).expect({
    method: 'POST',
    url: '/flutterwave-webhook',
    headers: { 'verif-hash': 'hash', 'Content-Type': 'application/json' },
    body: json({ id: 1 }),
  }),
  call(Pesapal, 'updateTransactionStatusUsingGet', {
    merchantReference: 'M 1',
    orderTrackingId: 'O-2',
  }).expect({
    method: 'GET',
    url: '/pesapal/webhook?MerchantReference=M%201&OrderTrackingId=O-2',
  }),
  call(OperationHandler, 'handleUsingGet1', { body: undefined }).expect({
    method: 'GET',
    url: '/actuator/health/**',
  }),
  call(BasicError, 'errorHtmlUsingHead').expect({ method: 'HEAD', url: '/error' }),
  call(BasicError, 'errorHtmlUsingOptions').expect({ method: 'OPTIONS', url: '/error' }),
  call(BasicError, 'errorHtmlUsingPatch').expect({ method: 'PATCH', url: '/error' }),
];

/**
 * The requests the fake adapter has received in the current test, in sending order. A test that
 * reads sent[0] relies on the list being new for it.
 */
let sent: SentRequest[];
/**
 * What the adapter replies with. It is handed over through a function, so a test can assign a new
 * answer after beforeEach and before its call, and the adapter still picks it up.
 */
let answer: { status: number; data?: unknown };

// Gives every test the same signed-in device: base URL, a 200 answer, an empty request list, a
// stored school and a stored token. Tests that need something else change it after this has run.
beforeEach(async () => {
  apiInstance.defaults.baseURL = BASE_URL;
  answer = { status: 200, data: { ok: true } };
  // The outer parentheses make this an assignment to the existing variable; without them the line
  // would start a block and not parse.
  ({ sent } = installFakeAdapter(() => answer));
  // Both stores are emptied before they are filled, so nothing an earlier test left behind
  // remains. Clearing after the two writes below would remove the session the header checks depend
  // on.
  clearSecureItems();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('school_id', STORED_SCHOOL);
  // The token lives in the secure store and the school in AsyncStorage, so both have to be set for
  // the tenant and Authorization headers to match.
  await setItem('access_token', STORED_TOKEN);
});

/**
 * Turns the data given to the adapter into a Body that can be compared with the sample's. It is
 * asynchronous because the contents of a file part can be read only through a promise.
 */
async function wireBody(data: unknown): Promise<Body | undefined> {
  if (data === undefined) return undefined;
  // Has to come before the JSON branch, since String(blob) gives "[object Blob]", which JSON.parse
  // rejects.
  if (data instanceof Blob) return { blob: data };
  if (data instanceof FormData) {
    const parts: [string, string][] = [];
    // entries() yields a repeated name once for every value and keeps the order of appending. The
    // lesson-plan sample thus becomes [files, png-bytes], [files, pdf-bytes]. File parts are read
    // as text, so they can be written as plain strings in the expectation.
    for (const [name, value] of data.entries())
      parts.push([name, typeof value === 'string' ? value : await value.text()]);
    return { form: parts };
  }
  // Anything else must be JSON text already. Text that does not parse throws here and fails the
  // test. A bare value works too: the recurring-fees flag arrives as the text true and becomes {
  // json: true }.
  return { json: JSON.parse(String(data)) };
}

describe('what a generated operation hands to the HTTP client', () => {
  // Jest fills $label, $method and $url from the fields of the sample, so a failure names the
  // operation and its URL.
  test.each(samples)('$label sends $method $url', async (sample) => {
    await sample.send();

    // Exactly one request may go out; a call that sent a second one, such as a repeat, would fail
    // here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(sample.method);
    // An exact match, so a change in encoding, in parameter order or in which empty parameters are
    // kept shows up here. For example, the message "a b&c=d#é" must appear as
    // a%20b%26c%3Dd%23%C3%A9.
    expect(request.url).toBe(`${BASE_URL}${sample.url}`);

    // A member's own tenant or authorization never reaches the wire once the device holds the session.
    const expectedHeaders = {
      Accept: 'application/json',
      'X-TENANT-ID': STORED_SCHOOL,
      Authorization: `Bearer ${STORED_TOKEN}`,
      ...sample.headers,
    };
    // Checks the listed names and no others, so an additional header does not fail a sample. The
    // multipart samples list no Content-Type for this reason: whatever the request holds there is
    // not compared.
    for (const [name, value] of Object.entries(expectedHeaders)) expect(headerOf(request, name)).toBe(value);

    const body = await wireBody(request.data);
    expect(body).toEqual(sample.body);
    // The comparison above ignores key order and works on parsed data. This one requires the exact
    // text, which shows that the body was already serialised, and with its keys in the order of
    // the argument.
    if (sample.body && 'json' in sample.body) expect(request.data).toBe(JSON.stringify(sample.body.json));
  });
});

describe('headers an operation member sets', () => {
  // The token stored by beforeEach has to be removed first, because a stored token would take the
  // member's place in the header.
  test('without a stored token the feed member carries its own Authorization', async () => {
    clearSecureItems();
    await Feed.fetchMyFeedsUsingGet({ authorization: 'slice-token' });
    // The member's value is sent as given, with no "Bearer " added in front.
    expect(headerOf(sent[0], 'Authorization')).toBe('slice-token');
  });

  test('the Flutterwave hash is left out when its member is absent', async () => {
    // The samples cover the case with a hash; here the member is missing, and the header must be
    // absent and not hold the text "undefined".
    await Flutterwave.updateTransactionStatusUsingPost({ request: {} });
    expect(headerOf(sent[0], 'verif-hash')).toBeUndefined();
  });
});

// An empty string, null and undefined all count as no value for a path member. Sending such a
// request would address another path, for example /staff/ without its id. The casts let the rows
// pass values the parameter types forbid.
describe('a path member without a value', () => {
  test.each([
    [
      'an empty feed id',
      () => Feed.reactToFeedUsingPut({ feedId: '', request: { reaction: 'like' } }),
      '{feedId}',
    ],
    ['a null id', () => Staff.getStaffUsingGet({ id: null as unknown as string }), '{id}'],
    [
      'one of three members missing',
      () =>
        SpecialBill.deleteByIdUsingDelete1({
          payableItemId: 2,
          studentId: undefined as unknown as number,
          termId: 3,
        }),
      '{studentId}',
    ],
  ])('%s rejects before anything is sent', async (_, send, placeholder) => {
    // send() has to return a rejected promise; an exception thrown directly would fail the test
    // before rejects could look at it. toThrow with a string asks for that text within the
    // message, so the error must name the placeholder that could not be filled.
    await expect(send()).rejects.toThrow(placeholder);
    // The rejection must come while the URL is being built, before the adapter is reached.
    expect(sent).toHaveLength(0);
  });

  // Guards against a plain truthiness check on path members, which would treat the id 0 like a
  // missing one.
  test('zero is a value', async () => {
    await Staff.getStaffUsingGet({ id: 0 });
    expect(sent[0].url).toBe(`${BASE_URL}/staff/0`);
  });
});

describe('answers', () => {
  test('a 2xx answer resolves with its body', async () => {
    const term = { term_id: 3, school_term_definition: { name: 'First Term', definition_order: 1 } };
    answer = { status: 200, data: term };
    // The promise gives the body itself, not a response object with a status around it.
    await expect(Term.getCurrentTermUsingGet()).resolves.toEqual(term);
  });

  // The expected messages depend on the status and not on the body: 403 gives "Forbidden", 404
  // gives "Not Found" and 418 gives "Generic Error". The rows use three HTTP methods, so the
  // mapping is checked for each of them.
  test.each([
    [
      'a DELETE without its own 404 text',
      404,
      'Not Found',
      () => Grading.deleteGradeUsingDelete({ gradeId: 1 }),
    ],
    ['a GET', 403, 'Forbidden', () => Term.getAllTermsUsingGet()],
    ['a POST', 418, 'Generic Error', () => ScoreEntry.saveScoresUsingPost({ request: scores })],
  ])('%s answered %i rejects with "%s"', async (_, status, message, send) => {
    // The body carries a different message on purpose: if the error took its text from the server,
    // the comparison below would fail.
    answer = { status, data: { message: 'server text' } };
    // Callers can rely on these three fields of the error. toMatchObject lets it have others as
    // well.
    await expect(send()).rejects.toMatchObject({ name: 'ApiError', status, message });
  });
});

// Holds the hand-written samples against the operation table, so that a new class or a new kind of
// operation in the table calls for a sample.
describe('the sample above', () => {
  // Loaded while the tests are being collected and not in beforeEach, since the helpers below are
  // shared by all tests of the block.
  const table = loadTable();
  const entries = listOperations(table);
  // A set, because several samples may call one operation with different arguments, as the staff
  // list does three times.
  const sampled = new Set(samples.map((sample) => sample.label));
  // Must build the same text as the label in call. The first tag stands for the class, so the
  // order of an operation's tags matters here.
  const labelOf = (entry: OperationEntry) => `${entry.operation.tags[0]}.${entry.operation.operationId}`;
  const isSampled = (entry: OperationEntry) => sampled.has(labelOf(entry));

  test('names only operations of the table', () => {
    const known = new Set(entries.map(labelOf));
    // The offending labels are collected and compared with an empty list, so a failure prints
    // their names and not just false. A sample whose operation has left the table is caught here.
    expect([...sampled].filter((label) => !known.has(label))).toEqual([]);
  });

  test('calls at least one operation of every class that the app calls', () => {
    // A class counts as used by the app when at least one of its operations has x-app-calls set.
    const classes = new Set(
      entries.filter((entry) => entry.operation['x-app-calls']).map((entry) => entry.operation.tags[0]),
    );
    // One sampled operation is enough for a class, and it need not be one that the app itself
    // calls.
    const unsampled = [...classes].filter(
      (name) => !entries.some((entry) => entry.operation.tags[0] === name && isSampled(entry)),
    );
    expect(unsampled).toEqual([]);
  });

  test('reaches every group of classes', () => {
    // A group passes when a sampled operation has its first tag among the group's tags. A group
    // with no tags has nothing that can match, so it is reported.
    const unsampled = table['x-tagGroups']
      .filter(
        (group) => !entries.some((entry) => group.tags.includes(entry.operation.tags[0]) && isSampled(entry)),
      )
      .map((group) => group.name);
    expect(unsampled).toEqual([]);
  });

  // Pairs a name for the test title with a predicate that recognises the kind of operation. The
  // last row compares distinct member names with the number of parameters: three parameters fed by
  // two members give 2 < 3, so one member is used twice. The class-member lite list shows the
  // effect, where termId fills both the path and term-id.
  const specialRows: [string, (entry: OperationEntry) => boolean][] = [
    [
      'a query default',
      (entry) => entry.parameters.some((parameter) => parameter.schema.default !== undefined),
    ],
    [
      'a record spread into the query',
      (entry) => entry.parameters.some((parameter) => parameter['x-spread-record']),
    ],
    ['a raw file body', (entry) => entry.operation.requestBody?.['x-raw-file'] === true],
    ['form members', (entry) => Boolean(entry.operation.requestBody?.content['multipart/form-data'])],
    [
      'the tenant header member',
      (entry) => entry.parameters.some((parameter) => parameter.name === 'X-TENANT-ID'),
    ],
    [
      'the authorization header member',
      (entry) => entry.parameters.some((parameter) => parameter.name === 'Authorization'),
    ],
    [
      'the verif-hash header member',
      (entry) => entry.parameters.some((parameter) => parameter.name === 'verif-hash'),
    ],
    ['the lesson-plan filter', (entry) => entry.operation['x-lesson-plan-filter'] === 'full'],
    [
      'the lesson-plan filter without paging',
      (entry) => entry.operation['x-lesson-plan-filter'] === 'without-paging',
    ],
    ['a placeholder kept in the path', (entry) => Boolean(entry.operation['x-literal-placeholders'])],
    ['a corrected path', (entry) => Boolean(entry.operation['x-path-note'])],
    [
      'one member in the path and the query',
      (entry) =>
        new Set(entry.parameters.map((parameter) => parameter['x-member'])).size < entry.parameters.length,
    ],
  ];
  test.each(specialRows)('covers %s', (_, isSpecial) => {
    // An empty filter result makes some() return false, so a row also fails when the table no
    // longer has an operation of that kind. The row should then be removed along with the samples
    // that exist just for it.
    expect(entries.filter(isSpecial).some(isSampled)).toBe(true);
  });
});

describe('where each operation can be reached', () => {
  const entries = listOperations(loadTable());
  // The names come from the table as plain strings, so the typed module is viewed as a lookup from
  // class name to operation name.
  const classes = client as unknown as Record<string, Record<string, unknown>>;
  // Lists the labels of the entries for which found does not give a function. The lookup is passed
  // in, so the same check serves the index and the separate service modules.
  const missing = (found: (entry: OperationEntry) => unknown, from: OperationEntry[]) =>
    from
      .filter((entry) => typeof found(entry) !== 'function')
      .map((entry) => `${entry.operation.tags[0]}.${entry.operation.operationId}`);

  test('the index gives every operation of the table', () => {
    // The optional access turns a class missing from the index into undefined, so its operations
    // are listed by name and the test does not stop with a TypeError.
    expect(
      missing((entry) => classes[entry.operation.tags[0]]?.[entry.operation.operationId], entries),
    ).toEqual([]);
  });

  test('the module app code imports gives every operation the app calls, and no other', () => {
    // Narrower than the index test above: the index must hold every operation, while these modules
    // must hold exactly the ones marked with x-app-calls.
    const called = entries.filter((entry) => entry.operation['x-app-calls']);
    // The module path is built from the first tag, so each class needs a file of its own name that
    // exports the class under that same name.
    const moduleOf = (entry: OperationEntry): Record<string, Record<string, unknown>> =>
      jest.requireActual(`../src/generated/services/${entry.operation.tags[0]}`);
    const serviceOf = (entry: OperationEntry) => moduleOf(entry)[entry.operation.tags[0]];
    expect(missing((entry) => serviceOf(entry)[entry.operation.operationId], called)).toEqual([]);

    const calledNames = new Set(called.map((entry) => entry.operation.operationId));
    // Several called operations share a class, and loading a module again gives the same object,
    // so the set leaves each class once. Static methods of a class are not enumerable, which is
    // why Object.keys would find none of them. getOwnPropertyNames also returns entries such as
    // length, name and prototype, and the function test drops these.
    const extra = [...new Set(called.map(serviceOf))].flatMap((service) =>
      Object.getOwnPropertyNames(service).filter(
        (name) => typeof service[name] === 'function' && !calledNames.has(name),
      ),
    );
    // An operation that loses its x-app-calls mark but remains in the service module shows up here
    // by name.
    expect(extra).toEqual([]);
  });
});
