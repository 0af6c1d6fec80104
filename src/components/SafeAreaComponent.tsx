import { StatusBar, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightTheme } from './theme';

export type SafeAreaComponentProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * A spacer as high as the top safe area, and the status bar over it. The bar keeps dark content
 * under both themes: every surface it sits on (this background, the spacer's white in the page
 * header) stays light in the dark theme too, where light content would vanish.
 */
export function SafeAreaComponent({ style = {} }: SafeAreaComponentProps) {
  return (
    <>
      <SafeAreaView edges={['top']} style={style} />
      <StatusBar backgroundColor={lightTheme.colors.PrimaryBackground} barStyle="dark-content" />
    </>
  );
}

export default SafeAreaComponent;
