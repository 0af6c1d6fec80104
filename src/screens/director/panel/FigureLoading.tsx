import { StyleSheet, View } from 'react-native';

/** Stands where a figure will show while its read is on its way: neither a zero nor a dash. */
export function FigureLoading({ testID }: { testID?: string }) {
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={testID && `${testID}-loading`}
    />
  );
}

const styles = StyleSheet.create({
  // The kit's skeleton colour, sized to a heading's line.
  bar: { width: 48, height: 24, borderRadius: 6, backgroundColor: '#E1E9EE', marginVertical: 2 },
});
