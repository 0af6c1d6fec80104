// The session's roads in the browser: the tenant of the selected school on every request, a silent token
// refresh, a refused refresh that signs the user out, a wrong tenant and a failing server.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';

import {
  control,
  formatLog,
  getServer,
  screenshot,
  storedSlice,
  storedTokens,
  until,
  waitInViewport,
  withApp,
} from './harness.mjs';

/**
 * Parsed once at load and looked up by school id, so `schools['1002']` yields the record that goes
 * into the stored configuration.
 */
const schools = JSON.parse(
  readFileSync(new URL('../test-server/seed/schools.json', import.meta.url), 'utf8'),
);
const FORM_TEACHER = 'form.teacher@greenfield.test';

/** A returning form teacher of the given school, signed in with fresh tokens from the server. */
async function signedInStorage(schoolId = '1001') {
  const { access_token, refresh_token } = (await control({ reset: true, signIn: { email: FORM_TEACHER } }))
    .signIn;
  // The access token is seeded twice, as a plain entry and inside the user slice, and the school
  // twice too, as an id and as its full record. Each pair comes from one value here, so the copies
  // agree. `schoolId` does not affect the sign-in, which is how a test can pair this teacher with
  // another school.
  return {
    access_token,
    refresh_token,
    school_id: schoolId,
    user: storedSlice({
      access_token,
      onboarded: true,
      activeUserType: 'FORM_TEACHER',
      currentUser: { id: 2 },
    }),
    configuration: storedSlice({ selectedSchool: schools[schoolId] }),
  };
}

// A failed session test prints the requests the server saw, each with its token's tag and time, so that
// a second renewal or a request sent with a stale token shows in the run's output.
afterEach(async (t) => {
  // Passing tests print nothing, so the log belongs to the failure beside it.
  if (t.passed) return;
  const { state } = await getServer();
  console.log(`Requests the stand-in server saw during "${t.name}":\n${formatLog(state.log)}`);
});

/**
 * The release check is left out because the tenant and token assertions below are not meant for
 * it. The log is read again on each call, so a polling `until` sees requests as they arrive.
 */
const apiRequests = (server) => server.state.log.filter((entry) => entry.path !== '/app-release/latest');

test("every request carries the selected school's tenant and the bearer token", async () => {
  const storage = await signedInStorage();
  await withApp(
    async ({ page, server }) => {
      await page.getByTestId('teacher-tabs').waitFor();
      // Without this wait the loop below could run over an empty list and pass without checking a
      // single request.
      await until(() => apiRequests(server).some((entry) => entry.path === '/terms/current-term'));
      await screenshot(page, 'session-1-signed-in');
      for (const entry of apiRequests(server)) {
        assert.equal(entry.tenant, '1001', `${entry.path} carried the tenant`);
        assert.equal(entry.authorized, true, `${entry.path} carried a token`);
        assert.equal(entry.status, 200, `${entry.path} succeeded`);
      }
    },
    { storage },
  );
});

test('an expired access token is renewed once, silently, and the requests are repeated', async () => {
  const storage = await signedInStorage();
  // This has to follow `signedInStorage`, since the token to expire is the one just issued.
  // Clearing the log lets the count of `/token` entries cover this test alone.
  await control({ expireAccessToken: true, clearLog: true });
  await withApp(
    async ({ page, server }) => {
      await page.getByTestId('teacher-tabs').waitFor();
      // The path alone would also match an attempt refused for its old token, so the wait asks for
      // the 200 of the repeated request.
      await until(() =>
        apiRequests(server).some((entry) => entry.path === '/terms/current-term' && entry.status === 200),
      );
      const refreshes = server.state.log.filter((entry) => entry.path === '/token');
      assert.equal(refreshes.length, 1);
      assert.equal(refreshes[0].status, 200);
      assert.equal(await page.getByText('An error occurred').count(), 0);
      const stored = await page.evaluate(() => localStorage.getItem('access_token'));
      // `storage.access_token` is the expired token the app started with, so a different value
      // means the renewal reached localStorage.
      assert.notEqual(stored, storage.access_token);
    },
    { storage },
  );
});

test('a refused refresh signs the user out with one toast', async () => {
  const storage = await signedInStorage();
  // Expiring the access token forces a renewal, and revoking the refresh token makes that renewal
  // fail. With the first flag alone the app would recover as in the test above.
  await control({ expireAccessToken: true, revokeRefreshToken: true, clearLog: true });
  await withApp(
    async ({ page }) => {
      await page.getByTestId('sign-in').waitFor();
      // `first()` keeps the wait working if the toast appears twice; the count on the next line is
      // what rejects a duplicate.
      await waitInViewport(page, page.getByText('Your session has expired. Please sign in again.').first());
      assert.equal(await page.getByText('Your session has expired. Please sign in again.').count(), 1);
      await screenshot(page, 'session-2-signed-out');
      const tokens = await storedTokens(page);
      assert.deepEqual(tokens, [null, null]);
      // After the reload the app has only its stored state to go by, so meeting the sign-in screen
      // again shows the sign-out was persisted.
      await page.reload();
      await page.getByTestId('sign-in').waitFor();
    },
    { storage },
  );
});

test("a school that is not the user's is refused, and the refusal is shown", async () => {
  const storage = await signedInStorage('1002');
  await withApp(
    async ({ page, server }) => {
      await waitInViewport(
        page,
        page
          .getByText(
            'Sorry, You do not have a permission to access the document or program that you requested',
          )
          .first(),
      );
      // `every` is true for an empty list, so this check leans on the wait above: the refusal is
      // on screen, hence a request has been answered.
      assert.ok(apiRequests(server).every((entry) => entry.tenant === '1002' && entry.status === 403));
      await screenshot(page, 'session-3-wrong-tenant');
    },
    { storage },
  );
});

test('a server error page becomes its toast and the app carries on', async () => {
  const storage = await signedInStorage();
  // The fault answers one path with HTML where the app expects data, and leaves the other requests
  // alone, so the tabs can still load.
  await control({
    faults: [
      {
        kind: 'fail',
        status: 500,
        raw: '<html><body>Internal error</body></html>',
        path: '/terms/current-term',
      },
    ],
  });
  await withApp(
    async ({ page }) => {
      await page
        .getByText(/^Sorry Something went wrong/)
        .first()
        .waitFor();
      // The tabs must still be mounted: a failing request may raise a toast but must not sign the
      // user out.
      assert.equal(await page.getByTestId('teacher-tabs').count(), 1);
      await screenshot(page, 'session-4-server-error');
    },
    { storage },
  );
});
