import { Dimensions } from 'react-native';

/** The window as it was when the onboarding code loaded; the slides are laid out to it once. */
export const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
