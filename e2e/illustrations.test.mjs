import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, withApp } from './harness.mjs';

// The drawings the UI kit carries: the icons and small drawings in use, the spot drawings, the small
// logo and the two exports beside them that no screen shows.
const KIT_DRAWINGS = [
  'AlternativeMoreIcon',
  'ArrowDownIcon',
  'ArrowLeftIcon',
  'ArrowRightIcon',
  'CapIcon',
  'CaretDown',
  'ClassEmptyState',
  'ClassListIcon',
  'CloseIcon',
  'Dots',
  'EmptyFilter',
  'EmptyPaper',
  'ExpectedRevenueIcon',
  'FoldImage',
  'FormTeacherClassIcon',
  'FormTeacherHomeIcon',
  'FormTeacherStudenIcon',
  'GeneratedRevenueIcon',
  'GlobalIcon',
  'GoogleIcon',
  'KolvaraLogo',
  'MoreIcon',
  'OnboardingSvg',
  'OutstandingRevenueIcon',
  'Paystack',
  'PercentageRiseIcon',
  'PlainArrowRight',
  'PrivacyPolicyIcon',
  'ProjectionTick',
  'Rectangle',
  'SendLink',
  'SkillsIcon',
  'TickIcon',
  'TickIcon2',
];

// Default boxes of a few drawings, as the browser lays them out.
const BOXES = {
  ClassEmptyState: [145.006, 127.205],
  EmptyPaper: [117.591, 115.449],
  SendLink: [119.387, 96.749],
  EmptyFilter: [120, 115],
  KolvaraLogo: [110, 32],
  GoogleIcon: [24, 24],
  TickIcon2: [26, 27],
  Paystack: [100, 50],
};

test('the kit page shows every drawing at its size, and the pay-online picture loads', () =>
  withApp(
    async ({ page, pageErrors }) => {
      const section = page.getByTestId('kit-illustrations');
      await section.waitFor();
      // the kit's own drawings are all there (the module's other drawings join them by themselves)
      const cells = section.locator('[data-testid^="drawing-"]');
      const shown = await cells.evaluateAll((all) =>
        all.map((cell) => cell.dataset.testid.replace(/^drawing-/, '')),
      );
      assert.deepEqual(
        KIT_DRAWINGS.filter((name) => !shown.includes(name)),
        [],
      );

      // react-native-web keeps the picture in a hidden img once it starts loading: it must decode to its
      // 300 x 150 pixels
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="drawing-Paystack"] img');
        return img?.complete && img.naturalWidth > 0;
      });
      const picture = page.getByTestId('drawing-Paystack').locator('img');
      assert.deepEqual(await picture.evaluate((img) => [img.naturalWidth, img.naturalHeight]), [300, 150]);

      for (const [name, [width, height]] of Object.entries(BOXES)) {
        const art = page
          .getByTestId(`drawing-${name}`)
          .locator(name === 'Paystack' ? 'img' : 'svg')
          .first();
        const box = await art.boundingBox();
        assert.ok(
          Math.abs(box.width - width) < 0.5 && Math.abs(box.height - height) < 0.5,
          `${name} is ${box.width} x ${box.height}`,
        );
      }

      // every vector drawing paints something
      const blank = await section
        .locator('svg')
        .evaluateAll(
          (svgs) => svgs.filter((svg) => svg.querySelectorAll('path, circle, rect').length === 0).length,
        );
      assert.equal(blank, 0);

      await section.screenshot({ path: join(ARTIFACTS, 'kit-illustrations.png') });
      assert.deepEqual(pageErrors, []);
    },
    { path: '/#kit', viewport: { width: 1100, height: 900 } },
  ));
