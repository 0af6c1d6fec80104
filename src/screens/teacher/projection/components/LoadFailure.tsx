import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';

export type RetryableRead = { failed: boolean; retry: () => void };

export type LoadFailureProps = {
  text: string;
  reads: readonly RetryableRead[];
  /** The current term the reads need; while it has failed nothing else can be asked for. */
  term?: RetryableRead;
  testID: string;
};

/**
 * Says what could not be loaded, with "Try again", where the screen would otherwise show emptiness;
 * nothing while every read is fine. "Try again" asks again for what failed: only the term when it did,
 * since the reads that need it follow once it comes.
 */
export function LoadFailure({ text, reads, term, testID }: LoadFailureProps) {
  if (!term?.failed && !reads.some((read) => read.failed)) return null;
  const retry = () => {
    if (term?.failed) term.retry();
    else for (const read of reads) if (read.failed) read.retry();
  };
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedText}>{text}</Text>
      <Button
        label="Try again"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={retry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', marginVertical: 20 },
  failedText: { color: lightTheme.colors.PrimaryGrey, marginBottom: 10, textAlign: 'center' },
  retry: { width: 160 },
});
