/*
 * Checks the teacher home page against the requests behind it: what each kind of teacher sees, how
 * failed reads are shown, and what is sent after a switch of school. Tests whose result depends on
 * the date first reload the app under a fixed clock, then sign in. Faults are set before signing
 * in, so that the first reads of the home page meet them. Requests are judged from
 * server.state.log, filtered by tenant or by position, since the log can hold more than the
 * session under test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

// Wednesday 16 December 2026, 09:41 on the browser's clock: the register days from the first of the
// month are known, and today's is still to be taken.
const MORNING = new Date(2026, 11, 16, 9, 41);

/** Sets the browser's clock going from that morning, then loads the app afresh under it. */
async function atMorning(page) {
  // The clock is installed before the reload so that the app starts up with the set date; the page
  // withApp opened had already started on the real one. MORNING is built in the test process's
  // time zone, so the browser must share that zone to show 09:41.
  await page.clock.install({ time: MORNING });
  await page.reload();
}

const home = (page) => page.getByTestId('teacher-home');
// The icon font's glyphs are private-use characters: the words are what a person reads.
const texts = async (locator) =>
  (await locator.allInnerTexts()).map((text) => text.replace(/[\uE000-\uF8FF]/gu, '').trim());
/**
 * Reads whatever matches at that moment, without waiting, so callers first wait for something on
 * the page. An element without the attribute gives null.
 */
const labels = (locator) =>
  locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/** The requests of one school (a page of an earlier test may still be finishing its own). */
const requestsTo = (server, prefix, tenant) =>
  server.state.log
    .filter((entry) => entry.path.startsWith(prefix) && entry.tenant === tenant)
    .map((entry) => entry.path + entry.query);

/**
 * The text is looked up within the home page and must match exactly. first() avoids Playwright's
 * error when the same words occur more than once.
 */
async function shoot(page, text, name) {
  await home(page).getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

// The tests that set faults do not take them back themselves, so the next test relies on this
// reset.
beforeEach(() => control({ reset: true }));

test('a form teacher sees their subjects, lesson plans, form class, register days and the staff', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await atMorning(page);
    await signIn(page, TEACHERS.formTeacher);
    await home(page).waitFor();
    await home(page).getByText('Welcome Back, Tunde Bakare', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('home-date').innerText(), '2026-12-16');
    // The clock runs on from 09:41:00, so this holds only if the page is read within a minute of
    // installing it.
    assert.equal(await page.getByTestId('home-time').innerText(), '09:41');
    await page.getByTestId('lesson-plan-card').first().waitFor();
    assert.deepEqual(await labels(page.getByTestId('stat-card')), ['Total Subjects: 1', 'Total Classes: 1']);
    await page.getByTestId('teachers-card').first().waitFor();
    await shoot(page, 'Welcome Back, Tunde Bakare', 'home-1-form-teacher');

    // The three first of the teacher's five plans; a long topic keeps to one line.
    assert.equal(await page.getByTestId('lesson-plan-card').count(), 3);
    const topic = page.getByTestId('lesson-plan-topic').first();
    assert.ok((await topic.boundingBox()).height < 25);
    assert.ok(await page.getByTestId('lesson-plan-card').first().getByText('07/09/2026').isVisible());
    assert.deepEqual(await texts(page.getByTestId('home-subject-card').getByText('English Language')), [
      'English Language',
    ]);
    await shoot(page, 'My Subjects', 'home-2-lesson-plans-and-subjects');

    // Scoped to the form teacher's section, because the classes screen opened at the end uses the
    // same card id.
    const classCards = page.getByTestId('form-teacher-home').getByTestId('class-card');
    assert.equal(await classCards.count(), 1);
    assert.match(await classCards.innerText(), /JSS 2 B/);
    // 1 to 15 December hold eleven school days, today the twelfth.
    const box = page.getByTestId('attendance-box');
    // The box shows the first three days only; the full list, opened further down, has all twelve.
    // The line break in each text separates the date from its state.
    await box.getByTestId('attendance-day').first().waitFor();
    assert.deepEqual(await texts(box.getByTestId('attendance-day')), [
      '2026-12-01\nTaken',
      '2026-12-02\nTaken',
      '2026-12-03\nTaken',
    ]);
    await shoot(page, 'Attendance Status', 'home-3-classes-and-attendance');
    assert.deepEqual(await texts(page.getByTestId('teacher-name')), [
      'Adaeze Ngozi',
      'Tunde',
      'Grace Titilayo',
    ]);
    await shoot(page, 'Teachers List', 'home-4-teachers');

    // Checked before any list is opened, so the log holds just what the home page asked for. One
    // entry in the expected array means exactly one request under that prefix.
    assert.deepEqual(requestsTo(server, '/lesson-plan', '1001'), [
      '/lesson-plan/creator/5102?limit=10&offset=0&search=',
    ]);
    // The range runs from the first of the month to the clock's today. The address is compared as
    // plain text, so the order of the parameters counts too.
    assert.deepEqual(requestsTo(server, '/attendance', '1001'), [
      '/attendance/stats?armId=302&classLevelId=202&endDate=2026-12-16&startDate=2026-12-01&termId=3102',
    ]);

    await page.getByRole('button', { name: 'See all attendance days' }).click();
    const list = page.getByTestId('attendance-list');
    await list.waitFor();
    const days = list.getByTestId('attendance-day');
    // 1 to 4, 7 to 11 and 14 to 15 December give 4 + 5 + 2 = 11 weekdays, and the 16th makes 12.
    // Days are listed oldest first, so today's pending one is the last.
    assert.equal(await days.count(), 12);
    assert.deepEqual(await texts(days.last()), ['2026-12-16\nPending']);
    // An element without a box gives undefined, which is not 0, so the polling goes on. Without
    // this wait the screenshot could catch the list halfway through its slide.
    await until(async () => (await list.boundingBox())?.y === 0, 'the list to slide in');
    await screenshot(page, 'home-5-all-attendance');
    await list.getByRole('button', { name: 'Close Attendance Status' }).click();
    await list.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'See all teachers' }).click();
    const teachers = page.getByTestId('teachers-list');
    // nth(4) is the fifth card, so the wait ends only when the list holds more than the three
    // names on the home page.
    await teachers.getByTestId('teachers-card').nth(4).waitFor();
    await until(async () => (await teachers.boundingBox())?.y === 0, 'the teachers to slide in');
    await screenshot(page, 'home-6-all-teachers');
    await teachers.getByRole('button', { name: 'Close All Teachers' }).click();

    // No wait for the teachers list to go is needed: Playwright's click holds back until nothing
    // covers the button.
    await page.getByRole('button', { name: 'See more classes' }).click();
    await page.getByTestId('classes-screen').getByTestId('class-card').first().waitFor();
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a subject teacher sees the subject section only, and nothing of a form class is asked for', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await atMorning(page);
    await signIn(page, TEACHERS.subjectTeacher);
    await home(page).getByText('Welcome Back, Ifeoma Nwosu', { exact: true }).waitFor();
    // Waiting for the second card and then counting two shows that both plans are drawn and that
    // no third came with them.
    await page.getByTestId('lesson-plan-card').nth(1).waitFor();
    assert.equal(await page.getByTestId('lesson-plan-card').count(), 2);
    assert.deepEqual(await labels(page.getByTestId('stat-card')), ['Total Subjects: 1', 'Total Classes: 1']);
    assert.ok(await page.getByTestId('home-subject-card').getByText('Physics').isVisible());
    assert.equal(await page.getByTestId('form-teacher-home').count(), 0);
    await screenshot(page, 'home-7-subject-teacher');
    // By now the subject section is drawn, so these reads would be in the log had the page opened
    // with them. The tenant is this teacher's own school, so another test's late requests cannot
    // spoil the empty lists.
    assert.deepEqual(requestsTo(server, '/class-information', '1002'), []);
    assert.deepEqual(requestsTo(server, '/attendance', '1002'), []);
    assert.deepEqual(requestsTo(server, '/staff', '1002'), []);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('failed statistics and lesson plans: the error toast, and each block shows its failure, never "nothing here"', () =>
  withApp(async ({ page, pageErrors }) => {
    await atMorning(page);
    // Neither fault has a count, unlike the one in the next test, which must let a second request
    // through.
    await control({
      faults: [
        { path: '/attendance/stats', kind: 'fail', status: 500 },
        { path: '/lesson-plan/creator', kind: 'fail', status: 503 },
      ],
    });
    await signIn(page, TEACHERS.formTeacher);
    await home(page).waitFor();
    await waitInViewport(page, page.getByText('An error occurred').first());
    await page.getByText('Your lesson plans could not be loaded.', { exact: true }).waitFor();
    await page.getByText('The attendance days could not be loaded.', { exact: true }).waitFor();
    // These counts do not wait, so they come after both failure messages are visible. "No Lesson
    // Plan" is the text an account without plans gets, which would be a false statement here.
    assert.equal(await page.getByText('No Lesson Plan', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('attendance-day').count(), 0);
    assert.equal(await page.getByText('Kudos!').count(), 0);
    await page.getByTestId('teachers-card').first().waitFor();
    // The staff block, which has no fault, has loaded by now, so a skeleton still present would
    // mean a block stuck on loading.
    assert.equal(await page.getByTestId('skeleton-loader').count(), 0);
    await screenshot(page, 'home-8-failed-requests');
    await shoot(page, 'Attendance Status', 'home-9-failed-statistics');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a failed class read shows its failure with "Try again", never "no classes", and "Try again" brings them', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await atMorning(page);
    // `count: 1` limits the fault to the first read, so that "Try again" gets a real answer.
    await control({ faults: [{ path: '/class-information', kind: 'fail', status: 500, count: 1 }] });
    await signIn(page, TEACHERS.formTeacher);
    const section = page.getByTestId('form-teacher-home');
    await section.getByText('Your classes could not be loaded.', { exact: true }).waitFor();
    await waitInViewport(page, page.getByText('An error occurred').first());
    // The total still says one class although the class read failed, so it does not depend on that
    // response.
    assert.deepEqual(await labels(page.getByTestId('stat-card')), ['Total Subjects: 1', 'Total Classes: 1']);
    assert.equal(await section.getByText('Opps!').count(), 0);
    assert.equal(await section.getByTestId('class-card').count(), 0);
    await shoot(page, 'Assigned Classes', 'home-10-failed-classes');

    await section.getByRole('button', { name: 'Try again', exact: true }).click();
    await section.getByTestId('class-card').first().waitFor();
    assert.match(await section.getByTestId('class-card').innerText(), /JSS 2 B/);
    assert.equal(await section.getByText('Your classes could not be loaded.').count(), 0);
    // The register days of the class come with it.
    await page.getByTestId('attendance-box').getByTestId('attendance-day').first().waitFor();
    // Two requests are the failed one and the one from "Try again"; a third would mean that the
    // page had also repeated the read by itself.
    assert.equal(requestsTo(server, '/class-information', '1001').length, 2);
    await shoot(page, 'Assigned Classes', 'home-11-classes-after-retry');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/**
 * Holds no school: each switch test adds the one to start in, since the same login opens both
 * accounts.
 */
const DIRECTOR = { email: 'director@greenfield.test', password: 'Director-2026' };

// The director's two accounts: each school's tenant, the account's staff id and the school's term ids.
const GREENFIELD = {
  school: 'Greenfield Academy',
  tenant: '1001',
  ids: ['5101', '3101', '3102', '3103', '3003'],
};
const RIVERSIDE = { school: 'Riverside College', tenant: '1002', ids: ['6101', '4201', '4202'] };

/** Opens the school-switch sheet from the page header and switches; resolves once the app has restarted. */
async function switchTo(page, school) {
  await page.getByTestId('school-switcher').click();
  const sheet = page.getByTestId('school-switch-sheet');
  await sheet.getByText('Accounts').waitFor();
  // The listener is set up before the click and awaited after it, so that a quick restart cannot
  // fire its load event unheard.
  const restarted = page.waitForEvent('load', { timeout: 15000 });
  await sheet.getByTestId('school-row').filter({ hasText: school }).click();
  await restarted;
}

// Runs the switch in both directions, as each lands on a different page. `ready` is a function
// because its locator needs the page, which exists only inside the test.
for (const { from, to, ready } of [
  // Into Riverside the account is a subject teacher: its home page reads its lesson plans (it has none).
  {
    from: GREENFIELD,
    to: RIVERSIDE,
    ready: (page) => home(page).getByText('No Lesson Plan', { exact: true }),
  },
  // Into Greenfield it is the director: the dashboard, whose class levels come last.
  { from: RIVERSIDE, to: GREENFIELD, ready: (page) => page.getByTestId('director-home') },
]) {
  test(`after a switch from ${from.school} to ${to.school} no request of the new session carries the old school or its ids`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      await signIn(page, { ...DIRECTOR, school: from.school });
      // From Greenfield the test goes through the staff view first, so that the old session has
      // used the class and term ids that must not reappear. Riverside opens on the home page
      // directly.
      if (from === GREENFIELD) {
        // The staff view shows the home page while the switch runs.
        await page.getByTestId('director-home').waitFor();
        await page.getByTestId('avatar-button').click();
        await page.getByText('Switch to Staff').click();
        await page.getByTestId('form-teacher-home').getByTestId('class-card').first().waitFor();
      } else {
        await home(page).getByText('No Lesson Plan', { exact: true }).waitFor();
      }

      await switchTo(page, to.school);
      await ready(page).waitFor();
      // Whatever the new page asks on opening has been asked.
      await page.waitForTimeout(1000);
      await screenshot(page, `home-switch-into-${to.tenant}`);
      // Marks where the new session begins. If the login were not in the log, findIndex would give
      // -1 and the slice would start at 0, taking in the old session's requests, which the tenant
      // check then rejects.
      const switchAt = server.state.log.findIndex((entry) => entry.path === '/passwordless-login');
      const after = server.state.log
        .slice(switchAt + 1)
        .filter((entry) => entry.path !== '/__log' && entry.authorized);
      // Guards against an empty pass: with hardly any requests, the search for old ids would find
      // nothing and prove nothing.
      assert.ok(after.length > 3, `${after.length} requests after the switch`);
      assert.deepEqual([...new Set(after.map((entry) => entry.tenant))], [to.tenant]);
      // The word boundaries make an id match only as a whole number: 5101 is found in
      // "/creator/5101?limit=10" but not in 15101 or 51012. A missing query becomes an empty
      // string so that "undefined" is not added to the path.
      const carryingOldIds = after
        .map((entry) => entry.path + (entry.query ?? ''))
        .filter((request) => from.ids.some((id) => new RegExp(`\\b${id}\\b`).test(request)));
      assert.deepEqual(carryingOldIds, []);
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

test('the lesson-plan controls that lead nowhere are drawn and announced as unavailable', () =>
  withApp(async ({ page }) => {
    await signIn(page, TEACHERS.formTeacher);
    const card = page.getByTestId('lesson-plan-card').first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-unavailable-lesson-controls');
    // The first two controls belong to the card; the link for adding a plan stands outside it, so
    // it is looked up on the whole home page.
    const controls = [
      card.getByRole('button', { name: 'Edit Week', exact: true }),
      card.getByRole('button', { name: 'View Lesson', exact: true }),
      home(page).getByRole('link', { name: 'Add Lesson Plan', exact: true }),
    ];
    for (const control of controls) {
      assert.equal(await control.getAttribute('aria-disabled'), 'true');
      // Faded like every other control that cannot be used, not drawn as if it could.
      const opacity = await control.evaluate((node) => {
        // CSS opacity is not inherited: a button inside a faded parent still reports 1.
        // Multiplying up to the root gives what is seen, so 1 inside a parent of 0.5 counts as 0.5
        // and just passes the limit below.
        let shown = 1;
        for (let at = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
        return shown;
      });
      assert.ok(opacity <= 0.5, `opacity ${opacity}`);
    }
  }, ONBOARDED));
