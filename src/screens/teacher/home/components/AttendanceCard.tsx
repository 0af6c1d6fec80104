/*
 * Draws one row of an attendance list, with a date at the left and a coloured tag at the right
 * that tells whether the register was taken.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { isAttendanceTaken, type AttendanceDay } from '../homeSections';

/**
 * Exported so that other code can use the same colour for a pending state.
 */
export const PENDING_COLOR = '#FBDEC8';

/** One school day of the class's register: its date, and whether the register was taken. */
export function AttendanceCard({
  attendance,
  isLast = false,
}: {
  /**
   * Partial because any field may be absent. The row still renders then, with the missing date
   * left blank.
   */
  attendance: Partial<AttendanceDay>;
  /**
   * Leave it false for rows that have another below, and pass true for the final one to drop its
   * dividing line.
   */
  isLast?: boolean;
}) {
  // Decided once and used for both the tag's colour and its word, so the two cannot disagree.
  const taken = isAttendanceTaken(attendance);
  return (
    <View style={[styles.row, !isLast && styles.rule]} testID="attendance-day">
      <View style={styles.day}>
        <Icon name="calendar" size={20} />
        <Text style={styles.date}>{typeof attendance.date === 'string' ? attendance.date : ''}</Text>
      </View>
      <View
        style={[styles.tag, { backgroundColor: taken ? lightTheme.colors.PrimaryGreen : PENDING_COLOR }]}
        testID="attendance-tag"
      >
        <Text style={styles.tagText}>{taken ? 'Taken' : 'Pending'}</Text>
      </View>
    </View>
  );
}

/**
 * The tag has a fixed width, so "Taken" and "Pending" fill boxes of the same size and line up down
 * the list.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: lightTheme.colors.PrimaryBorderColor },
  day: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 10 },
  tag: { width: 70, height: 26, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tagText: { fontSize: 12 },
});
