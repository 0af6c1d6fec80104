/*
 * Lays out a page of full height: the safe area, a fixed header row, then the tab navigator in the
 * space left. It holds no state and passes nothing to the tabs, so group choice and selection stay
 * inside each tab. The navigation prop serves the close button alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeAreaComponent } from '../../../../components/SafeAreaComponent';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { CloseIcon } from '../../../../illustrations/icons/CloseIcon';
import { AddUsersToGroupTopTabNavigation } from '../../../../navigation/teacher/feed/AddUsersToGroupTopTabNavigation';
import type { FeedNavigation } from '../../../../navigation/teacher/feed/types';

/** The add-members page: parents and staff tabs under a header whose close button returns to the feed. */
export function AddUsersToGroup({ navigation }: { navigation: FeedNavigation }) {
  // The close button names FeedHome as its target, so where it leads does not depend on the screen
  // visited before.
  return (
    <View style={styles.page} testID="add-users">
      <SafeAreaComponent />
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.navigate('FeedHome')}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="close-add-users"
        >
          <CloseIcon />
        </TouchableOpacity>
        <Text h3>Add Members</Text>
      </View>
      <AddUsersToGroupTopTabNavigation />
    </View>
  );
}

/**
 * The close button is a circle because its radius of 20 is half its side of 40; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.colors.PrimaryBorderColor,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: lightTheme.colors.PrimaryFade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
