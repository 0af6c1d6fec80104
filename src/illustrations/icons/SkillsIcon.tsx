import Svg, { Path } from 'react-native-svg';

import type { NoParamsDrawing } from '../types';

/** A podium with a star, the icon of the "Skills" entry of the class profile menu. */
export const SkillsIcon: NoParamsDrawing = () => (
  <Svg width={21} height={21} viewBox="0 0 25 24" fill="none">
    <Path
      fill="#292D32"
      d="M3.75 14.75L8.45 14.75L8.45 20.75L3.75 20.75ZM2.25 22.25L9.95 22.25L9.95 13.25L2.25 13.25Z"
    />
    <Path
      fill="#292D32"
      d="M9.95 11.15L15.05 11.15L15.05 20.75L9.95 20.75ZM8.45 22.25L16.55 22.25L16.55 9.65L8.45 9.65Z"
    />
    <Path
      fill="#292D32"
      d="M16.55 16.95L21.25 16.95L21.25 20.75L16.55 20.75ZM15.05 22.25L22.75 22.25L22.75 15.45L15.05 15.45Z"
    />
    <Path
      fill="#292D32"
      d="M12.5 1.8L13.352 4.027L15.734 4.149L13.879 5.648L14.498 7.951L12.5 6.65L10.502 7.951L11.121 5.648L9.266 4.149L11.648 4.027Z"
    />
  </Svg>
);
