import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, withApp } from './harness.mjs';

// The brand and character drawings, at their default boxes as the browser lays them out. Google has no
// size of its own and fills the 96-unit frame the gallery gives it.
const BOXES = {
  Achievement1: [323, 425],
  Achievement2: [323, 425],
  AltLogin: [631, 565],
  FlutterWave: [106.643, 21.053],
  GhostStrokes: [94.485, 119.655],
  HelperBackground: [204.011, 188.552],
  KolMan: [476.154, 512.09],
  KolTheHelper: [204.011, 188.566],
  KolVara: [153.609, 41.973],
  Logo: [287.38, 81.319],
  LogoGrey: [108.37, 30.662],
  Vorsett: [172.944, 44.864],
  WhiteLogo: [147.943, 44.661],
};
const NAMES = [...Object.keys(BOXES), 'Google'];

test('the gallery shows every drawing with its name, the brand and character art among them', () =>
  withApp(
    async ({ page, pageErrors }) => {
      const gallery = page.getByTestId('gallery');
      await gallery.waitFor();
      const cells = gallery.locator('[data-testid^="drawing-"]');
      // every cell is captioned with its drawing's name
      const captions = await cells.evaluateAll((all) =>
        all.map((cell) => {
          const name = cell.dataset.testid.replace(/^drawing-/, '');
          // the caption alone: some drawings set words of their own
          return [name, cell.querySelector(`[data-testid="caption-${name}"]`)?.textContent];
        }),
      );
      for (const [name, caption] of captions) assert.equal(caption, name);
      const shown = captions.map(([name]) => name);
      for (const name of NAMES) assert.ok(shown.includes(name), `${name} is in the gallery`);

      for (const [name, [width, height]] of Object.entries(BOXES)) {
        const box = await page.getByTestId(`drawing-${name}`).locator('svg').first().boundingBox();
        assert.ok(
          Math.abs(box.width - width) < 0.5 && Math.abs(box.height - height) < 0.5,
          `${name} is ${box.width} x ${box.height}`,
        );
      }
      const google = await page.getByTestId('drawing-Google').locator('svg').boundingBox();
      assert.deepEqual([google.width, google.height], [96, 96]);

      // every gradient, clip path and mask a drawing names is its own: two instances never share an id
      const ids = await gallery.locator('svg [id]').evaluateAll((nodes) => nodes.map((node) => node.id));
      assert.equal(new Set(ids).size, ids.length, 'definition ids are unique on the page');
      const dangling = await gallery
        .locator('svg')
        .evaluateAll((svgs) =>
          svgs.flatMap((svg) =>
            [...svg.querySelectorAll('[fill^="url("], [clip-path^="url("]')]
              .map((node) => (node.getAttribute('fill') ?? node.getAttribute('clip-path')).slice(5, -1))
              .filter((id) => !svg.querySelector(`[id="${id}"]`)),
          ),
        );
      assert.deepEqual(dangling, []);

      await gallery.screenshot({ path: join(ARTIFACTS, 'gallery.png') });
      for (const name of NAMES)
        await page
          .getByTestId(`drawing-${name}`)
          .screenshot({ path: join(ARTIFACTS, `gallery-${name}.png`) });
      assert.deepEqual(pageErrors, []);
    },
    { path: '/#gallery', viewport: { width: 1280, height: 900 } },
  ));
