import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { lightTheme } from './theme';

export type ReadFailureProps = {
  /** What could not be loaded, in the screen's words. */
  text: string;
  onRetry: () => void;
  testID?: string;
};

/**
 * Stands where records would be shown when they could not be loaded, so a failure never reads as an
 * empty list, and offers to ask again.
 */
export function ReadFailure({ text, onRetry, testID = 'read-failure' }: ReadFailureProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Button
        label="Try again"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30 },
  text: { color: lightTheme.colors.PrimaryGrey, marginBottom: 15, textAlign: 'center' },
  button: { width: 160 },
});
