/*
 * Draws one student of a register with a button for each attendance choice, and reports a press
 * through onSelect. The card holds no state: the pressed button follows from the selected prop, so
 * a tap shows only once the parent passes the new status back. The exported component is the
 * memoized one, which redraws when a prop changes by identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { ATTENDANCE_CHOICES, type AttendanceStatus } from '../attendanceStatus';
import { pressedState } from '../../../../platform/pressedState';

/**
 * React Native's bundler resolves require for images at build time, so the path must stay a
 * literal string.
 */
const DEFAULT_PICTURE = require('../../../../../assets/default.png');

const { PrimaryGreen, PrimaryOrange, PrimaryRed, PrimaryFade, PrimaryGrey, PrimaryBorderColor } =
  lightTheme.colors;

/**
 * Typed as a Record over the statuses, so a status added to the type does not compile until it has
 * a colour here.
 */
const SELECTED_FILL: Record<AttendanceStatus, string> = {
  PRESENT: PrimaryGreen,
  LATE: PrimaryOrange,
  ABSENT: PrimaryRed,
};

/**
 * With the gap below it, a card takes 140 + 12 = 152 units of the list's height. The styles use
 * these same constants, so a change here moves the drawn card too.
 */
export const ATTENDANCE_CARD_HEIGHT = 140;
export const ATTENDANCE_CARD_GAP = 12;

export type AttendanceStatusCardProps = {
  /**
   * Shown as given, on one line; the accessibility labels use a copy with its runs of blanks
   * collapsed.
   */
  name: string;
  /** The grey line under the name. */
  detail: string;
  /**
   * Absent or empty falls back to the default picture.
   */
  picture?: string;
  /** The status the card shows; none selects no button. */
  selected: AttendanceStatus | null;
  /**
   * Must keep its identity between renders, for instance through useCallback; a new function each
   * time makes memo redraw every card.
   */
  onSelect: (status: AttendanceStatus) => void;
};

/** One student of a register: picture, name and a detail line over the three status buttons. */
function AttendanceStatusCardView({ name, detail, picture, selected, onSelect }: AttendanceStatusCardProps) {
  // A name with empty parts keeps their blanks on screen; a screen reader gets it without them.
  const spokenName = name.replace(/\s+/g, ' ').trim();
  return (
    <View style={styles.card} testID="attendance-card" accessibilityLabel={spokenName}>
      <View style={styles.top}>
        <Image source={picture ? { uri: picture } : DEFAULT_PICTURE} style={styles.picture} />
        <View style={styles.names}>
          <Text h3 numberOfLines={1}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.detail}>
            {detail}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {ATTENDANCE_CHOICES.map(({ status, label }) => {
          // A selected value of null equals no status, so all the buttons stay plain.
          const isSelected = selected === status;
          // Pressing the selected button calls onSelect again with the same status; there is no
          // way to unselect from the card.
          return (
            <Pressable
              key={status}
              accessibilityRole="button"
              accessibilityLabel={`${label}: ${spokenName}`}
              {...pressedState(isSelected)}
              onPress={() => onSelect(status)}
              style={[styles.button, isSelected && { backgroundColor: SELECTED_FILL[status] }]}
            >
              <Text style={[styles.buttonText, isSelected && styles.selectedText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Drawn again only when its student's status (or another prop) changes, not on every tap elsewhere. */
export const AttendanceStatusCard = memo(AttendanceStatusCardView);

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    height: ATTENDANCE_CARD_HEIGHT,
    marginBottom: ATTENDANCE_CARD_GAP,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: PrimaryFade },
  names: { flex: 1 },
  detail: { color: PrimaryGrey, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PrimaryBorderColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '30%',
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PrimaryBorderColor,
    backgroundColor: PrimaryFade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: PrimaryGrey, fontWeight: '500' },
  selectedText: { color: '#fff' },
});
