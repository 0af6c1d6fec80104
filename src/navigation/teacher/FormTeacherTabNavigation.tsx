import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../screens/auth/header';
import { Text } from '../../components/Text';

/** The teacher's workspace; its bottom tabs are built on this screen. */
export function FormTeacherTabNavigation() {
  return (
    <View style={styles.page} testID="teacher-tabs">
      <AppHeader pageTitle="Home" />
      <View style={styles.body}>
        <Text h2>Teacher workspace</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
