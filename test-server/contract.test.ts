/*
 * Holds the request and answer checker to a table of sample exchanges, each paired with the exact
 * mismatch lines it should yield. The exchanges travel together as one JSON argument to a single
 * child Node process, which answers with one list of lines per exchange, in the same order. That
 * run happens while the module loads, before the tests are registered, and each test then compares
 * its own entry by index. A crash in the child therefore fails the whole file instead of a single
 * case.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The contract module is an ES module for Node; a child process runs each exchange through it and
// reports the mismatches it found, as "operation: field problem" lines.
const CASES = `
import { createContract, describeMismatch } from './test-server/contract.mjs';
const contract = createContract();
const cases = JSON.parse(process.argv[1]);
const report = cases.map(({ method, url, body, status, answer }) => {
  const request = contract.checkRequest({ method, url: new URL(url, 'http://stand-in'), body, contentType: 'application/json' });
  const answers = answer === undefined || !request.operation ? [] : contract.checkAnswer(request.operation, status ?? 200, answer);
  return [...request.mismatches, ...answers].map(describeMismatch);
});
process.stdout.write(JSON.stringify(report));
`;

/**
 * Without an answer only the request is checked, and an answer without a status is checked as 200.
 * An answer is also passed over when the request matches no operation. Exchanges cross to the
 * child as JSON, where an undefined field drops out but null survives, which the cleared score
 * case depends on.
 */
type Exchange = { method: string; url: string; body?: unknown; status?: number; answer?: unknown };

/**
 * Blocks until the child exits and throws if it exits with an error. With -e there is no script
 * path, so the JSON argument lands in process.argv[1], where CASES reads it. The working directory
 * must be the parent of this folder, because the relative import inside CASES is resolved from
 * there.
 */
function mismatchesOf(exchanges: Exchange[]): string[][] {
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', CASES, JSON.stringify(exchanges)], {
      cwd: resolve(__dirname, '..'),
      encoding: 'utf8',
    }),
  );
}

/**
 * Fits the record as it stands, so in the nested answer case the only faults reported are the two
 * added around it: weekly_assessment_id and persona.
 */
const question = { id: 1, text: 'Notes', weekly_assessment_answer_option_type: 'TEXT' };
/**
 * Appears twice in the paged answer, once as it is and once with creator_id added. Only
 * answer.content[1] is reported, which shows that entries are checked one by one and that
 * positions count from 0.
 */
const plan = {
  topic: 'Fractions',
  week: { name: 'Week 1', start_date: '2026-09-07', end_date: '2026-09-11' },
  class_level: { class_level_id: 201, name: 'JSS 1', short_name: 'JSS1' },
};

/**
 * Each row is a test title, the exchange and the expected lines; an empty list means the exchange
 * is accepted. The order of the lines counts, with request mismatches ahead of answer mismatches.
 * Within a request it need not follow the input: for limit=ten&offset=0&page=2 the unknown key
 * page is expected before the wrong type of limit.
 */
const cases: [string, Exchange, string[]][] = [
  ['a request as the table gives it', { method: 'GET', url: '/terms/current-term' }, []],
  [
    'a concrete path is not taken for a placeholder',
    { method: 'GET', url: '/staff/statistics', status: 200, answer: { total: 3, total_remote: 1 } },
    ['getStaffStatisticsUsingGet: answer.total_remote is not named by the schema'],
  ],
  [
    'a path that is no operation',
    { method: 'GET', url: '/terms/current' },
    ['GET /terms/current: path is no operation of the table'],
  ],
  [
    'a method the path does not take',
    { method: 'DELETE', url: '/terms/current-term' },
    ['DELETE /terms/current-term: path is no operation of the table'],
  ],
  [
    'query values are read as the types the table gives them',
    { method: 'GET', url: '/lesson-plan/creator/5102?limit=10&offset=0&search=' },
    [],
  ],
  [
    'a query value of the wrong type, and a key the operation does not take',
    { method: 'GET', url: '/lesson-plan/creator/5102?limit=ten&offset=0&page=2' },
    [
      'filterLessonPlansByCreatorUsingGet: query.page is not named by the schema',
      'filterLessonPlansByCreatorUsingGet: query.limit must be integer',
    ],
  ],
  [
    'a repeated query key is a list',
    { method: 'GET', url: '/cognitive-skill-assessment?studentIds=1&studentIds=2&termId=3' },
    [],
  ],
  [
    'a body with a field its record does not name, and without a required one',
    {
      method: 'POST',
      url: '/term-comments',
      body: {
        staff_comment_type: 'FORM_TEACHER_COMMENT',
        staff_id: 5102,
        comments: 'Good',
        student_id: 10019,
        term_comment_type: 'END_OF_TERM',
        colour: 'blue',
      },
    },
    [
      'createOrUpdateTermCommentUsingPost: body.term_id is required and missing',
      'createOrUpdateTermCommentUsingPost: body.colour is not named by the schema',
    ],
  ],
  [
    'a body sent to an operation that takes none',
    { method: 'POST', url: '/activity-feed/feeds?group=g&message=hi', body: { message: 'hi' } },
    ['createFeedUsingPost: body is sent but the operation takes none'],
  ],
  [
    'an answer field deep in a record that names its fields',
    {
      method: 'GET',
      url: '/student-projection-assessments?classLevelId=402&date=2026-12-14&studentId=1&subjectId=821&termId=3',
      status: 200,
      answer: [{ weekly_assessment_id: 8301, question_answer_pairs: [{ question, persona: 'A. Teacher' }] }],
    },
    [
      'getStudentAssessmentUsingGet: answer[0].weekly_assessment_id is not named by the schema',
      'getStudentAssessmentUsingGet: answer[0].question_answer_pairs[0].persona is not named by the schema',
    ],
  ],
  [
    'the entries of a paged answer are held to their own record',
    {
      method: 'GET',
      url: '/lesson-plan/creator/5102',
      status: 200,
      answer: { content: [plan, { ...plan, creator_id: 5102 }], number: 0, last: true },
    },
    ['filterLessonPlansByCreatorUsingGet: answer.content[1].creator_id is not named by the schema'],
  ],
  [
    'a record that allows further keys keeps them',
    {
      method: 'POST',
      url: '/passwordless-login',
      body: { username: 'a' },
      status: 200,
      answer: { ums_login_response: { access_token: 'a', refresh_token: 'r' }, admin: { id: 1 } },
    },
    [],
  ],
  [
    'a cleared score travels as null, as the score sheet gives it',
    {
      method: 'POST',
      url: '/scores',
      body: {
        arm_id: 302,
        class_level_id: 202,
        term_id: 3102,
        class_and_subjects: {},
        students_assessments_scores: [
          {
            student: { id: 1, student_id: 'GFA/1', first_name: 'Ada' },
            subjects: [
              {
                id: 711,
                assessments: [
                  {
                    id: 901,
                    breakdowns: [
                      {
                        id: 9011,
                        score: 10,
                        student_score: null,
                        sub_breakdown_scores: [{ id: 1, max_score: 5, student_score: null }],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    },
    [],
  ],
  [
    'a progress record of a student who has reached no week yet has no actual week',
    {
      method: 'GET',
      url: '/student-projection-assessments/progress?classLevelId=402&subjectId=821&termId=3',
      status: 200,
      answer: [
        {
          student: { id: 1, student_id: 'RSC/1', first_name: 'Ada' },
          projection_week: { id: 1 },
          pages_read: 0,
          total_pages: 40,
          is_on_track: false,
        },
      ],
    },
    [],
  ],
  [
    'error answers carry the server body and are not checked',
    { method: 'GET', url: '/terms/current-term', status: 403, answer: { status: 403, message: 'No' } },
    [],
  ],
  [
    'a success status the operation does not give',
    { method: 'GET', url: '/terms/current-term', status: 201, answer: {} },
    ['getCurrentTermUsingGet: status 201 is not an answer of the table'],
  ],
];

/**
 * One process serves the whole table, so a new row costs no further start of Node. Only the
 * exchanges are sent; titles and expected lines stay on this side.
 */
const found = mismatchesOf(cases.map(([, exchange]) => exchange));

// The row's position is appended because found is matched to cases by index alone; both follow the
// order of the table, so rows can be added or moved freely. The %s takes the title, and as const
// keeps the row a tuple so that expected and index have their own types.
test.each(cases.map((entry, index) => [...entry, index] as const))('%s', (_, __, expected, index) => {
  expect(found[index]).toEqual(expected);
});
