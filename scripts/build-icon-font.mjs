#!/usr/bin/env node
// Builds the app's icon font "kol", its Fontello configuration and the glyph map the app draws from
// (names to code points) from one glyph table, so they cannot drift apart. Outlines come from the MIT-licensed bootstrap-icons package (see
// assets/fonts/GLYPHS-LICENSE.md); the table below decides which outline each name gets.
//
//   node scripts/build-icon-font.mjs          writes assets/fonts/kol.ttf, the config and the glyph map
//   node scripts/build-icon-font.mjs --check  fails when the committed files are not current
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(dirname(require.resolve('bootstrap-icons/package.json')), 'icons');

const FONT_NAME = 'kol';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = UNITS_PER_EM - ASCENT;
// svg2ttf stamps the build time into the font header; a fixed one keeps rebuilds byte-identical.
const BUILD_TIME = Date.UTC(2024, 0, 1) / 1000;

const fontPath = join(root, 'assets/fonts/kol.ttf');
const configPath = join(root, 'src/components/icon-font/fontello.json');
const glyphMapPath = join(root, 'src/components/icon-font/glyphMap.ts');

// Six dots of a braille cell, drawn here on the 16-unit grid the other outlines use.
const brailleCell = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">${[
  3, 8, 13,
]
  .flatMap((cy) => [5, 11].map((cx) => `<circle cx="${cx}" cy="${cy}" r="1.75"/>`))
  .join('')}</svg>`;

/**
 * One row per glyph, in the order of the configuration. `src` is the set the glyph is filed
 * under in the configuration; `outline` names the bootstrap-icons file drawn for it.
 */
const glyphs = [
  { css: 'facebook', code: 0xe813, src: 'typicons', outline: 'facebook' },
  { css: 'twitter', code: 0xe814, src: 'typicons', outline: 'twitter' },
  { css: 'youtube-play', code: 0xf16a, src: 'fontawesome', outline: 'youtube' },
  { css: 'braille', code: 0xe912, src: 'elusive', svg: brailleCell },
  { css: '3square', code: 0xe803, src: 'custom_icons', outline: 'badge-3d' },
  { css: '3dcube', code: 0xe804, src: 'custom_icons', outline: 'box' },
  { css: '3d-square', code: 0xe800, src: 'custom_icons', outline: 'badge-3d-fill' },
  { css: '3d-cube-scan', code: 0xe801, src: 'custom_icons', outline: 'box-seam' },
  { css: '3d-rotate', code: 0xe802, src: 'custom_icons', outline: 'arrow-clockwise' },
  { css: '24-support', code: 0xe805, src: 'custom_icons', outline: 'headset' },
  { css: 'aave-(aave)', code: 0xe806, src: 'custom_icons', outline: 'currency-exchange' },
  { css: 'arrow-square-left', code: 0xe83b, src: 'custom_icons', outline: 'arrow-left-square' },
  { css: 'book', code: 0xe876, src: 'custom_icons', outline: 'book' },
  { css: 'card-edit', code: 0xe8b1, src: 'custom_icons', outline: 'credit-card-2-front' },
  { css: 'coin', code: 0xe8ec, src: 'custom_icons', outline: 'coin' },
  { css: 'document-download', code: 0xe927, src: 'custom_icons', outline: 'file-earmark-arrow-down' },
  { css: 'filter-add', code: 0xe962, src: 'custom_icons', outline: 'funnel-fill' },
  { css: 'glass-1', code: 0xe99d, src: 'custom_icons', outline: 'cup-straw' },
  { css: 'mobile-programming', code: 0xea51, src: 'custom_icons', outline: 'phone' },
  { css: 'mirroring-screen', code: 0xea50, src: 'custom_icons', outline: 'cast' },
  // The glyphs the screens ask for, from a block of their own so they never meet the ones above.
  { css: 'close-square', code: 0xeb00, src: 'custom_icons', outline: 'x-square' },
  { css: 'arrow-down-1', code: 0xeb01, src: 'custom_icons', outline: 'chevron-down' },
  { css: 'calendar', code: 0xeb02, src: 'custom_icons', outline: 'calendar' },
  { css: 'calendar-search', code: 0xeb03, src: 'custom_icons', outline: 'calendar2-event' },
  { css: 'arrow-circle-left', code: 0xeb04, src: 'custom_icons', outline: 'arrow-left-circle' },
  { css: 'arrow-circle-right', code: 0xeb05, src: 'custom_icons', outline: 'arrow-right-circle' },
  { css: 'arrow-left', code: 0xeb06, src: 'custom_icons', outline: 'arrow-left' },
  { css: 'search-normal', code: 0xeb07, src: 'custom_icons', outline: 'search' },
  { css: 'filter-search', code: 0xeb08, src: 'custom_icons', outline: 'funnel' },
  { css: 'book-saved', code: 0xeb09, src: 'custom_icons', outline: 'journal-bookmark' },
  { css: 'house-2', code: 0xeb0a, src: 'custom_icons', outline: 'house' },
  { css: 'message-text', code: 0xeb0b, src: 'custom_icons', outline: 'chat-left-text' },
  { css: 'direct', code: 0xeb0c, src: 'custom_icons', outline: 'inbox' },
  { css: 'message-edit', code: 0xeb0d, src: 'custom_icons', outline: 'pencil-square' },
  { css: 'message-add', code: 0xeb0e, src: 'custom_icons', outline: 'chat-dots' },
  { css: 'send-2', code: 0xeb0f, src: 'custom_icons', outline: 'send' },
  { css: 'like-1', code: 0xeb10, src: 'custom_icons', outline: 'hand-thumbs-up' },
  { css: 'add', code: 0xeb11, src: 'custom_icons', outline: 'plus-lg' },
  { css: 'more', code: 0xeb12, src: 'custom_icons', outline: 'three-dots' },
  { css: 'clock', code: 0xeb13, src: 'custom_icons', outline: 'clock' },
  { css: 'note-2', code: 0xeb14, src: 'custom_icons', outline: 'sticky' },
  { css: 'chart-3', code: 0xeb15, src: 'custom_icons', outline: 'bar-chart' },
  { css: 'personalcard', code: 0xeb16, src: 'custom_icons', outline: 'person-vcard' },
  { css: 'edit', code: 0xeb17, src: 'custom_icons', outline: 'pencil' },
  { css: 'repeat', code: 0xeb18, src: 'custom_icons', outline: 'arrow-repeat' },
  { css: 'logout', code: 0xeb19, src: 'custom_icons', outline: 'box-arrow-right' },
];

function svgOf(glyph) {
  return glyph.svg ?? readFileSync(join(iconsDir, `${glyph.outline}.svg`), 'utf8');
}

/** Fontello keeps a 32-digit id per glyph; deriving it from the name keeps it stable. */
function uidOf(css) {
  return createHash('md5').update(`${FONT_NAME}:${css}`).digest('hex');
}

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: UNITS_PER_EM,
      normalize: true,
      descent: DESCENT,
      ascent: ASCENT,
      fixedWidth: true,
      centerHorizontally: true,
      round: 10,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([svgOf(glyph)]);
      source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

/** Pulls each glyph's outline out of the SVG font, in font units with y pointing up. */
function outlinesOf(svgFont) {
  const outlines = new Map();
  for (const [, attributes] of svgFont.matchAll(/<glyph\b([^>]*)\/?>/g)) {
    const name = /glyph-name="([^"]*)"/.exec(attributes)?.[1];
    const d = /\sd="([^"]*)"/.exec(attributes)?.[1] ?? '';
    if (name) outlines.set(name, d);
  }
  return outlines;
}

function fontelloConfigOf(outlines) {
  return {
    name: FONT_NAME,
    css_prefix_text: `${FONT_NAME}-`,
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map(({ css, code, src }) => {
      const record = { uid: uidOf(css), css, code, src };
      if (src !== 'custom_icons') return record;
      // Fontello stores custom outlines top-down on the em, measured from the ascent line.
      const path = svgpath(outlines.get(css)).scale(1, -1).translate(0, ASCENT).round(0).toString();
      return { ...record, selected: true, svg: { path, width: UNITS_PER_EM }, search: [css] };
    }),
  };
}

/** What the app needs of the font to draw a glyph; the outlines stay in the configuration. */
function glyphMapSource() {
  const map = Object.fromEntries(glyphs.map(({ css, code }) => [css, code]));
  return `// Written by scripts/build-icon-font.mjs with assets/fonts/kol.ttf; edit the script, not this file.

export const ICON_FONT_NAME = ${JSON.stringify(FONT_NAME)};

export const glyphMap: Readonly<Record<string, number>> = ${JSON.stringify(map)};
`;
}

/** Formatted as the repository's own files are, so the format check passes on what is generated. */
async function formatted(text, path) {
  return prettier.format(text, { ...(await prettier.resolveConfig(path)), filepath: path });
}

async function main() {
  const svgFont = await buildSvgFont();
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: BUILD_TIME,
      version: '1.0',
      description: 'Icon font of KOLVARA Teacher',
      copyright: 'Glyph outlines from bootstrap-icons, MIT License',
      url: 'npm:bootstrap-icons@1.13.2',
    }).buffer,
  );
  const config = await formatted(JSON.stringify(fontelloConfigOf(outlinesOf(svgFont))), configPath);
  const glyphMap = await formatted(glyphMapSource(), glyphMapPath);

  if (process.argv.includes('--check')) {
    const stale = [
      [fontPath, ttf],
      [configPath, Buffer.from(config)],
      [glyphMapPath, Buffer.from(glyphMap)],
    ].filter(([path, fresh]) => {
      try {
        return !readFileSync(path).equals(fresh);
      } catch {
        return true;
      }
    });
    if (stale.length > 0) {
      console.error(`Out of date, run node scripts/build-icon-font.mjs: ${stale.map(([p]) => p).join(', ')}`);
      process.exit(1);
    }
    return;
  }

  writeFileSync(fontPath, ttf);
  writeFileSync(configPath, config);
  writeFileSync(glyphMapPath, glyphMap);
  console.log(`Wrote ${glyphs.length} glyphs to ${fontPath}, ${configPath} and ${glyphMapPath}`);
}

await main();
