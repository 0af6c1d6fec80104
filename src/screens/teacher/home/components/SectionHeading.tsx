/*
 * Supplies the heading row that introduces a block and a ready-made button for opening more of it;
 * the button can be passed as the heading's child or placed elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { MoreIcon } from '../../../../illustrations/icons/MoreIcon';

/** A block's heading at the left and its control at the right. */
export function SectionHeading({ title, children }: { title: string; children?: ReactNode }) {
  // The children are optional: with none, the title simply stays at the left edge.
  return (
    <View style={styles.row}>
      <Text h3>{title}</Text>
      {children}
    </View>
  );
}

/** The "See more" button of a home block. */
export function SeeMoreButton({ onPress, label }: { onPress: () => void; label: string }) {
  // The visible text is fixed, and label is only for screen readers, so give each button its own
  // wording to tell several of them apart on one page.
  return (
    <Button
      label="See more"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.seeMore}
      fontStyle={styles.seeMoreLabel}
      IconLeft={<MoreIcon />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25,
    marginBottom: 12,
  },
  seeMore: {
    width: 120,
    height: 36,
    alignSelf: 'auto',
    backgroundColor: lightTheme.colors.PrimaryFade,
  },
  seeMoreLabel: { color: lightTheme.colors.PrimaryGrey },
});
