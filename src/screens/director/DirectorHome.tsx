import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../screens/auth/header';
import { Text } from '../../components/Text';

/** The director's home page; the dashboard tabs are built on it. */
export function DirectorHome() {
  return (
    <View style={styles.page} testID="director-home">
      <AppHeader pageTitle="Dashboard" />
      <View style={styles.body}>
        <Text h2>Director dashboard</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
