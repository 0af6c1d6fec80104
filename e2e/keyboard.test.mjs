// The app by keyboard alone: every step taken with Tab, Shift+Tab, Enter, Space and Escape; and the
// browser's Back closing what lies open over a screen.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { TEACHERS } from './signInSteps.mjs';

/**
 * Seeds the stored `user` slice with `onboarded: true`, so a test starts at the address screen.
 * Without it the onboarding slides come first and `signInByKeyboard` would wait for `sign-in` in
 * vain.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };
/**
 * Has the three fields `signInByKeyboard` takes apart. `school` must equal the row's name to the
 * letter, because `named` compares with ===.
 */
const DIRECTOR = {
  email: 'director@greenfield.test',
  school: 'Greenfield Academy',
  password: 'Director-2026',
};

/** What has the keyboard's focus: its name, test id, place, and the overlay or screen it sits in. */
const focused = (page) =>
  page.evaluate(() => {
    // This callback runs in the browser and hands back plain data, so a result is a snapshot of
    // that moment and does not follow later changes on the page.
    const element = document.activeElement;
    // The body is the active element when nothing holds the focus. That case comes back as null,
    // which is why callers read the result with `?.`.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // An `aria-label` wins over the text, and `??` passes over it only when the attribute is
    // absent. An input has no text content, so fields are looked up by test id instead. The edges
    // are measured from the viewport and rounded to whole pixels, so that controls on one line
    // compare as equal in spite of fractions.
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testId: element.getAttribute('data-testid'),
      top: Math.round(box.top),
      left: Math.round(box.left),
      bottom: Math.round(box.bottom),
      inDialog: Boolean(element.closest('[role="dialog"]')),
      inMain: Boolean(element.closest('main')),
    };
  });

/** Presses Tab until the focus is on a control that `matches`; fails naming `what` if it never is. */
async function tabTo(page, matches, what, { max = 80, back = false } = {}) {
  // The limit counts key presses, not time. With the pause of 40 ms a step, the default 80 presses
  // take at least 3.2 seconds before the search gives up.
  for (let step = 0; step < max; step += 1) {
    // A screen sliding in takes the focus only once it has arrived: a step waits a moment for it.
    await page.waitForTimeout(40);
    // The key goes down before the focus is read, so a control that already has the focus does not
    // count until Tab comes round to it again.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    // The snapshot goes back to the caller, and some tests keep its `name` to find the same
    // control again after its state has changed.
    if (now && matches(now)) return now;
  }
  throw new Error(`Tab never reached ${what}`);
}

/**
 * `named` and `byTestId` build the test that `tabTo` applies to each stop. A test id shared by
 * several elements, such as `class-card`, matches the first one Tab reaches.
 */
const named = (name) => (control) => control.name === name;
const byTestId = (testId) => (control) => control.testId === testId;

/** Every control Tab visits from where the focus is until it comes round to the first again. */
async function tabRound(page, max = 120) {
  const visited = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Tab can leave the page's controls for a moment, with nothing focused. Such a step is left
    // out of the list but still uses up one of the `max` presses.
    if (!now) continue;
    // The name alone would not tell that the round is complete, since two controls can share one,
    // as the two class cards do in the reading order test. The top edge tells them apart. The
    // repeated first control is not added again.
    if (visited.length && now.name === visited[0].name && now.top === visited[0].top) return visited;
    visited.push(now);
  }
  // Reached when `max` presses never met the first control again. The list is returned as it
  // stands, and it is left to the caller's comparison to fail.
  return visited;
}

/**
 * Playwright counts an element as visible even when it lies outside the window, so `waitFor` alone
 * would accept a toast that has not slid in yet. The second wait covers that.
 */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await waitInViewport(page, toast);
}

/** Signs in from the address screen without a pointer. */
async function signInByKeyboard(page, { email, school, password }) {
  // Each stage waits for its screen before tabbing, or the presses would be spent on the screen
  // being left. The last Enter is not followed by a wait: the caller waits for its own landing
  // screen, `teacher-tabs` or `director-home`.
  await page.getByTestId('sign-in').waitFor();
  await tabTo(page, byTestId('email-input'), 'the address field');
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await page.getByTestId('school-list').waitFor();
  await tabTo(page, named(school), `the row of ${school}`);
  // The row is chosen with Space and Proceed is pressed with Enter, so both keys are exercised on
  // the way in.
  await page.keyboard.press('Space');
  await tabTo(page, named('Proceed'), 'Proceed');
  await page.keyboard.press('Enter');
  await page.getByTestId('password-screen').waitFor();
  await tabTo(page, byTestId('password-input'), 'the password field');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
}

// The tests here save a score, choose a status and write a post, so the reset runs before each of
// them and not once for the file.
beforeEach(() => control({ reset: true }));

test('by keyboard alone: sign in, enter a score, save it, and open and close the account menu', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signInByKeyboard(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();

    await tabTo(page, byTestId('tab-Classess'), 'the Classess tab');
    await page.keyboard.press('Enter');
    // `first()` is needed because a Playwright locator that matches several elements fails on a
    // wait for one.
    await page.getByTestId('classes-screen').getByTestId('class-card').first().waitFor();
    await tabTo(page, byTestId('class-card'), 'the first class card');
    await page.keyboard.press('Enter');
    await page.getByTestId('subjects-screen').waitFor();
    await tabTo(page, named('Assess students in English Language'), 'the English card');
    await page.keyboard.press('Enter');
    await page.getByTestId('member-bar').waitFor();

    // The assessment sheet: focus moves into it, and a choice closes it and gives the focus back.
    await tabTo(page, byTestId('assessment-selector'), 'the assessment choice');
    await page.keyboard.press('Enter');
    await page.getByTestId('assessment-picker').waitFor();
    // With nothing focused the left side is undefined, so the assertion fails with its message
    // instead of throwing a TypeError.
    assert.equal((await focused(page))?.inDialog, true, 'the open sheet has the focus');
    await tabTo(page, named('First Test'), 'First Test in the sheet');
    await page.keyboard.press('Enter');
    await page.getByTestId('assessment-picker').waitFor({ state: 'hidden' });
    assert.equal((await focused(page))?.testId, 'assessment-selector');

    // The boxes can show before they accept input, and keys typed into a box that is not editable
    // would be lost.
    await until(async () => await page.getByTestId('score-input').first().isEditable(), 'the boxes to open');
    await tabTo(page, byTestId('score-input'), 'the first score box');
    await page.keyboard.type('7');
    // Save stands under the sheet's rows: Tab passes the rows drawn so far on its way.
    await tabTo(page, named('Save'), 'Save', { max: 400 });
    await screenshot(page, 'keyboard-1-score-typed');
    await page.keyboard.press('Enter');
    await waitForToast(page, 'Assessment saved successfully');
    // Read only after the success toast, so the look into the server's state does not race the
    // save. A missing key anywhere along the path gives undefined, which the next line reports.
    // That comparison is strict: the typed "7" must have been stored as the number 7.
    const saved = server.state.db.savedScores?.['1001/3102/202/302']?.[10019]?.[711]?.['901/9011'];
    assert.equal(saved?.student_score, 7);

    // The account menu holds the focus until Escape closes it, then the focus is back on the avatar.
    // The account menu is in the header of a tab's first screen: on from Save to the tab bar, Home.
    await tabTo(page, byTestId('tab-Home'), 'the Home tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('form-teacher-home').waitFor();
    await tabTo(page, named('Account menu'), 'the account menu button');
    await page.keyboard.press('Enter');
    await page.getByTestId('avatar-menu').waitFor();
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.inDialog, true, 'Tab stays inside the open menu');
    }
    await screenshot(page, 'keyboard-2-account-menu');
    await page.keyboard.press('Escape');
    // `detached` asks that the menu has left the DOM. The `hidden` used for the sheets is also met
    // by an element that stays in the DOM without showing.
    await page.getByTestId('avatar-menu').waitFor({ state: 'detached' });
    assert.equal((await focused(page))?.name, 'Account menu');
    // Checked last, so that it covers errors raised at any step above.
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('Tab goes through a screen in reading order: its header, its content, then the tab bar', () =>
  withApp(async ({ page }) => {
    await signInByKeyboard(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await tabTo(page, byTestId('tab-Classess'), 'the Classess tab');
    await page.keyboard.press('Enter');
    // Waits for the second card, because the expected round lists both and `tabRound` would miss
    // one that arrives late.
    await page.getByTestId('classes-screen').getByTestId('class-card').nth(1).waitFor();
    // Tab comes round: the round is read from the header's first control.
    const visited = await tabRound(page);
    // If the header's control was never visited this is -1. The slices below then only bring the
    // last item to the front, and the comparison of names fails.
    const start = visited.findIndex((control) => control.name === 'Switch school');
    // Turns the round so that it begins at the header. If `visited` were More, Switch school,
    // Account menu and so on, `start` would be 1 and More would move to the end.
    const round = [...visited.slice(start), ...visited.slice(0, start)];
    // A card's text content runs its parts together, so its name begins "JSS 2 BJSS2Tunde Bak",
    // which is exactly 20 characters. Both sides are cut to that length, so what follows in a card
    // does not matter.
    const names = round.map((control) => control.name);
    // Nothing of the home tab beneath is reached: only this screen's controls and the bar.
    assert.deepEqual(
      names.map((name) => name.replace(/\s+/g, ' ').slice(0, 20)),
      [
        'Switch school',
        'Account menu',
        'JSS 2 BJSS2Tunde Bak',
        'JSS 2 BJSS2Tunde Bak',
        'Home',
        'Attendance',
        'Classess',
        'More',
      ].map((name) => name.slice(0, 20)),
    );
    // Each control must stand lower than the one before it, or on the same line and further right.
    // From [20, 10] to [20, 300] passes, while the reverse fails.
    const rows = round.map((control) => [control.top, control.left]);
    for (let at = 1; at < rows.length; at += 1) {
      const [top, left] = rows[at];
      const [lastTop, lastLeft] = rows[at - 1];
      assert.ok(
        top > lastTop || (top === lastTop && left > lastLeft),
        `${names[at]} comes after ${names[at - 1]} on the page`,
      );
    }
  }, ONBOARDED));

test('the class register by keyboard: a status, the date sheet held and closed with Escape', () =>
  withApp(async ({ page }) => {
    await signInByKeyboard(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await tabTo(page, byTestId('tab-Attendance'), 'the Attendance tab');
    await page.keyboard.press('Enter');
    const firstCard = page.getByTestId('attendance-card').first();
    await firstCard.waitFor();
    // The full name is kept because many buttons may begin with "Late: ". It picks out the same
    // button again when its `aria-pressed` is read.
    const late = await tabTo(page, (control) => control.name.startsWith('Late: '), 'a Late button');
    await page.keyboard.press('Space');
    await until(
      async () =>
        (await page.getByRole('button', { name: late.name }).getAttribute('aria-pressed')) === 'true',
      'the Late button to be chosen',
    );

    // The date button comes before the cards in the Tab order, so it is reached backwards from the
    // Late button.
    await tabTo(page, byTestId('attendance-calendar-button'), 'the date button', { back: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('attendance-sheet').waitFor({ state: 'visible' });
    for (let step = 0; step < 50; step += 1) {
      await page.keyboard.press('Tab');
      // Checked after every press, since the focus could slip out of the sheet and be back inside
      // by the last one.
      assert.equal((await focused(page))?.inDialog, true, 'Tab stays inside the open sheet');
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('attendance-sheet').waitFor({ state: 'hidden' });
    assert.equal((await focused(page))?.testId, 'attendance-calendar-button');
  }, ONBOARDED));

test('the feed by keyboard: Tab from the write button stays on the feed, and a post is written', () =>
  withApp(async ({ page }) => {
    await signInByKeyboard(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await tabTo(page, byTestId('tab-More'), 'More');
    await page.keyboard.press('Enter');
    await tabTo(page, byTestId('panel-Feeds'), 'Feeds in the panel');
    await page.keyboard.press('Enter');
    await page.getByTestId('feed-card').first().waitFor();
    const pager = page.getByTestId('feed-home');
    const pagerLeft = async () => (await pager.boundingBox()).x;
    // Measured before any tabbing. A browser scrolls a focused element into view, so a focus
    // landing on the page beside the feed could shift the layout.
    const left = await pagerLeft();

    await tabTo(page, byTestId('write-post'), 'the write button');
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // Name and test id are searched together, so a control of the Groups page is caught by
      // either. No focus at all is accepted here.
      assert.ok(
        !now || !/Staff Room|JSS 2 Parents|group-actions/.test(`${now.name} ${now.testId}`),
        now?.name,
      );
    }
    assert.equal(await pagerLeft(), left, 'the pager did not move');
    // The Groups page must begin at or past the right edge of the window. One pixel is allowed for
    // fractions: in a window 390 wide, 389.5 passes.
    const groupsPage = await page.getByTestId('groups-screen').boundingBox();
    assert.ok(groupsPage.x >= page.viewportSize().width - 1, 'the Groups page is still beside the screen');

    // The loop above moved the focus up to six stops past the write button, so the way back is
    // with Shift+Tab.
    await tabTo(page, byTestId('write-post'), 'the write button', { back: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('post-feed').waitFor();
    await tabTo(page, byTestId('post-message'), 'the message field');
    await page.keyboard.type('Choir practice moves to Friday.');
    await tabTo(page, byTestId('send-post'), 'Send');
    await page.keyboard.press('Enter');
    await waitForToast(page, 'Posted a feed');
  }, ONBOARDED));

test("the director's configuration by keyboard: a status sheet opened and closed with Escape", () =>
  withApp(async ({ page }) => {
    await signInByKeyboard(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    await tabTo(page, named('Configuration'), 'the Configuration tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('configurations-tab').waitFor();
    await tabTo(page, byTestId('skills-card-view-list'), 'View List of the skills card');
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('skills-card-sheet');
    await sheet.getByText('Skill Group Configuration Status').waitFor();
    assert.equal((await focused(page))?.inDialog, true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // Polled, because the focus may return a moment after the sheet is hidden.
    await until(
      async () => (await focused(page))?.testId === 'skills-card-view-list',
      'the focus back on View List',
    );
  }, ONBOARDED));

test('the projection by keyboard: a select opened with Enter, an option taken, Escape closes it', () =>
  withApp(async ({ page }) => {
    await signInByKeyboard(page, TEACHERS.subjectTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await tabTo(page, byTestId('tab-More'), 'More');
    await page.keyboard.press('Enter');
    await tabTo(page, byTestId('panel-Projection'), 'Projection in the panel');
    await page.keyboard.press('Enter');
    await page.getByTestId('projection-home').getByTestId('class-card').waitFor();
    await tabTo(page, byTestId('class-card'), 'the class card');
    await page.keyboard.press('Enter');
    await page.getByTestId('projection-entry').waitFor();
    // The box's name carries its value as well as ", Pages", so the name kept here serves below to
    // show that Escape left the value as it was.
    const box = await tabTo(page, (control) => control.name.endsWith(', Pages'), 'the Pages select');
    await page.keyboard.press('Enter');
    await page
      .getByTestId(/-list$/)
      .first()
      .waitFor();
    assert.equal((await focused(page))?.inDialog, true, 'the open list has the focus');
    await page.keyboard.press('Escape');
    await until(async () => (await focused(page))?.name === box.name, 'the focus back on the box');
    // The focus is back on the box, so Enter opens the list again without any tabbing.
    await page.keyboard.press('Enter');
    // Only a control inside the dialog whose name has a digit counts as an option, which passes
    // over any other button in the list.
    const option = await tabTo(page, (control) => control.inDialog && /\d/.test(control.name), 'an option');
    await page.keyboard.press('Enter');
    // The box's name must now begin with the option's. Taking an option "12" would call for a name
    // such as "12, Pages".
    await until(
      async () => (await focused(page))?.name.startsWith(option.name.trim()),
      'the box to show the option taken',
    );
  }, ONBOARDED));

test("the browser's Back closes an open sheet, list or menu and stays on the screen", () =>
  withApp(async ({ page, pageErrors }) => {
    await signInByKeyboard(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    // Kept to compare after each Back. An unchanged address shows that Back was spent on the
    // overlay and did not leave the screen.
    const address = page.url();

    // The home page's list of attendance days, on the first screen of the app.
    await page.getByLabel('See all attendance days').click();
    await page
      .getByTestId(/attendance-list/)
      .last()
      .waitFor();
    await page.goBack();
    await until(async () => (await page.getByRole('dialog').count()) === 0, 'the list to close');
    assert.equal(page.url(), address);

    await page.getByTestId('avatar-button').click();
    await page.getByTestId('avatar-menu').waitFor();
    await page.goBack();
    await page.getByTestId('avatar-menu').waitFor({ state: 'detached' });
    assert.equal(page.url(), address);

    await page.getByTestId('tab-Attendance').click();
    await page.getByTestId('attendance-card').first().waitFor();
    // Read anew after the change of tab, because the address to hold is now the register's.
    const register = page.url();
    await page.getByTestId('attendance-calendar-button').click();
    await page.getByTestId('attendance-sheet').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('attendance-sheet').waitFor({ state: 'hidden' });
    assert.equal(page.url(), register);
    assert.ok(await page.getByTestId('attendance-home').isVisible());

    // A sheet closed another way leaves no step behind: Back goes to the screen before.
    await page.getByTestId('tab-Classess').click();
    const classes = page.getByTestId('classes-screen');
    // `last()` takes whichever card is last at that moment, so both must be there before the
    // click.
    await until(async () => (await classes.getByTestId('class-card').count()) === 2, 'both class cards');
    await classes.getByTestId('class-card').last().click();
    const profile = page.getByTestId('class-profile').last();
    await profile.waitFor();
    // Looked up inside the profile and by exact name, since the tab bar has a control called More
    // too.
    await profile.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByTestId('class-menu').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.getByTestId('class-menu').waitFor({ state: 'hidden' });
    // A single Back must leave the profile. Had Escape left the menu's history step in place, this
    // Back would only use that up and the profile would stay, failing the wait for `detached`
    // below.
    await page.goBack();
    await classes.waitFor();
    await until(async () => await classes.isVisible(), 'the classes list');
    await profile.waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
