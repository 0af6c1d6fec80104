import Svg, { Path } from 'react-native-svg';

import type { ColorDrawing } from '../types';

/** A chevron pointing left, grey unless the caller hands it a colour; back and previous buttons. */
export const ArrowLeftIcon: ColorDrawing = ({ color = '#9D9DB7' }) => (
  <Svg width={20} height={20} viewBox="0 0 20 21" fill="none">
    <Path
      fill={color}
      d="M12.093 3.293L4.886 10.5L12.093 17.707A1 1 0 0 0 13.507 16.293L7.714 10.5L13.507 4.707A1 1 0 0 0 12.093 3.293Z"
    />
  </Svg>
);
