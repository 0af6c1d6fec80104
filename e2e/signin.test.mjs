/*
 * Walks through sign-in from the e-mail screen to the home screen, along with its refusals, the
 * reset link and the Google route. The tests start signed out but past onboarding, reset the
 * server through `control`, and then use the shared steps in their fixed order: address, school,
 * password. Results are checked on three sides: the screen, the app's localStorage and the
 * server's request log. A table of people produces one test per role, since the role stored after
 * sign-in depends on both the person and the school.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, screenshot, storedSlice, waitInViewport, withApp } from './harness.mjs';
import { enterPassword, findSchools, pickSchool } from './signInSteps.mjs';

/**
 * Only the onboarding flag is seeded. With no tokens in storage the app opens at the e-mail
 * screen.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

/** A persisted field of the user slice, as the app last wrote it. */
async function storedUserField(page, field) {
  // The slice is JSON whose fields are JSON strings themselves, so each value is parsed twice:
  // `{"onboarded":"true"}` gives the string "true" and then the boolean. A field that was never
  // written gives undefined, which stays distinct from a stored null. The callback runs in the
  // browser and cannot see `field`, so the name is passed as an argument.
  return page.evaluate((name) => {
    const slice = JSON.parse(localStorage.getItem('user') ?? '{}');
    return slice[name] === undefined ? undefined : JSON.parse(slice[name]);
  }, field);
}

/** Waits for a toast to have slid fully into view (it waits above the screen's top edge before). */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await waitInViewport(page, toast);
  // Lets the slide come to rest, so that a screenshot taken next shows the toast in place.
  await page.waitForTimeout(300);
}

/**
 * Keys are the exact `activeUserType` strings the app stores, mixed case included. Three roles
 * share the teacher tabs, so the screen alone cannot tell them apart and the test also reads the
 * stored type.
 */
const signedInAs = {
  DIRECTOR: 'director-home',
  FORM_TEACHER: 'teacher-tabs',
  Admin: 'teacher-tabs',
  SUBJECT_TEACHER_ROLE: 'teacher-tabs',
};

// The first two rows are one person with one password: the school decides whether they enter as
// director or subject teacher. The capitals in the first address check that its case does not
// matter at sign-in.
for (const [who, email, school, password, activeUserType] of [
  [
    'a director who is also a form teacher',
    'Director@Greenfield.test',
    'Greenfield Academy',
    'Director-2026',
    'DIRECTOR',
  ],
  [
    'the same person in their second school',
    'director@greenfield.test',
    'Riverside College',
    'Director-2026',
    'SUBJECT_TEACHER_ROLE',
  ],
  [
    'a form teacher',
    'form.teacher@greenfield.test',
    'Greenfield Academy',
    'FormTeacher-2026',
    'FORM_TEACHER',
  ],
  [
    'a subject teacher',
    'subject.teacher@riverside.test',
    'Riverside College',
    'SubjectTeacher-2026',
    'SUBJECT_TEACHER_ROLE',
  ],
  ['an admin', 'admin@greenfield.test', 'Greenfield Academy', 'Admin-2026', 'Admin'],
]) {
  test(`${who} signs in as ${activeUserType}, and stays signed in after a reload`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      await control({ reset: true });
      await findSchools(page, email);
      await pickSchool(page, school);
      await enterPassword(page, password);
      // `attached` asks only that the home element is in the DOM, where the default would also
      // require it to be visible.
      await page.getByTestId(signedInAs[activeUserType]).waitFor({ state: 'attached' });

      // The slice is written back shortly after it changes.
      await page.waitForFunction(
        (expected) =>
          JSON.parse(localStorage.getItem('user') ?? '{}').activeUserType === JSON.stringify(expected),
        activeUserType,
      );
      // Covers the two schools used in the table; a row with a third school would wrongly expect
      // 1002 here.
      const schoolId = school === 'Greenfield Academy' ? '1001' : '1002';
      const log = server.state.log;
      // The index also marks where the signed-in requests begin. If no login was logged it is -1,
      // and the next line throws on `log[-1]` before the slice is taken.
      const signIn = log.findIndex((entry) => entry.path === '/auth/login');
      assert.equal(log[signIn].tenant, schoolId);
      assert.equal(log[signIn].status, 200);
      // The signed-in screens' first requests already carry the new token and the school's tenant.
      const afterwards = log.slice(signIn + 1).filter((entry) => entry.path.startsWith('/terms'));
      // Keeps the loop below from passing on an empty list.
      assert.ok(afterwards.length > 0);
      for (const entry of afterwards)
        assert.deepEqual([entry.tenant, entry.authorized, entry.status], [schoolId, true, 200]);

      // The wait for the stored slice above has to come first, or the reload could begin before
      // the sign-in was saved.
      await page.reload();
      await page.getByTestId(signedInAs[activeUserType]).waitFor({ state: 'attached' });
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

test('the sign-in screens, one by one', () =>
  withApp(async ({ page }) => {
    await control({ reset: true });
    await page.getByTestId('sign-in').waitFor();
    await page.getByText('Log into your account').waitFor();
    await screenshot(page, 'signin-1-email');
    await findSchools(page, 'director@greenfield.test');
    await page.getByTestId('school-list').waitFor();
    // The steps of `pickSchool` are spelled out here so that the screenshot can catch the chosen
    // school before "Proceed" leaves the list.
    await page.getByText('Riverside College').click();
    await screenshot(page, 'signin-2-school-list');
    await page.getByText('Proceed', { exact: true }).click();
    await page.getByTestId('password-screen').waitFor();
    await page.getByText('Enter your password').waitFor();
    await screenshot(page, 'signin-3-password');
    await page.getByText('Forgot your password').click();
    await page.getByTestId('reset-link').waitFor();
    // `exact` also makes the match case-sensitive. This text differs only in capitals from the
    // "Send reset link" that a later test clicks.
    await page.getByText('Send Reset Link', { exact: true }).waitFor();
    await screenshot(page, 'signin-4-reset-link');
  }, ONBOARDED));

test('a staff member with no teaching role is refused and stays on the password screen', () =>
  withApp(async ({ page }) => {
    await control({ reset: true });
    await findSchools(page, 'bursar@greenfield.test');
    await pickSchool(page, 'Greenfield Academy');
    await enterPassword(page, 'Bursar-2026');
    await waitForToast(page, "You don't have permission to access this app");
    await screenshot(page, 'signin-5-refused');
    assert.equal(await page.getByTestId('password-screen').count(), 1);
    // Strict equality tells null from undefined: the slice must hold the field with an explicit
    // null, so a field that was never written fails too.
    assert.equal(await storedUserField(page, 'access_token'), null);
  }, ONBOARDED));

test('a parent-only address finds no school', () =>
  withApp(async ({ page }) => {
    await control({ reset: true });
    await findSchools(page, 'parent@greenfield.test');
    await waitForToast(page, 'No accounts found with this email. Kindly contact the administrator!');
    await screenshot(page, 'signin-6-no-accounts');
    // `count` does not wait, so it is read only after the toast has shown that the search was
    // answered.
    assert.equal(await page.getByTestId('school-list').count(), 0);
  }, ONBOARDED));

test('a wrong password shows the server message', () =>
  withApp(async ({ page, server }) => {
    await control({ reset: true });
    await findSchools(page, 'form.teacher@greenfield.test');
    await pickSchool(page, 'Greenfield Academy');
    await enterPassword(page, 'not-my-password');
    await waitForToast(page, 'Invalid username or password');
    await screenshot(page, 'signin-7-wrong-password');
    // The message on screen could come from the app itself; the 401 in the log shows that the
    // server did refuse the password.
    assert.equal(server.state.log.find((entry) => entry.path === '/auth/login').status, 401);
    assert.equal(await page.getByTestId('password-screen').count(), 1);
  }, ONBOARDED));

test('a reset link is asked for the address as typed, and the screen returns to the password screen', () =>
  withApp(async ({ page, server }) => {
    await control({ reset: true });
    await findSchools(page, 'form.teacher@greenfield.test');
    await pickSchool(page, 'Greenfield Academy');
    await page.getByText('Forgot your password').click();
    await page.getByTestId('reset-email-input').fill('Form.Teacher@Greenfield.test');
    await page.getByText('Send reset link', { exact: true }).click();
    await waitForToast(page, 'Check your email and proceed!');
    await page.getByTestId('password-screen').waitFor();
    // Comparing the whole list checks that exactly one reset was asked for, with the capitals kept
    // as typed and the tenant of the picked school.
    assert.deepEqual(server.state.sessions.passwordResets, [
      { username: 'Form.Teacher@Greenfield.test', tenant: '1001' },
    ]);
  }, ONBOARDED));

test('"Sign in with Google" ends at the school site with a transfer code that signs in once', () =>
  withApp(async ({ page, server }) => {
    await control({ reset: true });
    // The school's own site is not part of this machine's world: a page of ours answers for it.
    await page
      .context()
      .route('https://riverside.kolvara.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h2>Returning to KOLVARA Teacher…</h2>' }),
      );
    await findSchools(page, 'director@greenfield.test');
    await pickSchool(page, 'Riverside College');
    // Listening starts before the click, because a popup that opened first would be missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Sign in with Google').click(),
    ]);
    // The popup shares the page's browser context, so the route set there answers it too; a route
    // on `page` alone would not.
    await popup.getByText('Returning to KOLVARA Teacher').waitFor();

    const landing = new URL(popup.url());
    // Origin and path are compared without the query, whose parameters are checked one by one, so
    // their order does not matter.
    assert.equal(`${landing.origin}${landing.pathname}`, 'https://riverside.kolvara.test/auth');
    assert.equal(landing.searchParams.get('loginMode'), 'mobileapp');
    assert.equal(landing.searchParams.get('isAdminApp'), 'true');
    const request = server.state.log.find((entry) => entry.path === '/auth/google/login');
    assert.equal(request.tenant, '1002');

    // Runs in Node rather than in the page, and sends the same code on each call. That is what
    // lets the last line show the code is spent: 200 the first time, 401 the second.
    const transfer = () =>
      fetch(`${server.url}/auth/google/transfer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-TENANT-ID': '1002' },
        body: JSON.stringify({ code: landing.searchParams.get('value') }),
      });
    const first = await transfer();
    assert.equal(first.status, 200);
    assert.deepEqual((await first.json()).user_types, ['STAFF', 'PARENT']);
    assert.equal((await transfer()).status, 401);
  }, ONBOARDED));
