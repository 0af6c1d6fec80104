import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';

/** Stands in place of a register's cards when what they need could not be loaded. */
export function RegisterNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="attendance-notice">
      <Text style={styles.text}>{text}</Text>
      <Button
        label="Try again"
        pale
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 30, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 16 },
  retry: { width: 160 },
});
