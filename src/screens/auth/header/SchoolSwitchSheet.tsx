/*
 * Draws the list of the user's schools in a modal panel and reports taps to its parent. It holds
 * no state of its own: whether it is open, which school is marked and whether a switch is running
 * all arrive as props, and onClose and onChoose carry the user's actions back. While loading is
 * set, a spinner takes the list's place and the modal's close request is ignored.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserOrganizationDto } from '../../../generated/models';
import { CloseIcon } from '../../../illustrations/icons/CloseIcon';
import { NewSchoolItem } from '../../../components/NewSchoolItem';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { AppModal } from '../../../components/AppModal';

export type SchoolSwitchSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  schools: readonly UserOrganizationDto[];
  /**
   * Compared strictly with an entry's organisation to mark its row, so it must be spelled exactly
   * as in the list.
   */
  activeOrganisation?: string;
  /** A switch's request is running: the list gives way to a spinner. */
  loading: boolean;
  /**
   * Receives the whole entry, since a switch needs its user name as well as its school.
   */
  onChoose: (entry: UserOrganizationDto) => void;
};

/**
 * Passed instead of leaving the handler out, so the modal has a function to call for a close
 * request in either state.
 */
const doNothing = () => undefined;

/** The user's schools to switch to, in a panel over the top of the screen. */
export function SchoolSwitchSheet({
  isOpen,
  onClose,
  schools,
  activeOrganisation,
  loading,
  onChoose,
}: SchoolSwitchSheetProps) {
  // A row's key joins the organisation, the user name and the index. The first two may be absent
  // or repeat, and the index keeps such keys apart: two entries lacking both get '::0' and '::1'.
  return (
    // A running switch ends in a restart, so nothing closes the sheet then; before, the cross, Escape
    // and Back do.
    <AppModal
      label="Accounts"
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={loading ? doNothing : onClose}
    >
      <View style={styles.overlay}>
        <View style={styles.panel} testID="school-switch-sheet">
          <View style={styles.head}>
            <View style={styles.headings}>
              <Text h1>Accounts</Text>
              <Text style={styles.subtitle}>Select an account to switch to switch</Text>
            </View>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="school-switch-close"
            >
              <CloseIcon />
            </TouchableOpacity>
          </View>
          {loading ? (
            <View style={styles.waiting}>
              <ActivityIndicator
                size="large"
                color={lightTheme.colors.PrimaryColor}
                testID="school-switch-spinner"
              />
            </View>
          ) : (
            <ScrollView style={styles.list}>
              {schools.map((entry, index) => (
                <NewSchoolItem
                  key={`${entry.organisation ?? ''}:${entry.username ?? ''}:${index}`}
                  school={entry}
                  active={entry.organisation === activeOrganisation}
                  onPress={() => onChoose(entry)}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The panel's height is fixed, and the list and the waiting area both fill what the heading
 * leaves, so swapping one for the other does not resize the sheet. A longer list scrolls inside
 * it. Only the bottom corners are rounded because the panel sits against the top edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    height: 395,
    backgroundColor: lightTheme.colors.PrimaryWhite,
    paddingHorizontal: 20,
    paddingTop: 30,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headings: { flexShrink: 1 },
  subtitle: { color: lightTheme.colors.PrimaryGrey, marginTop: 4 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: 10 },
});
