/*
 * Checks the lesson plan, attendance and academic staff routes over real HTTP against one server
 * shared by all the tests. Each test signs in for one school and gets back a function that sends
 * GET requests with that user's token and tenant header. The expected ids, counts and topics come
 * from the server's seeded data, so a change to the seed can break them. The server also records
 * requests that do not fit its operation table, and a test that sends one on purpose has to
 * collect that record itself.
 */
import { httpAdapter, startStandInServer } from '../../src/api/testing/standInServer';

/**
 * `requireActual` goes past any Jest mock of this module, and the path picks axios's Node build.
 */
const nodeAxios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');
/**
 * Every status resolves instead of throwing, so the tests can assert on 400 and 404 directly.
 */
const client = nodeAxios.create({ adapter: httpAdapter, validateStatus: () => true });

let server: Awaited<ReturnType<typeof startStandInServer>>;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/**
 * Gets the token through the server's control call instead of a login request; the tenant header
 * is fixed here, so another school needs another call.
 */
async function signedIn(email: string, schoolId: string) {
  const { signIn } = await server.control<{ signIn: { access_token: string } }>({ signIn: { email } });
  return (path: string) =>
    client.get(`${server.url}${path}`, {
      headers: { Authorization: `Bearer ${signIn.access_token}`, 'X-TENANT-ID': schoolId },
    });
}

type Plan = { topic: string };
type Day = { date: string; present: number; late: number; absent: number };

test("lesson plans: a creator's plans, a page at a time, searched by topic", async () => {
  const get = await signedIn('form.teacher@greenfield.test', '1001');
  // Five plans at two a page make ceil(5 / 2) = 3 pages.
  const first = await get('/lesson-plan/creator/5102?limit=2&offset=0&search=');
  expect(first.status).toBe(200);
  expect(first.data).toMatchObject({
    number: 0,
    first: true,
    last: false,
    total_elements: 5,
    total_pages: 3,
  });
  expect(first.data.content).toHaveLength(2);
  expect(first.data.content[0]).not.toHaveProperty('creator_id');
  // The offset is a page index: page 2 starts at item 4, which leaves one plan.
  const last = await get('/lesson-plan/creator/5102?limit=2&offset=2');
  expect(last.data).toMatchObject({ number: 2, last: true, number_of_elements: 1 });
  // The upper-case search finds a topic written "Letter", so case must not matter.
  const found = await get('/lesson-plan/creator/5102?limit=10&offset=0&search=LETTER');
  expect(found.data.content.map((plan: Plan) => plan.topic)).toEqual(['Letter writing: the informal letter']);
  // A creator without plans gets an empty page, not a 404.
  expect((await get('/lesson-plan/creator/5104?limit=10&offset=0')).data.content).toEqual([]);
  expect((await get('/lesson-plan/creator/5102?limit=ten&offset=0')).status).toBe(400);
  // A page size that is no number is outside the table too; the server says so, and the test took it.
  expect((await server.takeMismatches()).summary).toEqual([
    'filterLessonPlansByCreatorUsingGet (GET /lesson-plan/creator/5102): query.limit must be integer',
  ]);
});

test('attendance statistics: one entry per school day of the range, the last day still to be taken', async () => {
  const get = await signedIn('form.teacher@greenfield.test', '1001');
  // Friday 4 to Tuesday 8 December 2026: the weekend has no register.
  const answer = await get(
    '/attendance/stats?armId=302&classLevelId=202&endDate=2026-12-08&startDate=2026-12-04&termId=3102',
  );
  expect(answer.status).toBe(200);
  const days: Day[] = answer.data.stats;
  expect(days.map((day) => day.date)).toEqual(['2026-12-04', '2026-12-07', '2026-12-08']);
  // Present is the class size less late and absent, so the three add up to the 220 students. The
  // last day is left out because it reads all zeros.
  for (const day of days.slice(0, -1)) expect(day.present + day.late + day.absent).toBe(220);
  expect(days[2]).toEqual({ date: '2026-12-08', present: 0, late: 0, absent: 0 });

  // This class exists, or the answer would be a 404, but it has no attendance pattern, so the list
  // is empty.
  const noPattern = await get(
    '/attendance/stats?armId=303&classLevelId=203&endDate=2026-12-08&startDate=2026-12-01&termId=3102',
  );
  expect(noPattern.data).toEqual({ stats: [] });
});

// The 404 row has valid dates, since those are checked before the class. 30 February would roll
// over into March as a date, and the route must refuse it.
test.each([
  ['an unknown class', 'armId=399&classLevelId=202&endDate=2026-12-08&startDate=2026-12-01', 404],
  ['a start after the end', 'armId=302&classLevelId=202&endDate=2026-12-01&startDate=2026-12-08', 400],
  ['a day that does not exist', 'armId=302&classLevelId=202&endDate=2026-02-30&startDate=2026-02-01', 400],
  ['a range of years', 'armId=302&classLevelId=202&endDate=2026-12-08&startDate=2020-12-01', 400],
])('attendance statistics refuse %s', async (_, query, status) => {
  const get = await signedIn('form.teacher@greenfield.test', '1001');
  expect((await get(`/attendance/stats?${query}&termId=3102`)).status).toBe(status);
});

test("academic staff: the school's teachers only, of the school the tenant header names", async () => {
  const greenfield = await signedIn('admin@greenfield.test', '1001');
  const staff = (await greenfield('/staff/academic-staff')).data as { id: number; staff_type: string }[];
  // The order matters here: staff with sign-in records come before the teachers without.
  expect(staff.map((entry) => entry.id)).toEqual([5101, 5102, 5106, 5107, 5108]);
  expect(new Set(staff.map((entry) => entry.staff_type))).toEqual(new Set(['ACADEMIC']));
  const riverside = await signedIn('subject.teacher@riverside.test', '1002');
  expect(
    ((await riverside('/staff/academic-staff')).data as { id: number }[]).map((entry) => entry.id),
  ).toEqual([6101, 6103, 6104, 6105]);
});
