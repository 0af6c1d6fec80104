import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, storedSlice, until, withApp } from './harness.mjs';

const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

// The tests look for requests in the server's log, so each one asks for a reset first.
beforeEach(() => control({ reset: true }));

/** The attributes a browser reads for typing and autofill. */
const typingOf = (field) =>
  field.evaluate((input) =>
    Object.fromEntries(
      [
        'type',
        'inputmode',
        'autocapitalize',
        'autocorrect',
        'spellcheck',
        'autocomplete',
        'enterkeyhint',
      ].map((name) => [name, input.getAttribute(name)]),
    ),
  );

/**
 * Shared by both email fields. A null attribute in the comparisons means that the input does not
 * carry it at all.
 */
const EMAIL_TYPING = {
  autocapitalize: 'none',
  autocorrect: 'off',
  spellcheck: 'false',
  autocomplete: 'email',
};

test("the onboarding slides' control is a named button", () =>
  withApp(async ({ page }) => {
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('sign-in').waitFor();
  }));

test('every sign-in control is a named button, every field is named by its label, and Enter submits', () =>
  withApp(async ({ page, server, pageErrors }) => {
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.waitFor();
    // The wait above has already seen the field, so this count, which does not wait itself, checks
    // that no second field has the same name.
    assert.equal(await page.getByRole('textbox', { name: 'Email' }).count(), 1);
    assert.deepEqual(await typingOf(email), {
      type: 'email',
      inputmode: null,
      ...EMAIL_TYPING,
      enterkeyhint: 'go',
    });
    assert.equal(await page.getByRole('button', { name: 'Login' }).count(), 1);

    await email.fill('director@greenfield.test');
    await email.press('Enter');
    await page.getByTestId('school-list').waitFor();
    // Waits for a school row first, because count() below takes whatever is rendered at that
    // moment.
    await page.getByRole('button', { name: 'Riverside College' }).waitFor();
    const rows = page.getByRole('button', { name: /Greenfield Academy|Riverside College/ });
    assert.equal(await rows.count(), 2);
    const greenfield = page.getByRole('button', { name: 'Greenfield Academy' });
    await greenfield.click();
    // The chosen school is announced as a pressed toggle, not just shown by its colour.
    assert.equal(await greenfield.getAttribute('aria-pressed'), 'true');
    await page.getByRole('button', { name: 'Proceed' }).click();

    const password = page.getByRole('textbox', { name: 'Password' });
    await password.waitFor();
    assert.deepEqual(await typingOf(password), {
      type: 'password',
      inputmode: null,
      autocapitalize: 'none',
      autocorrect: 'off',
      spellcheck: 'false',
      autocomplete: 'current-password',
      enterkeyhint: 'go',
    });
    assert.equal(await page.getByRole('button', { name: 'Sign in with Google' }).count(), 1);
    await password.fill('Director-2026');
    await password.press('Enter');
    await page.getByTestId('director-home').waitFor();
    // Reaching the home screen is not enough: the log must show a password login that the server
    // accepted.
    assert.ok(server.state.log.some((entry) => entry.path === '/auth/login' && entry.status === 200));
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('the reset field is named and Enter sends the link', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await page.getByTestId('sign-in').waitFor();
    await page.getByText('Forgot your password').click();
    await page.getByTestId('reset-link').waitFor();
    // The reset screen's field is the one field named "Email" that a person can reach now.
    const resetField = page.getByRole('textbox', { name: 'Email' });
    await resetField.waitFor();
    // Proves that the name led to the reset screen's input and not to the sign-in field of the
    // same name.
    assert.equal(await resetField.getAttribute('data-testid'), 'reset-email-input');
    assert.equal(await resetField.getAttribute('aria-label'), 'Email');
    assert.deepEqual(await typingOf(resetField), {
      type: 'email',
      inputmode: null,
      ...EMAIL_TYPING,
      enterkeyhint: 'go',
    });
    assert.equal(await page.getByRole('button', { name: 'Send reset link' }).count(), 1);
    await resetField.fill('director@greenfield.test');
    await resetField.press('Enter');
    // Polls, because the key press returns before the request has reached the server.
    await until(
      () => server.state.log.some((entry) => entry.path === '/auth/password/reset-request'),
      'the reset request',
    );
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
