/*
 * Opens signed-in screens in a browser and fails when opening one of them sends the same GET
 * twice. Each opening is bracketed by the server's request log: its length is noted, the screen is
 * opened, and once the log stops growing the new GET entries become that screen's list. The lists
 * collect in one module-level table, which the tests search for repeats at their end and the
 * `after` hook can print. A read that arrives late from a step between two measurements counts
 * towards the next screen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { control, storedSlice, withApp } from './harness.mjs';
import { signIn, TEACHERS } from './signInSteps.mjs';

const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };
const DIRECTOR = {
  email: 'director@greenfield.test',
  school: 'Greenfield Academy',
  password: 'Director-2026',
};

/** Resolves once the server has taken no request for `quietMs`; a screen that never stops asking fails. */
async function quiet(server, quietMs = 1500, rounds = 20) {
  // No log length equals -1, so at least one full wait passes even on an empty log. With the
  // defaults, 20 rounds of 1.5 s give a screen about 30 s to fall quiet.
  let seen = -1;
  for (let round = 0; seen !== server.state.log.length; round += 1) {
    assert.ok(round < rounds, 'the screen kept asking');
    seen = server.state.log.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/**
 * Opens one screen and gives the reads it sent, from the moment of the tap until the server is quiet.
 * Each read is named by its method, path, query and school.
 */
async function readsOf(server, open) {
  const from = server.state.log.length;
  await open();
  await quiet(server);
  return server.state.log
    .slice(from)
    .filter((entry) => entry.method === 'GET')
    .map((entry) => `${entry.tenant} ${entry.path}${entry.query}`);
}

/**
 * Keeps each occurrence after the first, since indexOf finds the first position: ['a', 'b', 'a',
 * 'a'] gives ['a', 'a'].
 */
const twice = (reads) => reads.filter((read, index) => reads.indexOf(read) !== index);
/**
 * Shared by both tests, so a screen name used twice would replace the earlier list.
 */
const table = new Map();

async function measure(server, screen, open) {
  table.set(screen, await readsOf(server, open));
}

/** Every screen measured so far that asked a read twice, with the reads it repeated. */
const repeated = (screens) =>
  Object.fromEntries(
    screens.map((screen) => [screen, twice(table.get(screen) ?? [])]).filter(([, r]) => r.length),
  );

// With REQUEST_TABLE set, the reads of every open are printed, one screen a line.
after(() => {
  if (!process.env.REQUEST_TABLE) return;
  for (const [screen, reads] of table) console.log(`| ${screen} | ${reads.length} | ${reads.join(', ')} |`);
});

beforeEach(() => control({ reset: true }));

test('each signed-in screen asks each read once when it opens', () =>
  withApp(async ({ page, server }) => {
    const tabs = page.getByTestId('teacher-tabs');
    await signIn(page, TEACHERS.formTeacher);
    await measure(server, 'home', () => page.getByTestId('teacher-home').waitFor());
    await measure(server, 'classes', async () => {
      await page.getByTestId('tab-Classess').click();
      await page.getByTestId('classes-screen').waitFor();
    });
    await measure(server, 'class profile', async () => {
      await page.getByTestId('classes-screen').getByTestId('class-card').last().click();
      await page.getByTestId('class-profile').waitFor();
    });
    await page.goBack();
    await page.getByTestId('classes-screen').waitFor();
    // This opening passes through the subjects screen, so a read asked by both that screen and
    // score entry counts as a repeat.
    await measure(server, 'score entry', async () => {
      await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
      await page.getByTestId('subjects-screen').waitFor();
      await page.getByRole('button', { name: 'Assess students in English Language' }).click();
      await page.getByTestId('member-bar').waitFor();
    });
    await measure(server, 'attendance', async () => {
      await page.getByTestId('tab-Attendance').click();
      await page.getByTestId('attendance-home').waitFor();
    });
    await measure(server, 'feed', async () => {
      await tabs.waitFor();
      await page.getByTestId('tab-More').click();
      await page.getByTestId('tab-panel').getByRole('button', { name: 'Feeds' }).click();
      await page.getByTestId('activity-feeds').waitFor();
    });
    // These names must match the ones given to `measure`, because `repeated` takes an unknown name
    // as an empty list.
    const screens = ['home', 'classes', 'score entry', 'attendance', 'class profile', 'feed'];
    assert.deepEqual(repeated(screens), {});
  }, ONBOARDED));

test('the subject teacher and the director ask each read once', async () => {
  await withApp(async ({ page, server }) => {
    await signIn(page, TEACHERS.subjectTeacher);
    await page.getByTestId('teacher-tabs').waitFor();
    // Lets the reads of the first screen finish, so that they are not counted under "projection".
    await quiet(server);
    await measure(server, 'projection', async () => {
      await page.getByTestId('tab-More').click();
      await page.getByTestId('panel-Projection').click();
      await page.getByTestId('projection-home').waitFor();
    });
  }, ONBOARDED);
  await withApp(async ({ page, server }) => {
    await signIn(page, DIRECTOR);
    await measure(server, 'director dashboard', () => page.getByTestId('director-home').waitFor());
    await measure(server, 'director configuration', async () => {
      await page.getByTestId('tab-configuration').click();
      await page.getByTestId('configurations-tab').waitFor();
    });
  }, ONBOARDED);
  assert.deepEqual(repeated(['projection', 'director dashboard', 'director configuration']), {});
});
