import Svg, { Path } from 'react-native-svg';

import type { SpreadDrawing } from '../types';

/** The multicoloured "G" mark on the "Sign in with Google" button. */
export const GoogleIcon: SpreadDrawing = (props) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      fill="#167EE6"
      d="M12 9.9L22.6 9.9L22.6 12L22.55 14.1L12 14.1ZM22.6 12A10.6 10.6 0 0 1 19.877 19.093L16.682 16.216A6.3 6.3 0 0 0 18.3 12Z"
    />
    <Path
      fill="#12B347"
      d="M19.877 19.093A10.6 10.6 0 0 1 3.88 18.814L7.174 16.05A6.3 6.3 0 0 0 16.682 16.216Z"
    />
    <Path
      fill="#0F993E"
      d="M19.877 19.093A10.6 10.6 0 0 1 14.204 22.368L13.31 18.162A6.3 6.3 0 0 0 16.682 16.216Z"
    />
    <Path
      fill="#FFD500"
      d="M3.88 18.814A10.6 10.6 0 0 1 3.647 5.474L7.036 8.121A6.3 6.3 0 0 0 7.174 16.05Z"
    />
    <Path
      fill="#FF4B26"
      d="M3.647 5.474A10.6 10.6 0 0 1 19.877 4.907L16.682 7.784A6.3 6.3 0 0 0 7.036 8.121Z"
    />
    <Path fill="#D93F21" d="M12 1.4A10.6 10.6 0 0 1 19.877 4.907L16.682 7.784A6.3 6.3 0 0 0 12 5.7Z" />
  </Svg>
);
