/*
 * Drives the header of the running app in a browser: its avatar menu, the change between director
 * and staff views, the school switch and the sign-out. Every test signs in on a fresh page, acts
 * through the screen, and then compares what is shown with the server's request log or the page's
 * localStorage. The log is shared by the tests of this file, so it is reset before each one.
 * Inside a test, an index into the log marks the moment of an action, and only entries from there
 * on are judged. Tests that expect the app to restart begin listening for the page's load event
 * before they trigger it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  control,
  screenshot,
  storedSlice,
  storedTokens,
  until,
  waitInViewport,
  withApp,
} from './harness.mjs';
import { signIn } from './signInSteps.mjs';

/**
 * The slice is written only on the first load of a context, so after a reload or restart the tests
 * read what the app itself stored, not this seed.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

/**
 * This account belongs to two schools. Greenfield Academy opens on the director's home, while
 * Riverside College opens on the teacher tabs, which is how tests tell the schools apart after a
 * restart.
 */
const DIRECTOR = {
  email: 'director@greenfield.test',
  school: 'Greenfield Academy',
  password: 'Director-2026',
};
const FORM_TEACHER = {
  email: 'form.teacher@greenfield.test',
  school: 'Greenfield Academy',
  password: 'FormTeacher-2026',
};

/** Signs in through the sign-in screens: address, school, password. */

const header = (page) => page.getByTestId('app-header');

/**
 * Leaves the menu open, so a caller can go on to click one of the entries it has just read.
 */
async function menuTitles(page) {
  await page.getByTestId('avatar-button').click();
  // allTextContents reads whatever is there at once and does not wait, so without this wait it
  // could return an empty list.
  await page.getByTestId('avatar-menu').waitFor();
  return page.getByTestId('menu-item-title').allTextContents();
}

/** The requests that reached a route, after the index `from` of the server's log. */
const requestsAfter = (server, from) =>
  server.state.log.slice(from).filter((entry) => entry.path !== '/__log');

// The server outlives a single test, so faults and log entries would otherwise carry over. Lookups
// that take the first /passwordless-login entry depend on the log holding none from an earlier
// test.
beforeEach(() => control({ reset: true }));

test('a director sees the header and switches to the staff view and back', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    await header(page).getByText('Greenfield Academy').waitFor();
    assert.ok(await header(page).getByText('Dashboard').isVisible());
    // Filters the live log afresh on each call, so polling sees new entries. Repeats are kept,
    // which the later count relies on.
    const termFetches = () =>
      server.state.log.filter((entry) => entry.path.startsWith('/terms')).map((entry) => entry.path);
    // The dashboard's reports fetch terms of their own beside the header's pair.
    await until(() => new Set(termFetches()).size === 2, 'the header to fetch the terms');
    // Duplicates are dropped because other parts of the dashboard ask for terms too, and the paths
    // are sorted because the two requests may arrive in either order.
    assert.deepEqual([...new Set(termFetches())].sort(), ['/terms', '/terms/current-term']);
    await screenshot(page, 'header-1-director');

    assert.deepEqual(await menuTitles(page), ['Switch to Staff', 'Logout']);
    await screenshot(page, 'header-2-director-menu');
    // Taken before the click, as a baseline for the staff view. With 5 term requests logged here,
    // the wait below ends at 7, the header's pair having been added.
    const directorTermFetches = termFetches().length;
    await page.getByText('Switch to Staff').click();
    await page.getByTestId('teacher-tabs').waitFor();
    assert.ok(await header(page).getByText('Home').isVisible());
    // The new page's header fetched the terms again.
    await until(
      () => termFetches().length >= directorTermFetches + 2,
      'the staff view header to fetch the terms',
    );

    assert.deepEqual(await menuTitles(page), ['Switch to Director', 'Logout']);
    await screenshot(page, 'header-3-staff-view-menu');
    await page.getByText('Switch to Director').click();
    await page.getByTestId('director-home').waitFor();
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a form teacher without the director role sees only "Logout"', () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, FORM_TEACHER);
    await page.getByTestId('teacher-tabs').waitFor();
    assert.deepEqual(await menuTitles(page), ['Logout']);
    // A tap beside the menu closes it.
    await page.mouse.click(20, 600);
    // Waits for the menu to leave the document altogether; a menu that was merely hidden would not
    // satisfy this.
    await page.getByTestId('avatar-menu').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a two-school user switches school; after the restart every request carries the new tenant', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    await page.getByTestId('school-switcher').click();
    const sheet = page.getByTestId('school-switch-sheet');
    await sheet.getByText('Accounts').waitFor();
    // The sheet slides in from below; its panel ends at the top of the screen.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="school-switch-sheet"]')?.getBoundingClientRect().top === 0,
    );
    // hasText matches a part of the row's text, so anything else written in the row does not
    // matter.
    const row = (name) => sheet.getByTestId('school-row').filter({ hasText: name });
    assert.equal(await row('Greenfield Academy').getByTestId('school-tick').count(), 1);
    assert.equal(await row('Riverside College').getByTestId('school-tick').count(), 0);
    await screenshot(page, 'header-4-switch-sheet');

    // Holding the sign-in back for 600 ms keeps the spinner on screen long enough to be seen; an
    // instant answer could remove it before the wait looks.
    await control({ faults: { path: '/passwordless-login', kind: 'delay', delayMs: 600 } });
    // Created before the click and awaited later, so that a load which comes quickly is not
    // missed.
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await row('Riverside College').click();
    await page.getByTestId('school-switch-spinner').waitFor();
    await screenshot(page, 'header-5-switching');
    await restarted;

    await page.getByTestId('teacher-tabs').waitFor();
    await header(page).getByText('Riverside College').waitFor();
    await screenshot(page, 'header-6-after-switch');
    // Finds the switch's own sign-in request. It must already carry the new school's tenant,
    // before the app has restarted.
    const switchAt = server.state.log.findIndex((entry) => entry.path === '/passwordless-login');
    assert.equal(server.state.log[switchAt].tenant, '1002');
    assert.equal(server.state.log[switchAt].status, 200);
    await until(
      () => requestsAfter(server, switchAt + 1).some((entry) => entry.path === '/terms/current-term'),
      'the restarted app to fetch the current term',
    );
    // Starts one past the switch's sign-in, so only what followed it is judged. Requests without
    // authorisation are left out.
    const after = requestsAfter(server, switchAt + 1).filter((entry) => entry.authorized);
    assert.ok(after.length >= 2);
    // Joining tenant and status and dropping repeats leaves one entry only if all requests agree.
    // A single late request for the old school would give both "1002 200" and "1001 200" and fail.
    assert.deepEqual([...new Set(after.map((entry) => `${entry.tenant} ${entry.status}`))], ['1002 200']);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a failed switch restarts into the old school, which goes on working', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    await control({ faults: { path: '/passwordless-login', status: 500 } });
    await page.getByTestId('school-switcher').click();
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await page.getByTestId('school-switch-sheet').getByText('Riverside College').click();
    // The message has to be caught before the restart is awaited, since the load discards the page
    // that shows it.
    await page.getByText('An error occurred').waitFor();
    await restarted;

    await page.getByTestId('director-home').waitFor();
    await header(page).getByText('Greenfield Academy').waitFor();
    const switchAt = server.state.log.findIndex((entry) => entry.path === '/passwordless-login');
    await until(
      () => requestsAfter(server, switchAt + 1).some((entry) => entry.path === '/terms/current-term'),
      'the restarted app to fetch the current term',
    );
    const after = requestsAfter(server, switchAt + 1).filter((entry) => entry.authorized);
    // The school tapped was 1002, so a tenant of 1001 on all of these requests shows that nothing
    // of the failed switch was kept.
    assert.deepEqual([...new Set(after.map((entry) => `${entry.tenant} ${entry.status}`))], ['1001 200']);
    assert.equal(await page.evaluate(() => localStorage.getItem('school_id')), '1001');
    await screenshot(page, 'header-7-after-failed-switch');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

// A switch that cannot reach the server fails and restarts into the school it started from.
for (const tapped of ['Riverside College', 'Greenfield Academy']) {
  // The second name is the school the user is already in. Both cases must end in Greenfield
  // Academy, so the expectations after the loop's tap are the same.
  test(`a switch to ${tapped} while offline restarts only once the connection is back, into the app`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      await signIn(page, DIRECTOR);
      await page.getByTestId('director-home').waitFor();
      await page.getByTestId('school-switcher').click();
      await page.getByTestId('school-switch-sheet').getByText('Accounts').waitFor();
      // Cut only after sign-in and after the sheet has opened, as both come before the part under
      // test and sign-in needs the server.
      await page.context().setOffline(true);
      await page.getByTestId('school-switch-sheet').getByText(tapped).click();
      // Past the restart's delay, the app is still on the screen, not the browser's error page.
      await page.waitForTimeout(4000);
      // A load attempted without a connection would replace the app with the browser's error page,
      // whose address does not begin with the server's.
      assert.ok(page.url().startsWith(server.url), `still in the app, at ${page.url()}`);
      await page.getByTestId('school-switch-sheet').getByText('Accounts').waitFor();
      await screenshot(page, 'header-10-switch-offline');

      // Listening starts while still offline, because the restart may follow at once when the
      // connection returns.
      const restarted = page.waitForEvent('load', { timeout: 15000 });
      await page.context().setOffline(false);
      await restarted;
      await page.getByTestId('director-home').waitFor();
      await header(page).getByText('Greenfield Academy').waitFor();
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

test('sign-out lands on the e-mail screen, forgets the tokens, and a reload stays signed out', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, FORM_TEACHER);
    await page.getByTestId('teacher-tabs').waitFor();
    await page.getByTestId('avatar-button').click();
    // Marked before the click, so requests sent by the sign-out itself are judged too: one that
    // carried a token would fail the check at the end.
    const signedOutAt = server.state.log.length;
    await page.getByText('Logout').click();

    await page.getByTestId('sign-in').waitFor();
    await page.getByTestId('email-input').waitFor();
    await screenshot(page, 'header-8-signed-out');
    const tokens = await storedTokens(page);
    assert.deepEqual(tokens, [null, null]);

    // sessionStorage survives a reload, so the seeding script does not run again and the app
    // starts from its own signed-out state.
    await page.reload();
    await page.getByTestId('sign-in').waitFor();
    // The count below does not wait, and neither does the log check. The pause gives a header or a
    // late request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(await page.getByTestId('app-header').count(), 0);
    assert.deepEqual(
      requestsAfter(server, signedOutAt).filter((entry) => entry.authorized),
      [],
      'no request after sign-out carries a bearer token',
    );
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/** The page's storage, each persisted slice decoded (its fields are JSON texts). */
const pageStorage = (page) =>
  page.evaluate(() => {
    // Undoes the two layers of encoding: the text {"isDirector":"true"} becomes { isDirector: true
    // }. A missing slice gives an empty object. It is defined in here because the function runs in
    // the page, where this module's names do not exist.
    const decoded = (text) => {
      const record = text ? JSON.parse(text) : {};
      return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
    };
    // The raw text of the whole storage is returned beside the decoded slices, so a token can be
    // searched for under any key.
    return {
      all: JSON.stringify({ ...localStorage }),
      privileges: decoded(localStorage.getItem('privileges')),
      configuration: decoded(localStorage.getItem('configuration')),
      user: decoded(localStorage.getItem('user')),
    };
  });

/**
 * Anything other than exactly false counts as raised, null and the empty string included. The
 * _persist field is the storage layer's own record, not a flag. An empty slice gives an empty
 * list.
 */
const flagsUp = (privileges) =>
  Object.entries(privileges)
    .filter(([name, value]) => name !== '_persist' && value !== false)
    .map(([name]) => name);

test("a director's sign-out leaves no role flag and no token in the page's storage, and keeps the school", () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    // Read while still signed in, since the sign-out removes them and the search below needs their
    // values.
    const [accessToken, refreshToken] = await storedTokens(page);
    // Proves that the flag really was stored. Without this, an empty list after sign-out could
    // simply mean that nothing had been written yet.
    await until(async () => flagsUp((await pageStorage(page)).privileges).includes('isDirector'), 'the flag');

    await page.getByTestId('avatar-button').click();
    await page.getByText('Logout').click();
    await page.getByTestId('email-input').waitFor();
    // The slice can be written later than the screen changes, so the e-mail field alone does not
    // show that storage is up to date. A missing field would be undefined and would not end the
    // wait.
    await until(async () => (await pageStorage(page)).user.access_token === null, 'the stored sign-out');

    const stored = await pageStorage(page);
    assert.deepEqual(flagsUp(stored.privileges), []);
    assert.equal(stored.configuration.selectedSchool?.school_name, 'Greenfield Academy');
    assert.equal(stored.user.activeUserType, '');
    for (const token of [accessToken, refreshToken]) assert.ok(!stored.all.includes(token));
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

const RIVERSIDE_DIRECTOR = { ...DIRECTOR, school: 'Riverside College' };

test('a switch cut short by a reload comes back whole in the school it started from', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, RIVERSIDE_DIRECTOR);
    await page.getByTestId('teacher-tabs').waitFor();
    await header(page).getByText('Riverside College').waitFor();
    // Tokens and user are recorded before the switch, to be compared after the reload. The user
    // stays as JSON text here, because only the outer record is parsed; the inner text is parsed
    // at the comparison.
    const tokensBefore = await storedTokens(page);
    const userBefore = await page.evaluate(() => JSON.parse(localStorage.getItem('user')).currentUser);

    // Leaves the sign-in unanswered, so the switch is still pending when the page is reloaded.
    await control({ faults: { path: '/passwordless-login', kind: 'hang' } });
    await page.getByTestId('school-switcher').click();
    await page.getByTestId('school-switch-sheet').getByText('Greenfield Academy').click();
    await page.getByTestId('school-switch-spinner').waitFor();
    // The spinner shows only that the switch began on screen. The log entry shows that its request
    // reached the server, so the reload interrupts a switch that is truly under way.
    await until(
      () => server.state.log.some((entry) => entry.path === '/passwordless-login'),
      'the switch to ask for its sign-in',
    );
    // While the switch waits, the header still names the school the user is in.
    assert.equal(await header(page).getByText('Riverside College').count(), 1);
    // Searched within the header alone, because the open sheet lists this school as well.
    assert.equal(await header(page).getByText('Greenfield Academy').count(), 0);
    await screenshot(page, 'header-9-switch-pending');
    // Gives anything the app stores during the pending switch time to land, so that the reload has
    // to cope with it.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    const reloadedAt = server.state.log.length;
    await page.reload();

    await page.getByTestId('teacher-tabs').waitFor();
    await header(page).getByText('Riverside College').waitFor();
    await until(
      () => requestsAfter(server, reloadedAt).some((entry) => entry.path === '/terms/current-term'),
      'the reloaded app to fetch the current term',
    );
    const after = requestsAfter(server, reloadedAt).filter((entry) => entry.authorized);
    assert.ok(after.length >= 2);
    assert.deepEqual([...new Set(after.map((entry) => `${entry.tenant} ${entry.status}`))], ['1002 200']);
    assert.deepEqual(await storedTokens(page), tokensBefore);
    // Two parses are needed per field: one for the slice's record, one for the field inside it.
    // getItem returns null for an absent key, so a null note means that school_switch is no longer
    // stored.
    const stored = await page.evaluate(() => ({
      schoolId: localStorage.getItem('school_id'),
      school: JSON.parse(JSON.parse(localStorage.getItem('configuration')).selectedSchool).school_name,
      user: JSON.parse(JSON.parse(localStorage.getItem('user')).currentUser),
      note: localStorage.getItem('school_switch'),
    }));
    assert.deepEqual(stored, {
      schoolId: '1002',
      school: 'Riverside College',
      user: JSON.parse(userBefore),
      note: null,
    });

    // A further reload stays in the same school.
    await page.reload();
    await page.getByTestId('teacher-tabs').waitFor();
    await header(page).getByText('Riverside College').waitFor();
    await screenshot(page, 'header-10-after-interrupted-switch');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

/** The toast with this text: whether a person sees it whole, on top of everything at its centre. */
const toastSeen = (page, text) =>
  page.evaluate((wanted) => {
    // Takes the first childless div whose text is exactly the wanted one. Wrappers around it have
    // the same text but also children, so they are passed over.
    const node = [...document.querySelectorAll('div[dir="auto"], div')].find(
      (element) => element.childElementCount === 0 && element.textContent === wanted,
    );
    // With no such element the result is undefined, and the caller fails when it reads a property
    // from it.
    if (!node) return undefined;
    const box = node.getBoundingClientRect();
    // Both calls use viewport coordinates. A centre outside the viewport yields null, which makes
    // onTop false.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A line height of "normal" parses to NaN, so it is estimated from the font size: 16px gives
    // 19.2.
    const lineHeight =
      parseFloat(getComputedStyle(node).lineHeight) || parseFloat(getComputedStyle(node).fontSize) * 1.2;
    // Text that overflows its box has a scroll size larger than its client size; one pixel of
    // height is allowed for rounding. Lines come from the box: 38.4 high at 19.2 per line is 2.
    return {
      onTop: node === top || node.contains(top),
      whole: node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1,
      lines: Math.round(box.height / lineHeight),
    };
  }, text);

test("a failed switch's toast is drawn above the open sheet, with its whole message", () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    await control({ faults: { path: '/passwordless-login', status: 500 } });
    await page.getByTestId('school-switcher').click();
    await page.getByTestId('school-switch-sheet').getByText('Riverside College').click();
    const message = page.getByText(/We have logged this error/);
    await message.waitFor();
    await waitInViewport(page, message);
    // The wait above ends as soon as the box fits in the viewport, when the toast may still be
    // moving. The pause lets it settle before its centre is probed.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The locator matches a part of the message, while toastSeen compares the whole text, so the
    // full wording is read from the page first.
    const text = await message.textContent();
    const seen = await toastSeen(page, text);
    assert.equal(seen.onTop, true, 'the toast is above the sheet');
    assert.equal(seen.whole, true, 'no part of the message is cut');
    assert.ok(seen.lines > 1, 'the long message wraps');
    assert.equal((await toastSeen(page, 'An error occurred')).onTop, true);
    await screenshot(page, 'header-11-switch-failure-toast');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test("the page title is centred on the page and the menu's pointer stands under the avatar", () =>
  withApp(async ({ page, pageErrors }) => {
    await signIn(page, DIRECTOR);
    await page.getByTestId('director-home').waitFor();
    // Horizontal middle in viewport pixels: a box at x 150 with width 90 gives 195, the middle of
    // the default 390-wide page. The checks allow one pixel either way for uneven widths.
    const centre = async (locator) => {
      const box = await locator.boundingBox();
      return box.x + box.width / 2;
    };
    const { width } = page.viewportSize();
    assert.ok(Math.abs((await centre(header(page).getByText('Dashboard'))) - width / 2) <= 1);
    assert.ok(Math.abs((await centre(header(page).getByText('Greenfield Academy'))) - width / 2) <= 1);
    // The pointer belongs to the menu, so the menu must be open before the two centres can be
    // compared.
    await page.getByTestId('avatar-button').click();
    await page.getByTestId('avatar-menu').waitFor();
    const avatar = await centre(page.getByTestId('avatar-button'));
    assert.ok(Math.abs((await centre(page.getByTestId('avatar-menu-pointer'))) - avatar) <= 1);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
