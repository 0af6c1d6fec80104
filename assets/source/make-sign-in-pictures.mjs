// Draws our own raster pictures for the sign-in screens and the stand-in server's schools, from the SVG
// below, rendered by the same Chromium the browser tests use:
//   assets/logoSm.png                   the small product mark of the reset screen (80 x 80, shown at 40)
//   test-server/seed/schools.json logo  a crest per seeded school, as a PNG data address
// Run: node assets/source/make-sign-in-pictures.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs } from '../../e2e/chromium.mjs';

const at = (path) => fileURLToPath(new URL(path, import.meta.url));

const productMark = `
<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 32 32">
  <rect x="1.25" y="1.25" width="29.5" height="29.5" rx="9" fill="#fff" stroke="#0066F5" stroke-width="2.5"/>
  <rect x="5.5" y="5.5" width="21" height="21" rx="6.5" fill="#0066F5"/>
  <path fill="#fff" d="M22.49 17.051A7.35 7.35 0 0 1 9.51 17.051A1.15 1.15 0 0 1 11.541 15.971A5.05 5.05 0 0 0 20.459 15.971A1.15 1.15 0 0 1 22.49 17.051Z"/>
</svg>`;

/** A shield with the school's initials. */
const crest = (initials, fill, accent) => `
<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="39" fill="${accent}"/>
  <path d="M40 12 L62 20 V40 C62 54 52 63 40 68 C28 63 18 54 18 40 V20 Z" fill="${fill}"/>
  <path d="M18 40 H62" stroke="${accent}" stroke-width="3"/>
  <text x="40" y="35" font-family="DejaVu Sans, sans-serif" font-size="14" font-weight="bold"
        fill="#fff" text-anchor="middle">${initials}</text>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
const page = await browser.newPage({ viewport: { width: 80, height: 80 } });

async function render(svg) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  return page.locator('svg').screenshot({ omitBackground: true });
}

writeFileSync(at('../logoSm.png'), await render(productMark));

const schoolsFile = at('../../test-server/seed/schools.json');
const schools = JSON.parse(readFileSync(schoolsFile, 'utf8'));
const crests = { 1001: crest('GFA', '#1B7F4B', '#DFF3E8'), 1002: crest('RSC', '#0A3D91', '#DFE8F7') };
for (const [schoolId, svg] of Object.entries(crests)) {
  schools[schoolId].logo = `data:image/png;base64,${(await render(svg)).toString('base64')}`;
}
writeFileSync(schoolsFile, `${JSON.stringify(schools, null, 2)}\n`);

await browser.close();
