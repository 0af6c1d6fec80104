// The sign-in steps, the page header, a failed switch and the release page under both colour schemes.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, withApp } from './harness.mjs';
import { findSchools, pickSchool, signIn } from './signInSteps.mjs';

const DIRECTOR = {
  email: 'director@greenfield.test',
  school: 'Greenfield Academy',
  password: 'Director-2026',
};

/** The browser reports the scheme, and the app stored it when the system last changed to it. */
const underScheme = (scheme, user = {}) => ({
  colorScheme: scheme,
  storage: { user: storedSlice({ theme: scheme, ...user }) },
});

/**
 * The fields given are spread last and win over the defaults: { force_update: true } changes that
 * flag and keeps the version, title and description.
 */
const publishRelease = (fields = {}) =>
  control({
    db: {
      releases: {
        TEACHER: {
          version: '2.0.5',
          force_update: false,
          title: 'Faster score entry',
          description: 'Score sheets open faster.',
          ...fields,
        },
      },
    },
  });

/**
 * The text's colour, the colour of the nearest background painted behind it, and their contrast
 * (WCAG), as the page computes them.
 */
const textContrast = (page, text) =>
  page.evaluate((wanted) => {
    // Only a div without child elements is taken, so the match is the text's own element and not a
    // wrapper with the same textContent. Hidden copies are passed over. Without a match,
    // getComputedStyle(node) below throws and the test fails.
    const node = [...document.querySelectorAll('div')].find(
      (element) =>
        element.childElementCount === 0 && element.textContent === wanted && element.checkVisibility(),
    );
    // "rgba(0, 0, 0, 0)" gives [0, 0, 0, 0], while "rgb(255, 255, 255)" gives three numbers. An
    // opaque colour therefore has no fourth entry, and the test for alpha 0 below does not take it
    // as transparent.
    const rgb = (colour) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    let behind = node;
    // Climbs from the text itself through each ancestor whose background has alpha 0. When even
    // the root is transparent, `behind` ends as null and white is assumed.
    while (behind && rgb(getComputedStyle(behind).backgroundColor)[3] === 0) behind = behind.parentElement;
    const background = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
    const luminance = (colour) => {
      const [r, g, b] = rgb(colour)
        .slice(0, 3)
        .map((value) => {
          // Channels run from 0 to 255 and are scaled to 0 to 1 first. Values up to 10 take the
          // linear branch (10 / 255 = 0.0392), larger ones the power curve. White comes out at
          // luminance 1 and black at 0.
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const colour = getComputedStyle(node).color;
    // Sorted with the larger luminance first, so the ratio is at least 1 whichever of text and
    // background is lighter. Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
    return { colour, background, ratio: (light + 0.05) / (dark + 0.05) };
  }, text);

/** The outline the browser draws around the focused element, "none" when it draws none. */
const focusRing = (page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    // An outline needs both a style and a width above zero to count. The result carries the start
    // of the element's HTML, so a failed comparison with "none" shows which element was ringed.
    const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return ringed ? `${document.activeElement.outerHTML.slice(0, 80)}: ${style.outline}` : 'none';
  });

/** Waits for the text to show and the screen's fade and slide to end, then saves the screenshot. */
async function settledScreenshot(page, text, name) {
  await page.getByText(text, { exact: true }).first().waitFor();
  await new Promise((resolve) => setTimeout(resolve, 700));
  await screenshot(page, name);
}

beforeEach(() => control({ reset: true }));

// Registers four tests for each scheme. The scheme is part of the test names and the screenshot
// names, so the dark run does not overwrite the light pictures.
for (const scheme of ['light', 'dark']) {
  test(`${scheme}: the sign-in steps`, () =>
    withApp(async ({ page, pageErrors }) => {
      await page.getByTestId('onboarding').waitFor();
      await settledScreenshot(page, 'Get Started', `scheme-${scheme}-1-onboarding`);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('sign-in').waitFor();
      await settledScreenshot(page, 'Log into your account', `scheme-${scheme}-2-email`);
      await findSchools(page, DIRECTOR.email);
      await page.getByTestId('school-list').waitFor();
      await settledScreenshot(page, 'Select your school', `scheme-${scheme}-3-schools`);
      await pickSchool(page, DIRECTOR.school);
      await settledScreenshot(page, 'Enter your password', `scheme-${scheme}-4-password`);
      // 4.5 is the WCAG AA minimum for text of normal size.
      assert.ok((await textContrast(page, 'Enter your password')).ratio >= 4.5);
      assert.deepEqual(pageErrors, []);
    }, underScheme(scheme)));

  test(`${scheme}: a signed-in page reads, with the header and its menu`, () =>
    withApp(
      async ({ page, pageErrors }) => {
        await signIn(page, DIRECTOR);
        await page.getByTestId('director-home').waitFor();
        await page.getByTestId('app-header').getByText('Greenfield Academy').waitFor();
        // The texts must be on the page before their contrast is measured, because `textContrast`
        // looks once and does not wait.
        await page.getByText('Financial Reports').waitFor();
        for (const text of ['Financial Reports', 'Dashboard', 'Greenfield Academy']) {
          const { colour, background, ratio } = await textContrast(page, text);
          assert.ok(ratio >= 4.5, `"${text}" in ${colour} on ${background}: contrast ${ratio.toFixed(2)}`);
        }
        await page.getByTestId('avatar-button').click();
        await page.getByTestId('avatar-menu').waitFor();
        await screenshot(page, `scheme-${scheme}-5-header-menu`);
        assert.deepEqual(pageErrors, []);
      },
      underScheme(scheme, { onboarded: true }),
    ));

  test(`${scheme}: a failed switch`, () =>
    withApp(
      async ({ page, pageErrors }) => {
        await signIn(page, DIRECTOR);
        await page.getByTestId('director-home').waitFor();
        // Set only after the home page is up, so that signing in cannot meet the fault and only
        // the switch does.
        await control({ faults: { path: '/passwordless-login', status: 500 } });
        await page.getByTestId('school-switcher').click();
        await page.getByTestId('school-switch-sheet').getByText('Riverside College').click();
        await page.getByText(/We have logged this error/).waitFor();
        await new Promise((resolve) => setTimeout(resolve, 500));
        await screenshot(page, `scheme-${scheme}-6-switch-failure`);
        assert.deepEqual(pageErrors, []);
      },
      underScheme(scheme, { onboarded: true }),
    ));

  test(`${scheme}: the release page, optional and forced, without focus rings`, () =>
    withApp(
      async ({ page, pageErrors }) => {
        await publishRelease();
        // The release is published when the app has already started, so the page is loaded again
        // to start with it in place.
        await page.reload();
        await page.getByTestId('release-page').waitFor();
        // The element can be in the page before it has reached its final place. Its top edge must
        // stand at exactly 0 before the focus check and the picture. While the element is missing,
        // `?.` gives undefined, which is not 0, so the wait goes on.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="release-page"]')?.getBoundingClientRect().top === 0,
        );
        assert.equal(await focusRing(page), 'none');
        await screenshot(page, `scheme-${scheme}-7-release`);

        await publishRelease({ force_update: true });
        // A second load opens the page anew with the forced release, so the focus check covers its
        // opening too and not just the change of a flag.
        await page.reload();
        await page.getByTestId('release-page').waitFor();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="release-page"]')?.getBoundingClientRect().top === 0,
        );
        assert.equal(await focusRing(page), 'none');
        await screenshot(page, `scheme-${scheme}-8-release-forced`);
        assert.deepEqual(pageErrors, []);
      },
      underScheme(scheme, { onboarded: true }),
    ));
}
