/*
 * Shows a message with a "Try again" button; the retry itself, and taking the notice away
 * afterwards, belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';

/**
 * Without a testID the notice answers to "attendance-notice", so a screen that shows two at once
 * needs to name them apart.
 */
type NoticeProps = { text: string; onRetry: () => void; testID?: string };

/** Stands in place of a register's (or a student's) records when they could not be loaded. */
export function RegisterNotice({ text, onRetry, testID = 'attendance-notice' }: NoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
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
