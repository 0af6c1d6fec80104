import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, withApp } from './harness.mjs';
import { findSchools, pickSchool } from './signInSteps.mjs';

const APP_NAME = 'KOLVARA Teacher';

beforeEach(() => control({ reset: true }));

/** The screen's own test id: which sign-in step the page shows. */
const shownStep = (page) =>
  page.evaluate(() =>
    ['onboarding', 'sign-in', 'school-list', 'password-screen', 'reset-link'].filter((id) =>
      document.querySelector(`[data-testid="${id}"]`)?.checkVisibility(),
    ),
  );

async function expectStep(page, id) {
  await page.getByTestId(id).waitFor();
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
    const entryOfApp = await page.evaluate(() => history.length);

    await page.getByText('Forgot your password').click();
    await expectStep(page, 'reset-link');
    await page.goBack();
    await expectStep(page, 'sign-in');
    await page.goForward();
    await expectStep(page, 'reset-link');
    await page.goBack();
    await expectStep(page, 'sign-in');

    await findSchools(page, 'director@greenfield.test');
    await pickSchool(page, 'Greenfield Academy');
    await expectStep(page, 'password-screen');
    await screenshot(page, 'history-1-password');
    await page.goBack();
    await expectStep(page, 'school-list');
    assert.deepEqual(await shownStep(page), ['school-list']);
    await screenshot(page, 'history-2-back-to-schools');
    await page.goForward();
    await expectStep(page, 'password-screen');
    // Every step was an entry of the page's own history: the app was never left.
    assert.ok((await page.evaluate(() => history.length)) > entryOfApp);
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
