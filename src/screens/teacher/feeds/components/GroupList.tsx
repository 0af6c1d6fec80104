/*
 * Lays out one group as an icon beside two lines of text. It has no state and no press handling.
 * The creation time goes through `shortDateTime`, so a missing or unreadable one leaves its line
 * blank instead of failing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { ActivityGroupDto } from '../../../../generated/models/ActivityGroupDto';
import { GlobalIcon } from '../../../../illustrations/icons/GlobalIcon';
import { shortDateTime } from '../feedItems';

/** One row of the groups page: the group's name and when it was created. */
export function GroupList({ group }: { group: ActivityGroupDto }) {
  return (
    <View style={styles.row} testID="group-row">
      <GlobalIcon />
      <View>
        <Text h3>{group.name}</Text>
        <Text style={styles.time}>{shortDateTime(group.created_at)}</Text>
      </View>
    </View>
  );
}

/**
 * A row takes up 66 in the list: 50 high plus a margin of 8 above and below.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  time: { color: lightTheme.colors.PrimaryGrey, fontSize: 12 },
});
