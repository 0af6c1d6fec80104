import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { lightTheme } from './theme';

export type ReadFailureProps = {
  /** What could not be loaded, in the screen's words. */
  text: string;
  onRetry: () => void;
  testID?: string;
  /** The retry button's spoken name, where "Try again" alone would not say what it loads. */
  retryLabel?: string;
  retryTestID?: string;
  /** Less room above and below, for a notice inside a block that still shows what it holds. */
  compact?: boolean;
};

/**
 * Stands where records would be shown when they could not be loaded, so a failure never reads as an
 * empty list, and offers to ask again.
 */
export function ReadFailure({
  text,
  onRetry,
  testID = 'read-failure',
  retryLabel = 'Try again',
  retryTestID,
  compact = false,
}: ReadFailureProps) {
  return (
    <View style={[styles.box, compact && styles.compact]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Button
        label="Try again"
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={styles.button}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30 },
  compact: { paddingVertical: 12 },
  text: { color: lightTheme.colors.PrimaryGrey, marginBottom: 15, textAlign: 'center' },
  button: { width: 160 },
});
