import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { INSTALLED_VERSION } from './installedVersion';
import { isNewerRelease } from './isNewerRelease';

test('the installed version is the one this build was made from', () => {
  expect(INSTALLED_VERSION).toBe('2.0.4');
  // The constant is written from package.json; a version bump without a rewrite fails here.
  const script = join(__dirname, '../../../scripts/app-version.mjs');
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});

test.each<[unknown, boolean]>([
  ['2.0.5', true],
  // Each part compares as a number, not as text.
  ['2.0.10', true],
  // A pre-release of a higher version is still newer.
  ['2.1.0-beta.1', true],
  ['2.0.4', false],
  ['1.9.9', false],
  ['2.0.4-rc.1', false],
  // Not a version at all: never newer, never a crash.
  ['2.1', false],
  ['latest', false],
  ['', false],
  [undefined, false],
  [null, false],
  [205, false],
])('a published %p against 2.0.4 is newer: %p', (published, newer) => {
  expect(isNewerRelease('2.0.4', published)).toBe(newer);
});
