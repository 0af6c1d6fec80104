import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { lightTheme } from '../../components/theme';
import Controls from './sections/Controls';
import Illustrations from './sections/Illustrations';
import Sheets from './sections/Sheets';

/** Development page with every component and drawing of the UI kit, opened at #kit in test builds. */
export default function KitShowcase() {
  return (
    <View style={styles.page} testID="kit">
      <ScrollView contentContainerStyle={styles.content}>
        <Text h1>UI kit</Text>
        <Controls />
        <Sheets />
        <Illustrations />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryBackground },
  content: { padding: 16, gap: 24 },
});
