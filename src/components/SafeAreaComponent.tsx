import { useContext } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lightTheme } from './theme';

export type SafeAreaComponentProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * The device's top inset. Navigators provide the insets to their screens; outside one (the
 * release-check modal, development pages) the window's first metrics stand in.
 */
function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}

/**
 * A spacer as high as the top safe area, and the status bar over it. The bar keeps dark content
 * under both themes: every surface it sits on (this background, the spacer's white in the page
 * header) stays light in the dark theme too, where light content would vanish.
 */
export function SafeAreaComponent({ style = {} }: SafeAreaComponentProps) {
  const top = useTopInset();
  return (
    <>
      <View style={[style, { paddingTop: top }]} testID="safe-area-spacer" />
      <StatusBar backgroundColor={lightTheme.colors.PrimaryBackground} barStyle="dark-content" />
    </>
  );
}
