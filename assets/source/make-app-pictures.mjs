// Draws our own raster pictures for the page header and the onboarding slides:
//   assets/default.png          the avatar of a user without a usable picture
//   assets/default_sch.png      the logo of a school without a usable logo
//   assets/onboarding-1.png     results and performance (a score chart)
//   assets/onboarding-2.png     the schedule (a calendar and a clock)
//   assets/onboarding-3.png     lesson plans (an open book and a pencil)
// Drawn with assets/source/raster.mjs, sampled 3 x 3 per pixel.
// Run: node assets/source/make-app-pictures.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  box,
  disc,
  hex,
  intersect,
  polyline,
  quad,
  render,
  ring,
  segment,
  triangle,
  union,
} from './raster.mjs';

const BLUE = hex('#0066F5');
const DEEP_BLUE = hex('#0A3D91');
const PALE_BLUE = hex('#DFE8F7');
const MINT = hex('#2CDA9D');
const RED = hex('#D81E5B');
const GOLD = hex('#F2C02E');
const WHITE = hex('#FFFFFF');
const GREY = hex('#D8D8E3');
const INK = hex('#383A3F');

// The avatars are shown at 30 by 30 and the slides at most a phone's width, so 4 and 1.5 times that.
const AVATAR = 120;
const SLIDE_W = 540;
const SLIDE_H = 720;

const avatarDisc = disc(60, 60, 60);
const defaultAvatar = [
  [avatarDisc, GREY],
  [intersect(avatarDisc, disc(60, 47, 21)), WHITE],
  [intersect(avatarDisc, union(disc(60, 118, 40))), WHITE],
];

const schoolDisc = disc(60, 60, 60);
const defaultSchool = [
  [schoolDisc, PALE_BLUE],
  [triangle([22, 52], [98, 52], [60, 24]), BLUE],
  [box(60, 72, 32, 20), BLUE],
  [box(60, 95, 40, 4, 1.5), DEEP_BLUE],
  ...[38, 52, 68, 82].map((x) => [box(x, 70, 4, 11, 1), WHITE]),
  [box(60, 84, 6, 7, 1), GOLD],
  [segment(60, 24, 60, 10, 1.5), DEEP_BLUE],
  [triangle([61, 10], [61, 19], [74, 14.5]), RED],
];

// Slide 1: a score card with rising bars and a trend line.
const scoreCard = box(270, 380, 200, 250, 28);
const bars = [
  [150, 120, MINT],
  [230, 180, GOLD],
  [310, 230, BLUE],
  [390, 290, MINT],
];
const trend = [
  [150, 400],
  [230, 330],
  [310, 350],
  [390, 240],
];
const slideResults = [
  [box(280, 395, 200, 250, 28), DEEP_BLUE],
  [scoreCard, WHITE],
  [box(175, 180, 85, 12, 6), INK],
  [box(145, 212, 55, 8, 4), GREY],
  [disc(405, 195, 30), PALE_BLUE],
  [
    polyline(
      [
        [390, 196],
        [402, 208],
        [422, 184],
      ],
      5,
    ),
    BLUE,
  ],
  ...bars.map(([x, h, paint]) => [box(x, 560 - h / 2, 28, h / 2, 8), paint]),
  [box(270, 566, 165, 3, 1.5), GREY],
  [polyline(trend, 5), RED],
  ...trend.map(([x, y]) => [disc(x, y, 11), RED]),
  ...trend.map(([x, y]) => [disc(x, y, 5), WHITE]),
];

// Slide 2: a month calendar with a clock over its corner.
const calendar = box(250, 400, 190, 210, 24);
const dayCells = [];
for (let row = 0; row < 4; row++) {
  for (let column = 0; column < 5; column++) {
    const marked = row === 1 && column === 2;
    dayCells.push([box(130 + column * 60, 330 + row * 62, 20, 20, 6), marked ? RED : PALE_BLUE]);
  }
}
const slideSchedule = [
  [box(262, 414, 190, 210, 24), DEEP_BLUE],
  [calendar, WHITE],
  [intersect(calendar, box(250, 228, 190, 38)), RED],
  [box(160, 178, 9, 30, 9), INK],
  [box(340, 178, 9, 30, 9), INK],
  [box(250, 236, 80, 10, 5), WHITE],
  ...dayCells,
  [disc(420, 560, 92), DEEP_BLUE],
  [disc(412, 552, 92), WHITE],
  [ring(412, 552, 78, 6), MINT],
  [segment(412, 552, 412, 498, 7), INK],
  [segment(412, 552, 452, 570, 7), INK],
  [disc(412, 552, 10), RED],
];

/** A pencil lying from `from` (its eraser) to `to` (its point), `halfWidth` thick on each side. */
function pencil([fx, fy], [tx, ty], halfWidth) {
  const length = Math.hypot(tx - fx, ty - fy);
  const [dx, dy] = [(tx - fx) / length, (ty - fy) / length];
  const at = (along, across) => [fx + dx * along - dy * across, fy + dy * along + dx * across];
  const band = (from, to) =>
    quad(at(from, -halfWidth), at(to, -halfWidth), at(to, halfWidth), at(from, halfWidth));
  const tip = length - halfWidth * 2.4;
  return [
    [union(disc(...at(0, 0), halfWidth), band(0, halfWidth * 2)), RED],
    [band(halfWidth * 2, tip), GOLD],
    [band(halfWidth * 2, halfWidth * 2.5), GREY],
    [triangle(at(tip, -halfWidth), at(tip, halfWidth), at(length, 0)), hex('#F5D7A1')],
    [
      triangle(
        at(length - halfWidth * 0.8, -halfWidth / 3),
        at(length - halfWidth * 0.8, halfWidth / 3),
        at(length, 0),
      ),
      INK,
    ],
  ];
}

// Slide 3: an open book with ruled pages and a pencil across it.
const leftPage = box(170, 420, 115, 160, 14);
const rightPage = box(370, 420, 115, 160, 14);
const ruled = (cx) =>
  [0, 1, 2, 3, 4, 5].map((line) => [box(cx, 330 + line * 36, 75 - (line % 2) * 18, 5, 5), GREY]);
const slideLesson = [
  [box(270, 440, 245, 170, 20), DEEP_BLUE],
  [leftPage, WHITE],
  [rightPage, WHITE],
  [box(270, 420, 4, 160), GREY],
  [box(135, 290, 42, 9, 5), BLUE],
  [box(335, 290, 42, 9, 5), MINT],
  ...ruled(170),
  ...ruled(370),
  ...pencil([140, 245], [460, 130], 20),
];

const pictures = {
  'default.png': [AVATAR, AVATAR, defaultAvatar],
  'default_sch.png': [AVATAR, AVATAR, defaultSchool],
  'onboarding-1.png': [SLIDE_W, SLIDE_H, slideResults],
  'onboarding-2.png': [SLIDE_W, SLIDE_H, slideSchedule],
  'onboarding-3.png': [SLIDE_W, SLIDE_H, slideLesson],
};

for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(fileURLToPath(new URL(`../${name}`, import.meta.url)), render(width, height, layers));
}
