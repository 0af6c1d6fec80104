import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

/** The teacher's workspace; its bottom tabs are built on this screen. */
export function FormTeacherTabNavigation() {
  return (
    <View style={styles.page} testID="teacher-tabs">
      <Text h2>Teacher workspace</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
