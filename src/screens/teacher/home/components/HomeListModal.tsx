/*
 * Wraps any list content in a full-screen modal with a fixed header above a scrolling body. The
 * caller owns the open state: this component only displays isOpen and reports a wish to close
 * through onClose.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { Icon } from '../../../../components/Icon';
import { SafeAreaComponent } from '../../../../components/SafeAreaComponent';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';

type HomeListModalProps = {
  title: string;
  isOpen: boolean;
  /**
   * Must lead the caller to set isOpen to false, since nothing here hides the modal by itself.
   */
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** A full-screen list that slides in over the home page, with its title and a close glyph. */
export function HomeListModal({ title, isOpen, onClose, testID, children }: HomeListModalProps) {
  // The close glyph and the modal's own close request share one handler, so both routes behave
  // alike. The title also names the modal and the glyph for screen readers: "Classes" gives "Close
  // Classes". The children sit in a plain ScrollView, which mounts all of them at once, so very
  // long lists would be costly.
  return (
    <AppModal
      label={title}
      visible={isOpen}
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
    >
      <View style={styles.page} testID={testID}>
        <SafeAreaComponent />
        <View style={styles.head}>
          <Text h2>{title}</Text>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={`Close ${title}`}
            hitSlop={10}
            testID="close-list"
          >
            <Icon name="close-square" size={24} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * The list's flexGrow of 1 lets short content fill the visible height, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.colors.PrimaryBorderColor,
  },
  list: { paddingHorizontal: 20, paddingVertical: 10, flexGrow: 1 },
});
