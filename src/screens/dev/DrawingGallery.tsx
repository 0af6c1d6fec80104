import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { lightTheme } from '../../components/theme';
import Illustrations from './sections/Illustrations';

/** Development page with every drawing of the illustration module and its name, opened at #gallery. */
export default function DrawingGallery() {
  return (
    <View style={styles.page} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text h1>Drawings</Text>
        <Illustrations />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryBackground },
  content: { padding: 16 },
});
