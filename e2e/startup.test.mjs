import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, screenshot, storedSlice, until, withApp } from './harness.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

test('a first start shows the onboarding stack, and nothing is signed in', () =>
  withApp(async ({ page, pageErrors }) => {
    await page.getByTestId('onboarding').waitFor();
    assert.equal(await page.getByTestId('sign-in').count(), 0);
    await screenshot(page, 'startup-1-onboarding');
    assert.deepEqual(pageErrors, []);
  }));

test('the onboarding mark, once stored, brings the sign-in stack after a reload', () =>
  withApp(
    async ({ page }) => {
      await page.getByTestId('sign-in').waitFor();
      await screenshot(page, 'startup-2-sign-in');
      await page.reload();
      await page.getByTestId('sign-in').waitFor();
      // The app writes the whole slice back, the mark kept, once it has restored it.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('user') ?? '{}').theme !== undefined);
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('user')));
      assert.equal(JSON.parse(stored.onboarded), true);
      assert.equal(JSON.parse(stored.theme), 'light');
    },
    { storage: { user: storedSlice({ onboarded: true }) } },
  ));

test('a stored access token brings the signed-in stack, whatever the onboarding mark', async () => {
  // A live session: a refused one would be signed out, and sign-out closes the realtime connection.
  const { signIn: tokens } = await control({ signIn: { email: 'form.teacher@greenfield.test' } });
  return withApp(
    async ({ page, server }) => {
      await page.getByTestId('teacher-tabs').waitFor({ state: 'attached' });
      await screenshot(page, 'startup-3-signed-in');
      // The realtime client started at mount and reached the endpoint named by the build settings.
      await until(() => server.state.realtime.connections() > 0, 'the realtime client to connect');
    },
    {
      storage: {
        user: storedSlice({
          access_token: tokens.access_token,
          onboarded: false,
          activeUserType: 'FORM_TEACHER',
        }),
        configuration: storedSlice({
          selectedSchool: { school_id: '1001', school_name: 'Greenfield Academy' },
        }),
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        school_id: '1001',
      },
    },
  );
});

test('a director lands on the director stack', () =>
  withApp(
    async ({ page }) => {
      await page.getByTestId('director-home').waitFor({ state: 'attached' });
      await screenshot(page, 'startup-4-director');
    },
    {
      storage: {
        user: storedSlice({ access_token: 'stored-token', onboarded: true, activeUserType: 'DIRECTOR' }),
      },
    },
  ));

test('garbage under a stored slice is ignored: the app starts from its first screen', () =>
  withApp(
    async ({ page, pageErrors }) => {
      await page.getByTestId('onboarding').waitFor();
      assert.deepEqual(pageErrors, []);
    },
    { storage: { user: '{not json', configuration: 'null', privileges: '[1,2' } },
  ));

/** A live session of the form teacher in the page's storage: a reload lands on the signed-in stack. */
async function signedInStorage() {
  const { signIn: tokens } = await control({ signIn: { email: 'form.teacher@greenfield.test' } });
  return {
    user: storedSlice({ access_token: tokens.access_token, onboarded: true, activeUserType: 'FORM_TEACHER' }),
    configuration: storedSlice({ selectedSchool: { school_id: '1001', school_name: 'Greenfield Academy' } }),
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    school_id: '1001',
  };
}

const SIGNED_IN_BUNDLE = '**/_expo/static/js/web/AppStackScreens-*.js';

/** Notes, frame by frame, whether the page shows the teacher tabs, the splash or neither (runs in the page). */
function recordFrames() {
  const frames = [];
  window.__frames = frames;
  const sample = () => {
    const shown = document.querySelector('[data-testid="teacher-tabs"]')
      ? 'tabs'
      : document.querySelector('[data-testid="boot-splash"]')
        ? 'splash'
        : 'blank';
    if (frames.at(-1) !== shown) frames.push(shown);
    // A few frames of the tabs are enough to see that they stay.
    if (shown !== 'tabs' || frames.length < 100) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test('a signed-in reload goes from the splash to its tab with no blank frame between', async () =>
  withApp(
    async ({ page, pageErrors }) => {
      await page.getByTestId('teacher-tabs').waitFor({ state: 'attached' });
      await page.context().addInitScript(recordFrames);
      // A slow network for the signed-in stack's code, so the splash is surely on screen a while.
      await page.route(SIGNED_IN_BUNDLE, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 700));
        await route.continue();
      });
      await page.reload();
      await page.getByTestId('boot-splash').waitFor();
      await screenshot(page, 'startup-5-splash');
      await page.getByTestId('teacher-tabs').waitFor();
      await page.waitForTimeout(300);
      const frames = await page.evaluate(() => window.__frames);
      // Blank only while the page itself loads; from the splash on, the splash and then the tab.
      assert.deepEqual(frames.slice(frames.indexOf('splash')), ['splash', 'tabs'], frames.join(' > '));
      await screenshot(page, 'startup-6-after-splash');
      assert.deepEqual(pageErrors, []);
    },
    { storage: await signedInStorage() },
  ));

// The signed-in stack's own bundle, and the code it shares with the other split bundles, which the page
// fetches with the first of them rather than before the first screen.
const SPLIT_BUNDLES = [
  { name: 'its own bundle', pattern: SIGNED_IN_BUNDLE },
  { name: 'the split bundles’ shared code', pattern: '**/_expo/static/js/web/__common-*.js' },
];

for (const bundle of SPLIT_BUNDLES) {
  test(`a signed-in stack whose code cannot be fetched (${bundle.name}) shows the error page, and "Try again" loads it`, async () =>
    withApp(
      async ({ page, pageErrors }) => {
        await page.getByTestId('teacher-tabs').waitFor({ state: 'attached' });
        let refused = 0;
        await page.route(bundle.pattern, (route) => {
          refused += 1;
          return route.abort('internetdisconnected');
        });
        await page.reload();
        await page.getByTestId('screen-load-failed').waitFor();
        assert.ok(await page.getByText('This page could not be loaded', { exact: true }).isVisible());
        assert.equal(await page.getByTestId('boot-splash').count(), 0);
        await screenshot(page, `startup-7-load-failed-${SPLIT_BUNDLES.indexOf(bundle) + 1}`);

        await page.unroute(bundle.pattern);
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.getByTestId('teacher-tabs').waitFor();
        assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
        assert.equal(refused, 1);
        await screenshot(page, 'startup-8-loaded-on-retry');
        assert.deepEqual(pageErrors, []);
      },
      { storage: await signedInStorage() },
    ));
}

test('signing out and in again, as another teacher, needs no reload', () =>
  withApp(
    async ({ page, pageErrors }) => {
      // A reload would lose this mark; the address bar's changes as screens change keep it.
      await page.evaluate(() => (window.__samePage = true));
      const signedInBundles = [];
      page.on('request', (request) => {
        if (/AppStackScreens-[^/]*\.js$/.test(request.url())) signedInBundles.push(request.url());
      });

      await signIn(page, TEACHERS.formTeacher);
      await page.getByTestId('teacher-tabs').waitFor();
      await page.getByTestId('avatar-button').first().click();
      await page.getByText('Logout').click();
      await page.getByTestId('sign-in').waitFor();

      await signIn(page, TEACHERS.subjectTeacher);
      await page.getByTestId('teacher-tabs').waitFor();
      await page.getByTestId('app-header').getByText('Riverside College').first().waitFor();
      await screenshot(page, 'startup-9-signed-in-again');
      // The same page throughout, and the signed-in stack's code fetched once.
      assert.equal(await page.evaluate(() => window.__samePage), true);
      assert.equal(signedInBundles.length, 1);
      assert.deepEqual(pageErrors, []);
    },
    { storage: { user: storedSlice({ onboarded: true }) } },
  ));
