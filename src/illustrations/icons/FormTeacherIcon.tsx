import Svg, { Path } from 'react-native-svg';

import { circlePath, ellipsePath } from '../art/geometry';
import type { NoParamsDrawing } from '../types';

// The frame: a speech bubble band 1.5 wide whose tail points down from the middle of the bottom edge; the
// hole is the inner edge, running the other way round.
const BUBBLE =
  'M6.1665 1.25L18.1665 1.25A3.75 3.72 0 0 1 21.9165 4.97L21.9165 15.88A3.75 3.72 0 0 1 18.1665 19.6' +
  'L17.4065 19.6Q16.5 19.6 15.813 20.26L14.103 21.95Q12.1665 23.55 10.23 21.95L8.52 20.26Q7.833 19.6 6.9265 19.6' +
  'L6.1665 19.6A3.75 3.72 0 0 1 2.4165 15.88L2.4165 4.97A3.75 3.72 0 0 1 6.1665 1.25Z' +
  'M6.1665 2.75A2.25 2.22 0 0 0 3.9165 4.97L3.9165 15.88A2.25 2.22 0 0 0 6.1665 18.1L6.9265 18.1Q8.3 18.1 9 18.62' +
  'L11.4 21.02Q12.1665 21.46 12.933 21.02L15.333 18.62Q16.033 18.1 17.4065 18.1L18.1665 18.1' +
  'A2.25 2.22 0 0 0 20.4165 15.88L20.4165 4.97A2.25 2.22 0 0 0 18.1665 2.75Z';

const HEAD = circlePath(12.166, 7, 2.7) + circlePath(12.166, 7, 1.2, true);
const SHOULDERS =
  ellipsePath(12.162, 13.578, 4.495, 3.1225) + ellipsePath(12.162, 13.58, 2.995, 1.6275, true);

/** A person (head and shoulders) in a speech-bubble frame. */
export const FormTeacherIcon: NoParamsDrawing = () => (
  <Svg width="21" height="21" viewBox="0 0 25 24" fill="none">
    <Path fill="#292D32" d={BUBBLE} />
    <Path fill="#292D32" d={HEAD} />
    <Path fill="#292D32" d={SHOULDERS} />
  </Svg>
);
