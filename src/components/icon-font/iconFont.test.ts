/*
 * Holds three descriptions of one icon set against each other: the JSON configuration, the
 * compiled font file as opentype.js reads it, and the glyph map the app imports. The configuration
 * is the hub: its names and code points are looked up in the font and compared with the map. The
 * last test runs the build script in its check mode, so the suite needs the script and the font
 * file on disk.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'opentype.js';

import { fontelloConfig } from './fontelloConfig';
import { glyphMap, ICON_FONT_NAME } from './glyphMap';

const fontFile = readFileSync(join(__dirname, '../../../assets/fonts/kol.ttf'));
/**
 * A Node buffer may be a view into a larger block of memory, so only its own byte range is cut out
 * for the parser.
 */
const font = parse(fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength));

/**
 * Written out by hand, so a name that disappears from the configuration fails here; a loop over
 * the configuration could not notice it.
 */
const namesInUse = [
  'close-square',
  'arrow-down-1',
  'calendar',
  'calendar-search',
  'arrow-circle-left',
  'arrow-circle-right',
  'arrow-left',
  'search-normal',
  'filter-search',
  'book',
  'book-saved',
  'house-2',
  'message-text',
  'direct',
  'message-edit',
  'message-add',
  'send-2',
  'like-1',
  'add',
  'more',
  'clock',
  'note-2',
  'chart-3',
  'personalcard',
  'edit',
  'repeat',
  'logout',
];

/**
 * A repeated name would silently keep its last code point here; the uniqueness test below rules
 * that out.
 */
const codeOf = new Map(fontelloConfig.glyphs.map((glyph) => [glyph.css, glyph.code]));

describe('icon font "kol"', () => {
  test('is the family the configuration names, on a 1000-unit em', () => {
    expect(fontelloConfig).toMatchObject({
      name: 'kol',
      css_prefix_text: 'kol-',
      units_per_em: 1000,
      ascent: 850,
    });
    expect(font.getEnglishName('fontFamily')).toBe('kol');
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
  });

  test('keeps the first twenty records in their order at their code points', () => {
    // The comparison covers position as well as content, so sorting the records or inserting one
    // among these twenty fails.
    expect(fontelloConfig.glyphs.slice(0, 20).map(({ css, code, src }) => [css, code, src])).toEqual([
      ['facebook', 59411, 'typicons'],
      ['twitter', 59412, 'typicons'],
      ['youtube-play', 61802, 'fontawesome'],
      ['braille', 59666, 'elusive'],
      ['3square', 59395, 'custom_icons'],
      ['3dcube', 59396, 'custom_icons'],
      ['3d-square', 59392, 'custom_icons'],
      ['3d-cube-scan', 59393, 'custom_icons'],
      ['3d-rotate', 59394, 'custom_icons'],
      ['24-support', 59397, 'custom_icons'],
      ['aave-(aave)', 59398, 'custom_icons'],
      ['arrow-square-left', 59451, 'custom_icons'],
      ['book', 59510, 'custom_icons'],
      ['card-edit', 59569, 'custom_icons'],
      ['coin', 59628, 'custom_icons'],
      ['document-download', 59687, 'custom_icons'],
      ['filter-add', 59746, 'custom_icons'],
      ['glass-1', 59805, 'custom_icons'],
      ['mobile-programming', 59985, 'custom_icons'],
      ['mirroring-screen', 59984, 'custom_icons'],
    ]);
  });

  test.each(namesInUse)('holds "%s" at the code point of its record', (name) => {
    const code = codeOf.get(name);
    expect(code).toBeDefined();
    const glyph = font.charToGlyph(String.fromCodePoint(code as number));
    // A character the font lacks yields its placeholder glyph, which the name exposes; the command
    // count then catches a glyph with the right name but no outline.
    expect(glyph.name).toBe(name);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  test('carries every record of the configuration, each name and code point once', () => {
    const names = fontelloConfig.glyphs.map((glyph) => glyph.css);
    const codes = fontelloConfig.glyphs.map((glyph) => glyph.code);
    // A set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    for (const { css, code } of fontelloConfig.glyphs) {
      // The name stands on both sides only so that a failure shows which record is wrong.
      expect([css, font.charToGlyph(String.fromCodePoint(code)).name]).toEqual([css, css]);
    }
  });

  test('gives each custom record a 32-digit id and its outline on the em', () => {
    for (const glyph of fontelloConfig.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      // Records from other sources, such as "facebook" from typicons, are checked for their id
      // alone.
      if (glyph.src === 'custom_icons') {
        expect(glyph).toMatchObject({ selected: true, svg: { width: 1000 }, search: [glyph.css] });
        expect(glyph.svg?.path).toMatch(/^M/);
      }
    }
  });

  test('gives the app the name and code point of every record, and the family', () => {
    expect(ICON_FONT_NAME).toBe(fontelloConfig.name);
    expect(glyphMap).toEqual(Object.fromEntries(fontelloConfig.glyphs.map(({ css, code }) => [css, code])));
  });

  test('is what the build script makes of its glyph table today', () => {
    const script = join(__dirname, '../../../scripts/build-icon-font.mjs');
    // `execFileSync` throws when the script exits with a code other than 0, and that is how a
    // mismatch reaches the test. Piping keeps the script's output out of the test log.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
