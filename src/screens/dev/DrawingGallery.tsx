import { ScrollView, StyleSheet, View } from 'react-native';

import { lightTheme } from '../../components/theme';
import Illustrations from './sections/Illustrations';

/** Development page with every drawing of the illustration module and its name, opened at #gallery. */
export default function DrawingGallery() {
  return (
    <View style={styles.page} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Illustrations />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryBackground },
  content: { padding: 16 },
});
