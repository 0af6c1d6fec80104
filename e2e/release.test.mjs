import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, until, withApp } from './harness.mjs';

/**
 * Compared as a whole with the address the app hands to window.open.
 */
const IOS_STORE_PAGE = 'https://apps.apple.com/app/kolvara-teacher/id0000000000';

/** Publishes a teacher release, the fields given laid over a newer, optional one. */
const publish = (fields) =>
  control({
    db: {
      releases: {
        TEACHER: {
          version: '2.0.5',
          force_update: false,
          title: 'Attendance in one tap',
          description: 'Mark the whole class present at once, then change the few who are not.',
          ...fields,
        },
      },
    },
  });

/** Keeps the store page from opening a real window, and records what would have been opened. */
const recordOpenedPages = (page) =>
  page.evaluate(() => {
    // The list lives on the page's window, so it must be set up before the button is pressed, and
    // a reload drops it along with the replaced window.open.
    window.openedPages = [];
    window.open = (url) => {
      window.openedPages.push(url);
      return null;
    };
  });

/** Waits until the app's release check has been answered. */
const releaseChecked = (server) =>
  until(
    () => server.state.log.some((entry) => entry.path === '/app-release/latest' && entry.status),
    'the app to ask for the latest release',
    5000,
  );

/** Waits until the page has slid all the way in. */
async function slidIn(page) {
  await page.getByTestId('release-page').waitFor();
  // Being present is not enough while the page is still moving. The check repeats in the browser
  // until the top edge is exactly 0; a missing element gives undefined, which is not 0, so the
  // wait goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="release-page"]')?.getBoundingClientRect().top === 0,
  );
}

beforeEach(() => control({ reset: true }));

test('the published release is the installed one: no page', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await page.getByTestId('onboarding').waitFor();
    await releaseChecked(server);
    const check = server.state.log.find((entry) => entry.path === '/app-release/latest');
    assert.equal(check.query, '?app-type=TEACHER');
    // The answer has been given, but the app still needs a moment to act on it. Without the pause,
    // a page that was about to appear would be missed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(await page.getByTestId('release-page').count(), 0);
    assert.deepEqual(pageErrors, []);
  }));

test('a newer release shows its page with a close button; closed, the app goes on', async () => {
  await publish({});
  await withApp(async ({ page, pageErrors }) => {
    await slidIn(page);
    await page.getByText("What's new? 🚀").waitFor();
    assert.ok(await page.getByText('Version 2.0.5').isVisible());
    assert.ok(await page.getByText('Attendance in one tap').isVisible());
    await screenshot(page, 'release-1-newer');

    await page.getByTestId('release-close').click();
    await page.getByTestId('release-page').waitFor({ state: 'detached' });
    await page.getByText('Get Started').click();
    await page.getByTestId('sign-in').waitFor();
    assert.deepEqual(pageErrors, []);
  });
});

test('a newer forced release cannot be closed; its button opens the store page and the page stays', async () => {
  // A pre-release version also counts as newer than the installed one. The title and description
  // stay those set in publish.
  await publish({ version: '2.1.0-beta.1', force_update: true });
  await withApp(async ({ page, pageErrors }) => {
    await page.getByTestId('release-page').waitFor();
    assert.ok(await page.getByText('Version 2.1.0-beta.1').isVisible());
    assert.equal(await page.getByTestId('release-close').count(), 0);

    // The browser's stand-in for the back button is Escape.
    await page.keyboard.press('Escape');
    await recordOpenedPages(page);
    await page.getByText('Download updates').click();
    // The exact list shows that the press opened one page and that Escape had not closed the
    // release page before it.
    assert.deepEqual(await page.evaluate(() => window.openedPages), [IOS_STORE_PAGE]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.ok(await page.getByTestId('release-page').isVisible());
    await screenshot(page, 'release-2-forced');

    // Every start asks again, so the page comes back after a restart.
    await page.reload();
    await page.getByTestId('release-page').waitFor();
    assert.equal(await page.getByTestId('release-close').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

test('a failed check shows the error toast and no page', async () => {
  // The fault has to be in place before the app starts, or the check would already have been
  // answered.
  await control({ faults: { path: '/app-release/latest', status: 503 } });
  await withApp(async ({ page, pageErrors }) => {
    await page.getByText('An error occurred').waitFor();
    assert.equal(await page.getByTestId('release-page').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});
