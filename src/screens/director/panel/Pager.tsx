/*
 * Draws the controls that step a list from page to page, and holds no page state of its own. A
 * press calls the owner's handler, and the number changes when the owner passes a new page. Both
 * buttons stay pressable on the first and last page, so the owner's handlers must ignore steps
 * past either end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { ArrowLeftIcon } from '../../../illustrations/icons/ArrowLeftIcon';
import { ArrowRightIcon } from '../../../illustrations/icons/ArrowRightIcon';

export type PagerProps = {
  /**
   * Shown as passed and also read out in the label, for example "Page 2 of class levels".
   */
  page: number | string;
  onPrevious: () => void;
  onNext: () => void;
  /** Names the list in the buttons' labels. */
  name: string;
  testID?: string;
};

/** Previous, the page number (which does nothing) and next, side by side. */
export function Pager({ page, onPrevious, onNext, name, testID }: PagerProps) {
  // The parts build their test ids from the one passed in: "level-pager" gives
  // "level-pager-previous", "level-pager-page" and "level-pager-next".
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPrevious}
        style={[styles.button, styles.outlined]}
        accessibilityRole="button"
        accessibilityLabel={`Previous page of ${name}`}
        testID={testID && `${testID}-previous`}
      >
        <ArrowLeftIcon />
      </Pressable>
      <View
        style={[styles.button, styles.current]}
        role="group"
        accessibilityLabel={`Page ${page} of ${name}`}
      >
        <Text style={styles.number} testID={testID && `${testID}-page`}>
          {page}
        </Text>
      </View>
      <Pressable
        onPress={onNext}
        style={[styles.button, styles.outlined]}
        accessibilityRole="button"
        accessibilityLabel={`Next page of ${name}`}
        testID={testID && `${testID}-next`}
      >
        <ArrowRightIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: {
    width: 40,
    height: 35,
    borderRadius: 5,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: lightTheme.colors.PrimaryBorderColor },
  current: { backgroundColor: lightTheme.colors.PrimaryColor },
  number: { color: '#fff', fontWeight: 'bold' },
});
