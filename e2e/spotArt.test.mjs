/*
 * Opens the kit page in a browser, holds each listed drawing to its width and height, then saves a
 * picture of it. SPOT_ART drives both passes: a key names the cell's test id and the picture file,
 * and its pair is the expected box in CSS pixels. The order matters, because the zoom added for
 * the pictures would make the size check fail if it came first. Page errors are compared last, so
 * one raised while the pictures are taken counts too.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, withApp } from './harness.mjs';

// The spot and empty-state drawings, with their default boxes.
const SPOT_ART = {
  Academics: [158.874, 124.266],
  Approval: [154.164, 138.484],
  Banks: [157.998, 136.115],
  Confetti: [129.874, 132.126],
  DocIcon: [33, 34.067],
  DocImage: [318.5, 266.469],
  DocumentUpload: [142.168, 142.77],
  DocxFile: [113.501, 117.357],
  EmailVerified: [235.634, 226.479],
  EmotyUser: [100, 100],
  EmptyCourse: [183, 183],
  EmptyExam: [189, 137.169],
  EmptyFees: [158.884, 127.207],
  EmptyFolder: [158.581, 149.242],
  EmptyForms: [183, 183],
  EmptyQuestion: [121, 115],
  EmptyResult: [169.294, 137.169],
  ErrorBounds: [231.577, 217.925],
  EventEmpty: [121.029, 86],
  EventIcon: [64.896, 45.78],
  Filter: [66.59, 64.217],
  HalfWay: [120.5, 109],
  HolidayIcon: [63.951, 62.098],
  Invoice: [157.998, 137.432],
  ItemList: [168.141, 160.068],
  LoginHistory: [120, 107],
  MailSilent: [119.743, 112],
  NotFoundImage: [197.9, 91.3],
  Otp: [186.438, 98.105],
  Paper: [48.361, 61.616],
  PdfFile: [113.5, 117.357],
  PdfIcon: [33, 34.067],
  Plus: [119.654, 119.655],
  ProfileCard: [110, 120],
  Stars: [110.502, 53.855],
  Student: [152.167, 166],
  Submitting: [108, 121.013],
  TakeOffComplete: [211.5, 190.68],
  TakeOffReady: [211.5, 190.68],
  TakePaper: [28.991, 36.825],
  VerificationFail: [235.633, 229.977],
};

test('the kit page shows every spot drawing at its default size, painted', () =>
  withApp(
    async ({ page, pageErrors }) => {
      const section = page.getByTestId('kit-illustrations');
      await section.waitFor();
      for (const [name, [width, height]] of Object.entries(SPOT_ART)) {
        const cell = page.getByTestId(`drawing-${name}`);
        // The box comes back null for a drawing that is not visible, and reading its width then
        // fails the test. The half pixel leaves room for rounding: Academics, listed as 158.874
        // wide, passes at 159 and fails at 159.5.
        const box = await cell.locator('svg').first().boundingBox();
        assert.ok(
          Math.abs(box.width - width) < 0.5 && Math.abs(box.height - height) < 0.5,
          `${name} is ${box.width} x ${box.height}`,
        );
        // An empty svg with the right width and height would pass the size check alone, so at
        // least one shape must be inside it.
        assert.ok((await cell.locator('path, circle, rect, ellipse').count()) > 0, `${name} paints nothing`);
      }
      // the drawings that set words load their fonts; the pictures are taken once they have arrived, twice
      // as large
      await page.waitForFunction(() =>
        ['Baskerville-SemiBold', 'Montserrat-Bold', 'OpenSans-Bold'].every((family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        ),
      );
      await page.addStyleTag({ content: '[data-testid^="drawing-"] svg { zoom: 2 }' });
      for (const name of Object.keys(SPOT_ART))
        await page.getByTestId(`drawing-${name}`).screenshot({ path: join(ARTIFACTS, `spot-${name}.png`) });
      assert.deepEqual(pageErrors, []);
    },
    { path: '/#kit', viewport: { width: 1100, height: 900 } },
  ));
