/*
 * Draws the closed box of the dropdown: one line of text and an arrow, inside a border that
 * follows `open`. It holds no state of its own; presses go to the caller, which measures the box
 * through `boxRef` to place the list. Its look is exported so that the list's search box can match
 * it.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useActiveBorder } from '../hooks/useActiveBorder';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { lightTheme } from '../theme';

export type SelectBoxProps = {
  text: string;
  open: boolean;
  onPress: () => void;
  onArrowPress: () => void;
  boxRef: Ref<View>;
  testID?: string;
  /** The field's label: the box is named by the text it shows, then this label. */
  label?: string;
};

export function SelectBox({ text, open, onPress, onArrowPress, boxRef, testID, label }: SelectBoxProps) {
  const borderStyle = useActiveBorder(open);

  return (
    <Pressable
      ref={boxRef}
      accessibilityRole="button"
      accessibilityLabel={label ? `${text}, ${label}` : undefined}
      aria-expanded={open}
      onPress={onPress}
    >
      <Animated.View style={[styles.box, borderStyle]} testID={testID}>
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
        {/* The box itself opens the list from the keyboard; the arrow is one more target for a finger. */}
        <Pressable
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          tabIndex={-1}
          onPress={onArrowPress}
          testID={testID && `${testID}-arrow`}
        >
          <Icon name="arrow-down-1" size={18} color="#000" />
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The open list spreads this into its search box, which is laid over the closed one, so a change
 * of size or padding here moves both together. It must stay above `styles`, which reads it while
 * the module loads. `as const` keeps values such as 'row' as literal types, as style types
 * require.
 */
export const selectBoxLook = {
  height: 48,
  width: '100%',
  borderRadius: 3,
  paddingHorizontal: 15,
  paddingVertical: 10,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: lightTheme.colors.PrimaryWhite,
} as const;

const styles = StyleSheet.create({
  box: selectBoxLook,
  text: { width: '90%', color: '#000' },
});
