/*
 * Draws a round arrow button that takes its navigation object from context, so it has to be
 * rendered inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowLeftIcon } from '../../../../illustrations/icons/ArrowLeftIcon';

/** A round back button: one screen back in the navigator that shows it. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      style={styles.button}
      onPress={() => {
        // With no earlier screen, here or in a parent navigator, the tap does nothing instead of
        // sending an action that no navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <ArrowLeftIcon />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, which makes a circle. The spacer in ClassProfileHeader repeats the
 * width of 40 and has to change with it.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E6E9EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
