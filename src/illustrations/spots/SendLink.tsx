import Svg, { Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';

/** An envelope with a paper-plane badge, above the reset-link form. */
export const SendLink: SpreadDrawing = (props) => (
  <Svg width={119.387} height={96.749} {...props}>
    <Path
      fill="#dfe9ff"
      d="M97.84 54.661C96.891 64.16 89.309 75.112 81.712 81.642C74.114 88.171 61.772 94.551 52.252 93.836C42.732 93.122 31.107 85.118 24.592 77.354C18.077 69.59 12.107 56.624 13.164 47.252C14.22 37.881 23.182 27.473 30.931 21.124C38.681 14.776 50.248 8.573 59.661 9.16C69.073 9.747 81.045 17.062 87.408 24.646C93.771 32.229 98.79 45.161 97.84 54.661Z"
    />
    <Path
      fill="#dfe9ff"
      d="M5 24L17 24A3 3 0 0 1 20 27A3 3 0 0 1 17 30L5 30A3 3 0 0 1 2 27A3 3 0 0 1 5 24ZM5.4 23.5A4.6 4.6 0 1 1 14.6 23.5A4.6 4.6 0 1 1 5.4 23.5Z"
    />
    <Path fill="#dfe9ff" d="M104 74A4 4 0 1 1 112 74A4 4 0 1 1 104 74Z" />
    <Path
      fill="#e7ebf2"
      d="M14 40L50.6 14.4A6 6 0 0 1 57.4 14.4L94 40V84A4 4 0 0 1 90 88H18A4 4 0 0 1 14 84Z"
    />
    <Path
      fill="none"
      stroke="#182052"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M14 40L50.6 14.4A6 6 0 0 1 57.4 14.4L94 40V84A4 4 0 0 1 90 88H18A4 4 0 0 1 14 84Z"
    />
    <Path
      fill="#fff"
      d="M27 22L81 22A3 3 0 0 1 84 25L84 71A3 3 0 0 1 81 74L27 74A3 3 0 0 1 24 71L24 25A3 3 0 0 1 27 22Z"
    />
    <Path
      fill="none"
      stroke="#182052"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M27 22L81 22A3 3 0 0 1 84 25L84 71A3 3 0 0 1 81 74L27 74A3 3 0 0 1 24 71L24 25A3 3 0 0 1 27 22Z"
    />
    <Path
      fill="#dfe9ff"
      d="M32.5 41.5L60.5 41.5A1.5 1.5 0 0 1 62 43A1.5 1.5 0 0 1 60.5 44.5L32.5 44.5A1.5 1.5 0 0 1 31 43A1.5 1.5 0 0 1 32.5 41.5ZM32.5 48.5L72.5 48.5A1.5 1.5 0 0 1 74 50A1.5 1.5 0 0 1 72.5 51.5L32.5 51.5A1.5 1.5 0 0 1 31 50A1.5 1.5 0 0 1 32.5 48.5ZM32.5 55.5L68.5 55.5A1.5 1.5 0 0 1 70 57A1.5 1.5 0 0 1 68.5 58.5L32.5 58.5A1.5 1.5 0 0 1 31 57A1.5 1.5 0 0 1 32.5 55.5Z"
    />
    <Path
      fill="#ea67a4"
      d="M33.2 28.8L49.8 28.8A2.2 2.2 0 0 1 52 31A2.2 2.2 0 0 1 49.8 33.2L33.2 33.2A2.2 2.2 0 0 1 31 31A2.2 2.2 0 0 1 33.2 28.8Z"
    />
    <Path fill="#c0d6ff" d="M14 44L50 68L14 88Z" />
    <Path fill="#c0d6ff" d="M94 44L58 68L94 88Z" />
    <Path fill="#526dff" d="M14 88L51.6 59.2A4 4 0 0 1 56.4 59.2L94 88Z" />
    <Path fill="#738dff" d="M14 88L51.4 63.4A4.5 4.5 0 0 1 56.6 63.4L94 88Z" />
    <Path
      fill="none"
      stroke="#182052"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M14 44L44 64M94 44L64 64M14 88L51.4 63.4A4.5 4.5 0 0 1 56.6 63.4L94 88"
    />
    <Path
      fill="#ea67a4"
      d="M60.2 27.8L65.8 27.8A3.2 3.2 0 0 1 69 31A3.2 3.2 0 0 1 65.8 34.2L60.2 34.2A3.2 3.2 0 0 1 57 31A3.2 3.2 0 0 1 60.2 27.8ZM60.2 29.4A1.6 1.6 0 0 0 58.6 31A1.6 1.6 0 0 0 60.2 32.6L65.8 32.6A1.6 1.6 0 0 0 67.4 31A1.6 1.6 0 0 0 65.8 29.4ZM68.2 27.8L73.8 27.8A3.2 3.2 0 0 1 77 31A3.2 3.2 0 0 1 73.8 34.2L68.2 34.2A3.2 3.2 0 0 1 65 31A3.2 3.2 0 0 1 68.2 27.8ZM68.2 29.4A1.6 1.6 0 0 0 66.6 31A1.6 1.6 0 0 0 68.2 32.6L73.8 32.6A1.6 1.6 0 0 0 75.4 31A1.6 1.6 0 0 0 73.8 29.4Z"
    />
    <Path fill="#84a2ff" d="M78.5 25A14.5 14.5 0 1 1 107.5 25A14.5 14.5 0 1 1 78.5 25Z" />
    <Path
      fill="none"
      stroke="#182052"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M78.5 25A14.5 14.5 0 1 1 107.5 25A14.5 14.5 0 1 1 78.5 25Z"
    />
    <Path fill="#fff" d="M84 24.8L101.5 16.5L90.3 27.6Z" />
    <Path fill="#dfe9ff" d="M90.3 27.6L101.5 16.5L93.4 33.6Z" />
    <Path
      fill="none"
      stroke="#182052"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M84 24.8L101.5 16.5L93.4 33.6L90.3 27.6ZM90.3 27.6L101.5 16.5"
    />
    <Path
      fill="#fff"
      d="M40 11.9L40.778 14.722L43.6 15.5L40.778 16.278L40 19.1L39.222 16.278L36.4 15.5L39.222 14.722Z"
    />
  </Svg>
);
