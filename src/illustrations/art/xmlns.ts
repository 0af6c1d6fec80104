import type { SvgProps } from 'react-native-svg';

/**
 * The SVG namespace declaration that some drawings carry on their root. It changes nothing in the drawing;
 * the renderer's props type does not list it, so it is spread in from here.
 */
export const XMLNS = { xmlns: 'http://www.w3.org/2000/svg' } as SvgProps;
