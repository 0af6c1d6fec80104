import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, withApp } from './harness.mjs';

// The icons, badges, status art and backgrounds, with the box each takes in the gallery: its default size,
// or the size the gallery hands the large ones (scaled down whole through a view box).
const DRAWINGS = {
  Expected: [39.521, 40.031],
  Expected1: [39.521, 40.031],
  Expected2: [42, 40],
  Outstanding: [39.521, 40.031],
  Outstanding1: [39.521, 40.031],
  Paid: [39.521, 40.031],
  Paid1: [39.521, 40.031],
  TotalDiscount: [39.367, 40.03],
  TotalOutstanding: [39.367, 40.03],
  TotalPaid: [39.367, 40.03],
  FailedRetry: [100.549, 80.456],
  PendingRetry: [100.549, 80.456],
  SuccessRetry: [100.549, 80.456],
  PaymentFailed: [164.186, 174.463],
  PaymentPending: [164.186, 174.463],
  PaymentSucceess: [164.186, 174.463],
  PaymentFail: [223.129, 183.422],
  PaymentSuccess2: [223.129, 183.422],
  UploadIcon: [20, 17],
  ViewBreackdownIcon: [14, 14],
  MakePaymentIcon: [16, 17],
  FormTeacherMoreIcon: [23, 22],
  ResultIcon: [21, 21],
  FormTeacherIcon: [21, 21],
  Dashboard: [97, 53],
  FeesLine: [170, 123],
  ResultLine: [170, 123],
  PaymentLine: [170, 123],
  InvoiceLine: [170, 123],
  Pattern1: [257.502, 251.253],
  Pattern2: [311.016, 335.44],
  Pattern: [480, 161.5],
  SingleBg: [312.83, 289.957],
  UnderLine: [74.336, 3.935],
  // as wide as the window
  StudentHeaderOverlay: [1100, 148],
  Image: [315.5, 282.5],
};

test('the gallery shows every icon, badge, status drawing and background at its size', () =>
  withApp(
    async ({ page, pageErrors }) => {
      await page.getByTestId('gallery').waitFor();
      for (const [name, [width, height]] of Object.entries(DRAWINGS)) {
        const cell = page.getByTestId(`drawing-${name}`);
        const art = cell.locator('svg').first();
        const box = await art.boundingBox();
        assert.ok(
          Math.abs(box.width - width) < 0.5 && Math.abs(box.height - height) < 0.5,
          `${name} is ${box.width} x ${box.height}`,
        );
        // something is painted: the drawing's pixels are not all the cell's white
        const painted = await art.evaluate((svg) =>
          [...svg.querySelectorAll('path, circle, rect')].some((part) => part.getBBox().width > 0),
        );
        assert.ok(painted, `${name} draws nothing`);
        await cell.screenshot({ path: join(ARTIFACTS, `status-art-${name}.png`) });
      }

      assert.deepEqual(pageErrors, []);
    },
    { path: '/#gallery', viewport: { width: 1100, height: 900 } },
  ));
