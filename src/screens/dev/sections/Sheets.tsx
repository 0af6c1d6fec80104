import type { Dayjs } from 'dayjs';
import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSlider } from '../../../components/BottomSlider';
import { Button } from '../../../components/Button';
import { DatePicker, type DateRange } from '../../../components/DatePicker';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import { Select, type SelectOption } from '../../../components/Select';
import { Text } from '../../../components/Text';

const chapters: SelectOption[] = Array.from({ length: 12 }, (_, index) => ({
  label: `Chapter ${index + 1}`,
  value: index + 1,
  pages: 10 + index,
}));

const staff: SelectOption[] = [
  { label: 'Adaeze Okafor', value: 'st-1' },
  { label: 'Bola Adeyemi', value: 'st-2' },
  { label: 'Chinedu Eze', value: 'st-3' },
  { label: 'Damilola Ojo', value: 'st-4' },
];

const showDay = (day: Dayjs) => day.format('YYYY-MM-DD');

function Demo({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.demo}>
      <Text h3>{title}</Text>
      {children}
    </View>
  );
}

function Picked({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={testID} style={styles.picked}>
      {text}
    </Text>
  );
}

/**
 * The sheet needs a screen to lie over, so it gets a frame as tall as the window in which it is
 * the last child, as a screen's root would hold it.
 */
function SheetDemo() {
  const sheet = useDisclosure();
  const window = useWindowDimensions();
  const [attendanceDay, setAttendanceDay] = useState<Dayjs>();

  return (
    <View style={[styles.frame, { height: window.height }]} testID="sheets-frame">
      <View style={styles.frameScreen}>
        <Text>A screen that asks for a date in a sheet, as the attendance pages do.</Text>
        <Button label="Choose a date" onPress={sheet.onOpen} testID="sheets-open" />
        <Picked
          testID="sheets-sheet-picked"
          text={attendanceDay ? showDay(attendanceDay) : 'No day picked'}
        />
      </View>
      <BottomSlider isOpen={sheet.isOpen} onClose={sheet.onClose} testID="sheets-sheet">
        <View style={styles.sheetContent}>
          <DatePicker
            calenderOnly
            label="Attendance date"
            testID="sheets-sheet-calendar"
            onChange={(day) => {
              setAttendanceDay(day);
              sheet.onClose();
            }}
          />
        </View>
      </BottomSlider>
    </View>
  );
}

export default function Sheets() {
  const [lessonDay, setLessonDay] = useState<Dayjs>();
  const [termDates, setTermDates] = useState<DateRange>();
  const [chapter, setChapter] = useState<SelectOption>();
  const [teacher, setTeacher] = useState<SelectOption>();

  return (
    <View style={styles.section} testID="kit-sheets">
      <Text h2>Bottom sheet, date picker and select</Text>

      <Demo title="DatePicker: one day">
        <DatePicker label="Lesson date" required testID="sheets-date" onChange={setLessonDay} />
        <Picked testID="sheets-date-picked" text={lessonDay ? showDay(lessonDay) : 'No day picked'} />
      </Demo>

      <Demo title="DatePicker: range">
        <DatePicker isRange label="Term dates" testID="sheets-range" onChange={setTermDates} />
        <Picked
          testID="sheets-range-picked"
          text={termDates ? termDates.map(showDay).join(' to ') : 'No range picked'}
        />
      </Demo>

      <Demo title="Select">
        <Select
          label="Chapter"
          subLabel="Twelve rows: the list scrolls"
          required
          placeholder="Choose a chapter"
          options={chapters}
          value={chapter}
          onChange={setChapter}
          testID="sheets-select"
        />
        <Picked
          testID="sheets-select-picked"
          text={chapter ? `${chapter.label} (${String(chapter.pages)} pages)` : 'No chapter picked'}
        />
      </Demo>

      <Demo title="Select: searchable">
        <Select
          label="Member of staff"
          isSearchable
          options={staff}
          value={teacher}
          onChange={setTeacher}
          testID="sheets-search"
        />
        <Picked testID="sheets-search-picked" text={teacher?.label ?? 'Nobody picked'} />
      </Demo>

      <Demo title="BottomSlider">
        <SheetDemo />
      </Demo>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 24 },
  demo: { gap: 10 },
  picked: { fontSize: 12, color: '#9D9DB7' },
  frame: { borderWidth: 1, borderColor: '#D8D8E3', borderRadius: 10, overflow: 'hidden' },
  frameScreen: { padding: 16, gap: 16 },
  sheetContent: { padding: 16 },
});
