/*
 * Drives the app with Back, Forward and reload and checks which screen each one lands on. The
 * first two tests cover the sign-in steps, starting from onboarding. The others are generated from
 * the WALKS table, one per row: sign in, run the row's walk, reload, then press Back once for each
 * entry in `backs`. withApp hands every test its page and a pageErrors list, which has to be empty
 * once the checks inside the app are done.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, withApp } from './harness.mjs';
import { DIRECTOR, findSchools, pickSchool, signIn, TEACHERS } from './signInSteps.mjs';

/**
 * Given to withApp by the walks only; the first two tests go without it because they begin at the
 * "Get Started" button.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

const APP_NAME = 'KOLVARA Teacher';

beforeEach(() => control({ reset: true }));

/** The screen's own test id: which sign-in step the page shows. */
const shownStep = (page) =>
  page.evaluate(() =>
    ['onboarding', 'sign-in', 'school-list', 'password-screen', 'reset-link'].filter((id) =>
      document.querySelector(`[data-testid="${id}"]`)?.checkVisibility(),
    ),
  );

/**
 * The title is read once, with no retry, so it has to be right by the time the step is visible;
 * both waits therefore come first.
 */
async function expectStep(page, id) {
  await page.getByTestId(id).waitFor();
  // The function runs inside the page and cannot see `id`, so it receives it as an argument. While
  // the element is missing, `?.` gives undefined and the polling goes on.
  await page.waitForFunction(
    (step) => document.querySelector(`[data-testid="${step}"]`)?.checkVisibility(),
    id,
  );
  assert.equal(await page.title(), APP_NAME, `the tab title on ${id}`);
}

test("Back and Forward move through the sign-in steps; the tab keeps the app's name", () =>
  withApp(async ({ page, pageErrors }) => {
    await expectStep(page, 'onboarding');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectStep(page, 'sign-in');
    // Taken at sign-in, so that entries made before it belong to the baseline. Back and Forward do
    // not change the length; only new steps do.
    const entryOfApp = await page.evaluate(() => history.length);

    await page.getByText('Forgot your password').click();
    await expectStep(page, 'reset-link');
    await page.goBack();
    await expectStep(page, 'sign-in');
    await page.goForward();
    await expectStep(page, 'reset-link');
    await page.goBack();
    await expectStep(page, 'sign-in');

    // Moving on after a Back discards the reset-link entry that lay ahead, so the school list
    // takes its place: from n at sign-in, the list makes n + 1 and the password screen n + 2.
    await findSchools(page, 'director@greenfield.test');
    await pickSchool(page, 'Greenfield Academy');
    await expectStep(page, 'password-screen');
    await screenshot(page, 'history-1-password');
    await page.goBack();
    await expectStep(page, 'school-list');
    // expectStep proves only that its own step is visible; the exact list also proves that the
    // password screen is hidden again.
    assert.deepEqual(await shownStep(page), ['school-list']);
    await screenshot(page, 'history-2-back-to-schools');
    await page.goForward();
    await expectStep(page, 'password-screen');
    // Every step was an entry of the page's own history: the app was never left.
    assert.ok((await page.evaluate(() => history.length)) > entryOfApp);
    // The bare root path "/" has length 1, so anything longer names a screen.
    assert.ok(new URL(page.url()).pathname.length > 1, 'the address names the screen');
    assert.deepEqual(pageErrors, []);
  }));

test('a reload keeps the screen the address names', () =>
  withApp(async ({ page, pageErrors }) => {
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectStep(page, 'sign-in');
    await page.getByText('Forgot your password').click();
    await expectStep(page, 'reset-link');
    await page.reload();
    await expectStep(page, 'reset-link');
    assert.deepEqual(pageErrors, []);
  }));

/** Opens the school-switch sheet and closes it with its cross, which leaves the sheet's entry behind. */
async function leaveASheetMark(page, screen) {
  await page.getByTestId(screen).getByTestId('school-switcher').click();
  await page.getByTestId('school-switch-sheet').getByText('Accounts').waitFor();
  await page.getByTestId('school-switch-close').click();
  await page.getByTestId('school-switch-sheet').waitFor({ state: 'detached' });
}

async function openFromMore(page, panel, screen) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`panel-${panel}`).click();
  await page.getByTestId(screen).waitFor();
}

// Each walk ends on a screen deep in its stack, reloads there, and then lists what each Back shows: a
// screen (its test id and the end of its address), or the app left.
const LEFT = 'left';
/**
 * `backs` is in the order of the presses, and LEFT can only come last. Each `path` is compared
 * letter for letter with the end of the address, so it must keep the spelling of the app's route.
 */
const WALKS = [
  {
    name: 'the feed',
    who: TEACHERS.formTeacher,
    walk: async (page) => {
      // The sheet's leftover entry has no place in `backs`: the first Back must already show
      // teacher-home, not the feed again.
      await openFromMore(page, 'Feeds', 'feed-home');
      await leaveASheetMark(page, 'feed-home');
    },
    reloaded: 'feed-home',
    backs: [{ screen: 'teacher-home', path: '/FormTeacherHome' }, LEFT],
  },
  {
    name: 'the projection detail',
    who: TEACHERS.subjectTeacher,
    walk: async (page) => {
      // Here the leftover entry lies in the middle of the stack, under the detail screen, so
      // projection-home must not take two Backs.
      await openFromMore(page, 'Projection', 'projection-home');
      await leaveASheetMark(page, 'projection-home');
      await page.getByTestId('projection-home').getByTestId('class-card').click();
      await page.getByTestId('projection-detail').waitFor();
    },
    reloaded: 'projection-detail',
    backs: [
      { screen: 'projection-home', path: '/ProjectiongHome' },
      { screen: 'teacher-home', path: '/FormTeacherHome' },
      LEFT,
    ],
  },
  {
    name: 'the post composer',
    who: TEACHERS.formTeacher,
    walk: async (page) => {
      await openFromMore(page, 'Feeds', 'feed-home');
      await page.getByTestId('write-post').click();
      await page.getByTestId('post-feed').waitFor();
    },
    reloaded: 'post-feed',
    backs: [
      { screen: 'feed-home', path: '/Activityfeeds' },
      { screen: 'teacher-home', path: '/FormTeacherHome' },
      LEFT,
    ],
  },
  {
    name: "the director's home, a first screen",
    who: DIRECTOR,
    walk: (page) => leaveASheetMark(page, 'director-home'),
    reloaded: 'director-home',
    backs: [LEFT],
  },
];

for (const { name, who, walk, reloaded, backs } of WALKS) {
  test(`after a reload on ${name}, each Back goes one screen up and only the first screen leaves`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      await signIn(page, who);
      // Compared by identity, so a director's row has to use the imported DIRECTOR object and not
      // a copy of it.
      await page.getByTestId(who === DIRECTOR ? 'director-home' : 'teacher-tabs').waitFor();
      await walk(page);
      await page.reload();
      await page.getByTestId(reloaded).waitFor();
      // The page settles (its services start once it is idle) before the first Back.
      await page.waitForTimeout(1000);

      for (const [index, step] of backs.entries()) {
        // The page left for is the browser's blank one, where the harness's storage script fails.
        if (step === LEFT) assert.deepEqual(pageErrors, []);
        // Returns once the navigation is committed, without waiting for a load. A rejection is
        // ignored because the waits below decide whether the Back worked.
        await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
        if (step === LEFT) {
          await until(() => page.url() === 'about:blank', `Back ${index + 1} to leave the app`);
          continue;
        }
        await page.getByTestId(step.screen).waitFor();
        // A step the app carries on by itself has happened by now.
        await page.waitForTimeout(500);
        const address = new URL(page.url());
        assert.equal(address.origin, server.url, `Back ${index + 1} stays in the app`);
        assert.ok(
          address.pathname.endsWith(step.path),
          `Back ${index + 1} shows ${step.path}, at ${address}`,
        );
        // isVisible does not wait, so a screen that appeared and was replaced during the pause
        // fails here.
        assert.ok(await page.getByTestId(step.screen).isVisible(), `Back ${index + 1} shows ${step.screen}`);
      }
    }, ONBOARDED));
}
