import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, screenshot, storedSlice, until, withApp } from './harness.mjs';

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
