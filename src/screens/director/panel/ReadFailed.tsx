import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

/** Shown in place of a count that could not be read: a dash, never a zero. */
export const NO_COUNT = '-';

export type ReadFailedProps = {
  /** What could not be loaded, as the sentence names it ("staff statistics"). */
  what: string;
  onRetry: () => void;
  testID: string;
};

/** Says that a block's read failed, beside what the block still holds, with "Try again" to read it again. */
export function ReadFailed({ what, onRetry, testID }: ReadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{`The ${what} could not be loaded.`}</Text>
      <Button
        label="Try again"
        pale
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={`Try again to load the ${what}`}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 10, color: lightTheme.colors.PrimaryRed },
  retry: { width: 160, borderWidth: 1, borderColor: lightTheme.colors.PrimaryBorderColor },
});
