/*
 * Puts together the label, the pressable field and the month grid. `useDatePicker` supplies the
 * selection, the open flag, the rows and the handlers; this component turns the selection into
 * field text and a marking test, then wires them to its children. A tap goes from the grid to the
 * hook's handler, and the changed selection comes back through the next render.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FieldLabel } from '../FieldLabel';
import { lightTheme } from '../theme';
import { CalendarGrid } from './CalendarGrid';
import { DateField } from './DateField';
import { isDayMarked } from './daySelection';
import { rangeText, singleDayText } from './fieldText';
import { type DatePickerOptions, useDatePicker } from './useDatePicker';

/**
 * `isRange` and `calenderOnly` come in through `DatePickerOptions`; the fields added here concern
 * only labelling, layout and test ids.
 */
export type DatePickerProps = DatePickerOptions & {
  label?: string;
  required?: boolean;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** Marks the field `<testID>-field` and the grid `<testID>-grid`. */
  testID?: string;
};

/**
 * A date field with a Sunday-first month grid. It never judges a day: past, future and
 * out-of-month days can all be picked, and callers test what they receive.
 */
export function DatePicker(props: DatePickerProps) {
  const { label, required, width = '100%', style, calenderOnly = false, testID } = props;
  const isRange = props.isRange ?? false;
  // The hook gets the props as passed, without the defaults applied here, so it has to cope with
  // an undefined `isRange` or `calenderOnly` itself.
  const picker = useDatePicker(props);
  const { selection } = picker;

  // Today is read anew on each render and matters only for a range without an end: start 10 March,
  // today 20 March gives "10/03/2025 - 20/03/2025".
  const fieldText = isRange ? rangeText(selection, dayjs()) : singleDayText(selection.start);
  const isMarked = (date: Dayjs) => isDayMarked(date, selection, isRange);

  return (
    <View style={[{ width }, style]} testID={testID}>
      <FieldLabel label={label} required={required} labelStyle={styles.label} />
      {calenderOnly ? null : (
        <DateField
          text={fieldText}
          active={picker.open}
          onPress={picker.toggleOpen}
          label={label}
          testID={testID && `${testID}-field`}
        />
      )}
      {picker.open ? (
        <View style={calenderOnly ? undefined : styles.dropdown}>
          <CalendarGrid
            rows={picker.rows}
            isMarked={isMarked}
            onPickDay={picker.handleDateSelection}
            shownMonth={picker.shownMonth}
            yearText={picker.yearText}
            onChangeMonth={picker.onChangeMonth}
            onChangeYear={picker.onChangeYear}
            onYearInput={picker.handleYearInput}
            onYearBlur={picker.handleYearBlur}
            testID={testID && `${testID}-grid`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dropdown is laid out in normal flow, not floated, so opening it pushes down whatever
 * follows.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '600', color: lightTheme.colors.PrimaryFontColor },
  dropdown: { marginTop: 10 },
});
