import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/Button';
import { DatePicker } from '../../../components/DatePicker';
import { isDayRefused } from './dayRule';
import { type RegisterDate, toRegisterDate } from './registerDate';

export const PROHIBITED_TITLE = 'Prohibited!';
export const PROHIBITED_TEXT = "You can't take attendance on this day!";

export type AtendanceCalenderProps = {
  /** Upper-case weekday names on which no attendance is taken. */
  daysProhibited: readonly string[];
  setDate: (date: RegisterDate) => void;
  close: () => void;
};

/**
 * The month grid of a register's date sheet. "Apply" hands on the last day tapped, unless attendance may
 * not be taken on it; with no day tapped it only closes.
 */
export function AtendanceCalender({ daysProhibited, setDate, close }: AtendanceCalenderProps) {
  const [tapped, setTapped] = useState<Dayjs>();

  const apply = () => {
    if (!tapped) {
      close();
      return;
    }
    if (isDayRefused(tapped, daysProhibited, dayjs())) {
      Toast.show({ type: 'error', text1: PROHIBITED_TITLE, text2: PROHIBITED_TEXT });
      return;
    }
    setDate(toRegisterDate(tapped));
    close();
  };

  return (
    <View style={styles.sheet}>
      <DatePicker calenderOnly onChange={setTapped} testID="attendance-calendar" />
      <Button
        label="Apply"
        onPress={apply}
        style={styles.apply}
        accessibilityRole="button"
        accessibilityLabel="Apply"
        testID="attendance-calendar-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  apply: { marginTop: 20 },
});
