import { Image, StyleSheet, View } from 'react-native';

import { appName } from '../appName';

const logo = require('../../assets/logoSm.png');

/**
 * A browser has no boot splash of its own: while a screen's code loads, the page shows the splash's
 * white with the logo, so the page never goes blank between two screens.
 */
export function BootSplash() {
  return (
    <View style={styles.page} testID="boot-splash">
      <Image source={logo} style={styles.logo} accessibilityRole="image" accessibilityLabel={appName.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  logo: { width: 80, height: 80 },
});
