/*
 * Draws one button of a row of choices and leaves the choice itself to the caller. It keeps no
 * state, so the caller must see to it that one button of a row is chosen at a time.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { pressedState } from '../../../../platform/pressedState';

type ChoiceButtonProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Applied after the button's own styles, so a caller can set a width or override the fill, even
   * that of a chosen button.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of a row of choices (a class, a half-day): the chosen one filled, the others outlined. */
export function ChoiceButton({ label, chosen, onPress, style, testID }: ChoiceButtonProps) {
  // The chosen flag drives three things together: the state told to a screen reader, the fill and
  // the label's colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(chosen)}
      onPress={onPress}
      style={[styles.button, chosen && styles.chosen, style]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const { PrimaryColor } = lightTheme.colors;

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PrimaryColor,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { backgroundColor: PrimaryColor },
  label: { color: PrimaryColor, fontWeight: '500' },
  chosenLabel: { color: '#fff' },
});
