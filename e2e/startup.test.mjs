import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, storedSlice, useHarness } from './harness.mjs';

const app = useHarness();

async function waitFor(condition, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a first start shows the onboarding stack, and nothing is signed in', async () => {
  const { page, pageErrors, close } = await app.openApp();
  try {
    await page.getByTestId('onboarding').waitFor();
    assert.equal(await page.getByTestId('sign-in').count(), 0);
    await screenshot(page, 'startup-1-onboarding');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('the onboarding mark, once stored, brings the sign-in stack after a reload', async () => {
  const { page, close } = await app.openApp({ storage: { user: storedSlice({ onboarded: true }) } });
  try {
    await page.getByTestId('sign-in').waitFor();
    await screenshot(page, 'startup-2-sign-in');
    await page.reload();
    await page.getByTestId('sign-in').waitFor();
    // The app writes the whole slice back, the mark kept, once it has restored it.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('user') ?? '{}').theme !== undefined);
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('user')));
    assert.equal(JSON.parse(stored.onboarded), true);
    assert.equal(JSON.parse(stored.theme), 'light');
  } finally {
    await close();
  }
});

test('a stored access token brings the signed-in stack, whatever the onboarding mark', async () => {
  const { page, close } = await app.openApp({
    storage: {
      user: storedSlice({ access_token: 'stored-token', onboarded: false, activeUserType: 'FORM_TEACHER' }),
    },
  });
  try {
    await page.getByTestId('teacher-tabs').waitFor({ state: 'attached' });
    await screenshot(page, 'startup-3-signed-in');
    // The realtime client started at mount and reached the endpoint named by the build settings.
    await waitFor(() => app.server.state.realtime.connections() > 0);
  } finally {
    await close();
  }
});

test('a director lands on the director stack', async () => {
  const { page, close } = await app.openApp({
    storage: {
      user: storedSlice({ access_token: 'stored-token', onboarded: true, activeUserType: 'DIRECTOR' }),
    },
  });
  try {
    await page.getByTestId('director-home').waitFor({ state: 'attached' });
  } finally {
    await close();
  }
});

test('garbage under a stored slice is ignored: the app starts from its first screen', async () => {
  const { page, pageErrors, close } = await app.openApp({
    storage: { user: '{not json', configuration: 'null', privileges: '[1,2' },
  });
  try {
    await page.getByTestId('onboarding').waitFor();
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
