import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import * as drawings from '../../../illustrations';

// Every drawing the module exports, at its own size, with its name under it.
const gallery = Object.entries(drawings as Record<string, ComponentType>);

export default function Illustrations() {
  return (
    <View style={styles.section} testID="kit-illustrations">
      <Text h2>Illustrations</Text>
      <View style={styles.wrap}>
        {gallery.map(([name, Drawing]) => (
          <View key={name} style={styles.cell}>
            <Drawing />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { alignItems: 'center', gap: 4, padding: 6, backgroundColor: '#fff', borderRadius: 6 },
  caption: { fontSize: 10 },
});
