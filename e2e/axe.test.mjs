// Every screen of the app checked by axe-core, the accessibility engine of the browsers' developer
// tools: a critical or serious finding on any screen fails the walk it was found on.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { ARTIFACTS, control, storedSlice, until, withApp } from './harness.mjs';
import { findSchools, signIn, TEACHERS } from './signInSteps.mjs';

/**
 * Options for the walks that begin at sign-in: the stored user slice already says onboarded. The
 * first walk passes no options, because it waits for the onboarding screen before anything else.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };
/**
 * Serves two walks. The first uses the address to list schools and clicks the school by its exact
 * text; the director's walk hands the whole object to signIn.
 */
const DIRECTOR = {
  email: 'director@greenfield.test',
  school: 'Greenfield Academy',
  password: 'Director-2026',
};

/**
 * Colour pairs (text on background) that the design fixes, left out of `color-contrast`; every other
 * pair, and every other rule, counts:
 * - the theme's grey "#9D9DB7" for placeholders, secondary and inactive text on the white surfaces, on the
 *   faded fill "#F5F5F7" and on the shaded score-sheet rows "#F9FAFB";
 * - white on the theme's green "#2CDA9D" (a "Present" button) and orange "#EF7E23" (a count card), and
 *   that green as the text of an amount;
 * - the director's dashboard tabs: the accent "#0066F5" on "#dfe8f7" (selected) and "#3F8CF7" on white;
 * - "#F2C02E" on "#FBEFCA", one of the two colour pairs of a subject's code tag.
 */
const DESIGN_PAIRS = new Set([
  '#9d9db7 on #ffffff',
  '#9d9db7 on #f5f5f7',
  '#9d9db7 on #f9fafb',
  '#ffffff on #2cda9d',
  '#ffffff on #ef7e23',
  '#2cda9d on #ffffff',
  '#0066f5 on #dfe8f7',
  '#3f8cf7 on #ffffff',
  '#f2c02e on #fbefca',
]);

/**
 * Besides every critical and serious finding: content outside any landmark (a moderate finding to the
 * engine), since every screen has its main region, header banner and tab-bar navigation.
 */
const ALSO_FAILING = new Set(['region']);

/** Every finding of the walks, screen by screen, written out for reading after a run. */
const findings = {};
// Runs once the tests have ended, failed ones included, so the report also covers a walk that
// stopped halfway. Screen names are its keys: "class profile, menu" is audited three times in one
// walk, and the last audit is the one written.
after(() => writeFileSync(join(ARTIFACTS, 'axe-findings.json'), `${JSON.stringify(findings, null, 2)}\n`));

/**
 * Builds the key that is looked up in DESIGN_PAIRS, such as "#9d9db7 on #ffffff", from the data of
 * the node's first `any` check. The lookup compares exact strings, so a new entry needs the same
 * lower-case form. Findings without colours give undefined, which is not in the set, so they are
 * kept.
 */
const pairOf = (node) => {
  const data = node.any?.[0]?.data;
  return data?.fgColor && data?.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
};

/**
 * Waits until the page's inline styles stop changing (the app animates through them), so that a screen
 * sliding or fading in is read as it comes to rest; a loader that never rests is read after 3 s.
 */
async function settled(page) {
  // Takes the style attributes of the whole page as one string. An element with inline styles that
  // appears or disappears changes it too, not only a moving one.
  const styles = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[style]'), (element) => element.getAttribute('style')).join('|'),
    );
  // Looked at only between readings, so the wait can run past 3 s by one pass of the loop.
  const deadline = Date.now() + 3000;
  let last = await styles();
  // Two equal comparisons in a row are needed, and any change starts the count again. With
  // readings A, B, B, B, `still` goes 0, 1, 2 and the loop ends after three waits, about 450 ms; a
  // page at rest from the start takes about 300 ms.
  for (let still = 0; still < 2 && Date.now() < deadline;) {
    await page.waitForTimeout(150);
    const now = await styles();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Runs axe on the page as it stands; returns the critical and serious findings by rule. */
async function audit(page, screen) {
  // Has to come before the analysis: text that is half faded in has blended colours, which would
  // fail the contrast rule or miss its entry in DESIGN_PAIRS.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = {};
  for (const violation of violations) {
    // The impact decides first; a rule of lower impact, such as `region`, gets through by its id
    // alone.
    const counts =
      violation.impact === 'critical' || violation.impact === 'serious' || ALSO_FAILING.has(violation.id);
    if (!counts) continue;
    // Design pairs are dropped node by node, not rule by rule. If color-contrast reports three
    // nodes and two have a listed pair, the third still fails the screen. For other rules the
    // first condition keeps each node.
    const nodes = violation.nodes.filter(
      (node) => violation.id !== 'color-contrast' || !DESIGN_PAIRS.has(pairOf(node)),
    );
    // Without this, a contrast finding made up of design pairs alone would leave an empty list
    // under its rule, and the screen would count as failed.
    if (nodes.length === 0) continue;
    // One line of text per node: its selector, the colour pair if there is one, and the second
    // line of the engine's summary, since the first is only a heading. The filter drops absent
    // parts, so no stray separators appear.
    serious[violation.id] = nodes.map((node) =>
      [node.target.join(' '), pairOf(node), node.failureSummary?.split('\n')[1]?.trim()]
        .filter(Boolean)
        .join(' | '),
    );
  }
  // Stored even when empty, so the report shows that a screen was audited and had nothing to list.
  // It is set before the caller asserts, so a failing screen is in the report too.
  findings[screen] = serious;
  // A screen without findings gives an empty object, so Object.assign adds nothing to the walk's
  // failures and a direct comparison with {} passes.
  return Object.keys(serious).length ? { [screen]: serious } : {};
}

/** Audits each screen a walk reaches and fails at the end with every finding of the walk. */
function walk(name, steps, options) {
  test(name, () =>
    withApp(async ({ page, pageErrors }) => {
      // Collects instead of asserting at each screen, so one run shows the findings of the whole
      // walk. A step that throws, such as a wait that times out, ends the walk before the two
      // assertions below.
      const failed = {};
      await steps(page, async (screen) => Object.assign(failed, await audit(page, screen)));
      assert.deepEqual(failed, {});
      assert.deepEqual(pageErrors, []);
    }, options),
  );
}

/**
 * `page` may also be a locator, as with `profile()` below, which limits the search to that part of
 * the page.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Matches the start of the card's accessible name up to a word boundary: "JSS 1 A" finds a card
 * that goes on with other words, but not "JSS 1 AB". The name goes into the pattern unescaped, so
 * it must hold no characters special to regular expressions.
 */
const classCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}\\b`) });

// Keeps the tests independent of their order: the release record set by one test below must not
// meet the walks after it.
beforeEach(() => control({ reset: true }));

walk('onboarding and the sign-in steps', async (page, check) => {
  await page.getByTestId('onboarding').waitFor();
  await check('onboarding');
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('sign-in').waitFor();
  await check('sign-in address');
  await page.getByText('Forgot your password').click();
  await page.getByTestId('reset-link').waitFor();
  await check('password reset');
  // Returns from the reset page, so that the address is looked up from the sign-in screen.
  await page.goBack();
  await findSchools(page, DIRECTOR.email);
  await page.getByTestId('school-list').waitFor();
  await page.getByText(DIRECTOR.school, { exact: true }).click();
  // Audited between the click and "Proceed", so the list is read with a school chosen.
  await check('school choice');
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('password-screen').waitFor();
  await check('password');
});

// Written without `walk` because the release record has to be on the server before withApp opens
// the app. With one screen to audit, the result is asserted at once.
test('the release page', async () => {
  await control({
    db: {
      releases: {
        TEACHER: {
          version: '2.0.5',
          force_update: false,
          title: 'Attendance in one tap',
          description: 'Mark the whole class present at once.',
        },
      },
    },
  });
  await withApp(async ({ page }) => {
    await page.getByTestId('release-page').waitFor();
    assert.deepEqual(await audit(page, 'release page'), {});
  });
});

walk(
  'a form teacher: home, classes, subjects, score entry, traits, the class register and the feed',
  async (page, check) => {
    await signIn(page, TEACHERS.formTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await page.getByTestId('form-teacher-home').waitFor();
    await check('home');
    await page.getByTestId('avatar-button').click();
    await page.getByTestId('avatar-menu').waitFor();
    await check('avatar menu');
    await page.keyboard.press('Escape');
    // A click away from the menu, followed by a wait until it has left the page, so that the open
    // menu cannot take the tab click that comes next.
    await page.mouse.click(20, 600);
    await page.getByTestId('avatar-menu').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Classess').click();
    // Looked up inside its screen, since the projection screen uses the same card id.
    await page.getByTestId('classes-screen').getByTestId('class-card').first().waitFor();
    await check('classes');
    await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
    await page.getByTestId('subjects-screen').getByTestId('subject-card').first().waitFor();
    await check('subjects');
    await page.getByRole('button', { name: 'Assess students in English Language' }).click();
    await page.getByTestId('member-bar').waitFor();
    // The bar alone does not show that the scores have loaded; waiting for an input makes the
    // audit cover the score rows.
    await page.getByTestId('score-input').first().waitFor();
    await check('score entry');
    await page.getByRole('switch', { name: 'Subject Traits' }).click();
    await page.getByTestId('subject-trait-card').first().waitFor();
    await check('subject traits');

    await page.getByTestId('tab-Attendance').click();
    await page.getByTestId('attendance-home').waitFor();
    await page.getByTestId('attendance-card').first().waitFor();
    await check('class attendance');
    await page.getByTestId('attendance-calendar-button').click();
    await page.getByTestId('attendance-sheet').waitFor({ state: 'visible' });
    await check('class attendance, calendar sheet');
    // Closes the calendar sheet before the tab bar is used again.
    await page.keyboard.press('Escape');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('tab-panel').waitFor();
    await check('tab bar, More panel');
    await page.getByTestId('tab-panel').getByRole('button', { name: 'Feeds' }).click();
    await page.getByTestId('feed-card').first().waitFor();
    await check('feed');
    await page.getByTestId('write-post').click();
    await page.getByTestId('post-feed').waitFor();
    // Waits for a group's name inside the box, so the form is audited with its groups filled in.
    await page.getByTestId('post-group-box').getByText('Staff Room').waitFor();
    await check('post');
    await page.goBack();
    await page.getByTestId('feed-home').getByRole('button', { name: 'Groups' }).click();
    await page.getByTestId('groups-screen').getByText('Staff Room').waitFor();
    await check('groups');
    await page.getByTestId('group-actions').click();
    await page.getByRole('button', { name: 'Add Users to groups' }).click();
    await page.getByTestId('add-users').waitFor();
    await page.getByTestId('member-row').first().waitFor();
    await check('add members');
  },
  ONBOARDED,
);

walk(
  'an administrator: the class profile, its views and the screens of one student',
  async (page, check) => {
    await signIn(page, TEACHERS.admin);
    await page.getByTestId('teacher-tabs').waitFor();
    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('classes-screen').waitFor();
    // Waits for exactly one match. The click after it would fail on two, as Playwright refuses to
    // act on a locator with several matches.
    await until(async () => (await classCard(page, 'JSS 1 A').count()) === 1, 'the cards of JSS 1 A');
    await classCard(page, 'JSS 1 A').click();
    await page.getByTestId('class-attendance').waitFor();
    await check('class profile, attendance');
    // A function rather than a fixed locator, used by `pickView` whichever class is open; `last()`
    // takes the later profile if the page holds more than one.
    const profile = () => page.getByTestId('class-profile').last();
    // Opens the profile's menu, audits it, picks a view and waits for the menu to hide, so that
    // later clicks reach the screen beneath. Each use audits the menu again under the same screen
    // name.
    const pickView = async (view) => {
      await button(profile(), 'More').click();
      await check('class profile, menu');
      await page.getByTestId('class-menu-panel').getByRole('button', { name: view, exact: true }).click();
      await page.getByTestId('class-menu').waitFor({ state: 'hidden' });
    };
    await button(page, 'Results').click();
    // A locator is resolved afresh at each use, so this one serves the results, skills and
    // early-years lists, for both classes.
    const rows = page.getByTestId('student-row');
    await until(async () => (await rows.count()) >= 3, 'the class list');
    await check('class profile, results');
    await rows.first().click();
    await page.getByTestId('result-details').waitFor();
    await page.getByText('No. Of Students', { exact: true }).waitFor();
    await check('result and end-of-term comment');
    await button(page, 'Back').last().click();
    await pickView('Skills');
    await check('class profile, skills');
    await rows.first().click();
    await page.getByTestId('skills-screen').waitFor();
    // Rating buttons are part of what is audited, so the walk waits for one of them and not just
    // for the screen's frame.
    await button(page, 'Handwriting: 5').waitFor();
    await check('skills');
    await button(page, 'Back').last().click();
    await pickView('Subjects');
    await page.getByTestId('subject-card').first().waitFor();
    await check('class profile, subjects');
    await button(page, 'Back').last().click();

    await page.getByTestId('tab-Classess').click();
    await until(async () => (await classCard(page, 'Nursery 1 A').count()) === 1, 'the cards of Nursery 1 A');
    await classCard(page, 'Nursery 1 A').click();
    await page.getByTestId('class-profile').last().waitFor();
    await pickView('Early Years');
    await rows.first().click();
    await page.getByTestId('early-years-screen').waitFor();
    await button(page, 'Listens to stories: Emerging').waitFor();
    await check('early years');
  },
  ONBOARDED,
);

walk(
  'a subject teacher: the register of a lesson and the weekly projection',
  async (page, check) => {
    await signIn(page, TEACHERS.subjectTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    await page.getByTestId('tab-Classess').click();
    await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
    await page.getByTestId('subjects-screen').waitFor();
    await page.getByRole('button', { name: 'Take attendance in Physics' }).click();
    await page.getByTestId('subject-attendance-screen').getByTestId('attendance-card').first().waitFor();
    await check('subject attendance');
    await page.getByTestId('subject-attendance-screen').getByTestId('attendance-calendar-button').click();
    await page.getByTestId('attendance-sheet').last().waitFor({ state: 'visible' });
    await check('subject attendance, calendar sheet');
    await page.keyboard.press('Escape');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('panel-Projection').click();
    // There is no `first()` here, so the click also requires that this teacher has exactly one
    // class card on the projection screen.
    await page.getByTestId('projection-home').getByTestId('class-card').click();
    await page.getByTestId('projection-entry').waitFor();
    await check('projection entry');
    await page.getByTestId('projection-tab-Progress').click();
    await page.getByTestId('progress-name-row').first().waitFor();
    await check('projection progress');
  },
  ONBOARDED,
);

walk(
  "the director: the dashboard with a panel open, configuration with a status sheet, the header's menus",
  async (page, check) => {
    await signIn(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    // Opens the first panel of the report by the ending of its toggle's id, without naming the
    // panel; the chart awaited next shows that it has opened.
    await page
      .getByTestId('financial-report')
      .getByTestId(/-toggle$/)
      .first()
      .click();
    await page.getByTestId('payments-line-chart').waitFor();
    await check('director dashboard, financial panel open');
    await page.getByTestId('tab-configuration').click();
    await page.getByTestId('configurations-tab').waitFor();
    await page.getByTestId('skills-card-view-list').click();
    await page.getByTestId('skills-card-sheet').getByText('Skill Group Configuration Status').waitFor();
    await check('configuration, status sheet');
    await page.keyboard.press('Escape');
    // Opens the current address again, which brings the walk back to the dashboard for the
    // header's menus without a new sign-in.
    await page.goto(page.url());
    await page.getByTestId('director-home').waitFor();
    await page.getByTestId('avatar-button').click();
    await page.getByTestId('avatar-menu').waitFor();
    await check('director avatar menu');
    await page.mouse.click(20, 600);
    await page.getByTestId('avatar-menu').waitFor({ state: 'detached' });
    await page.getByTestId('school-switcher').click();
    await page.getByTestId('school-switch-sheet').getByText('Accounts').waitFor();
    await check('school switch sheet');
  },
  ONBOARDED,
);
