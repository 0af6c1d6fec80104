import { StyleSheet } from 'react-native';

import { Button } from '../../../../components/Button';
import { EmptyState } from '../../../../components/EmptyState';
import { EmptyPaper } from '../../../../illustrations/spots/EmptyPaper';

/**
 * In place of a list whose read failed before anything was shown: an empty list would claim there is
 * nothing, which nobody knows yet.
 */
export function ReadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <EmptyState
      Image={<EmptyPaper />}
      title={title}
      info="Check your connection, then try again."
      Action={
        <Button
          label="Try again"
          pale
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          testID="read-failed-retry"
          style={styles.retry}
        />
      }
    />
  );
}

// Narrow enough to stay clear of the write button floating at the lower right.
const styles = StyleSheet.create({ retry: { width: 200 } });
