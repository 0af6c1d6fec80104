import { StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { BackButton } from './BackButton';

export type ClassProfileHeaderProps = { name?: string; short_name?: string };

/** The bar over a screen about one class: back, and the class's name over its short name. */
export function ClassProfileHeader({ name, short_name: shortName }: ClassProfileHeaderProps) {
  return (
    <View role="banner" style={styles.bar} testID="class-profile-header">
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <BackButton />
      <View style={styles.titles}>
        <Text h2 accessibilityRole="header" style={styles.centred}>
          {name ?? ''}
        </Text>
        {shortName ? <Text style={styles.centred}>{shortName}</Text> : null}
      </View>
      {/* As wide as the back button, so the titles sit in the middle of the bar. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.colors.PrimaryBorderColor,
  },
  titles: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  balance: { width: 40 },
});
