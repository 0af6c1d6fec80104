import type { NoParamsDrawing } from '../types';
import { LineTexture, texturePaths, type Texture } from './lineTexture';

// A loose mesh of large cells: across lines about 27 apart on the left, broad single waves; down lines in
// slow S-bends that end further left than they begin.
const FEES_TEXTURE: Texture = {
  // lowest to highest
  across: [
    [
      [-4.7, 156],
      [40, 140],
      [90.1, 123],
      [101, 119.6],
      [114.5, 123],
      [170, 150],
      [340.3, 170],
    ],
    [
      [-4.7, 129],
      [77.1, 123],
      [111, 103],
      [170, 122.6],
      [340.3, 140],
    ],
    [
      [-4.7, 101.6],
      [0, 101.2],
      [80, 82.1],
      [130, 92],
      [170, 84.9],
      [340.3, 80],
    ],
    [
      [-4.7, 74.6],
      [0, 74.3],
      [77, 49.8],
      [139, 79.6],
      [170, 66.1],
      [340.3, 50],
    ],
    [
      [-4.7, 47.6],
      [0, 47.3],
      [51, 27.5],
      [161, 67.9],
      [170, 66],
      [340.3, 40],
    ],
    [
      [-4.7, 20.5],
      [0, 20.2],
      [49, 5.1],
      [165, 43.2],
      [170, 42.6],
      [340.3, 20],
    ],
    [
      [-4.7, -6.8],
      [49, -22],
      [126.5, 0],
      [170, 4.2],
      [340.3, 25],
    ],
  ],
  // right to left
  down: [
    [
      [177, -86.9],
      [153.9, 0],
      [170, 12.5],
      [200, 80],
      [210, 210.1],
    ],
    [
      [145.6, -86.9],
      [153.2, 0],
      [170, 24.9],
      [176, 45],
      [170, 66.3],
      [127, 123],
      [110, 210.1],
    ],
    [
      [114.2, -86.9],
      [132.6, 0],
      [150.3, 51],
      [85.3, 123],
      [70, 210.1],
    ],
    [
      [82.8, -86.9],
      [108.5, 0],
      [75.1, 123],
      [60, 210.1],
    ],
    [
      [51.4, -86.9],
      [57.9, 0],
      [37.3, 14],
      [80.6, 65],
      [49.7, 123],
      [40, 210.1],
    ],
    [
      [20, -86.9],
      [33.4, 0],
      [17.3, 24],
      [37, 79],
      [22, 123],
      [10, 210.1],
    ],
  ],
};

const PATHS = texturePaths(FEES_TEXTURE);

/** A faint texture of crossing wavy lines, named for fees: 7 across and 6 down in a loose mesh. */
export const FeesLine: NoParamsDrawing = () => <LineTexture paths={PATHS} />;
