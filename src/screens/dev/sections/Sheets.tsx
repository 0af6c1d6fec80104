/*
 * Shows the date picker, the select and the bottom sheet on one page, each with a line of text
 * that echoes what was picked. The picked values live in React state above the controls: a control
 * reports through `onChange`, the setter stores the value, and the next render writes it into the
 * echo line. The selects also get their value handed back as a prop, while the date pickers are
 * given only a callback. The sheet demo keeps its own state and carries a day from a sheet inside
 * a modal back to the page.
 */
import type { Dayjs } from 'dayjs';
import { type ReactNode, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BottomSlider } from '../../../components/BottomSlider';
import { Button } from '../../../components/Button';
import { DatePicker, type DateRange } from '../../../components/DatePicker';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import { Select, type SelectOption } from '../../../components/Select';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

/**
 * Index 0 gives "Chapter 1" with value 1 and 10 pages, and index 11 gives "Chapter 12" with value
 * 12 and 21 pages. `pages` is an extra field, read back from the picked option for the echo line.
 */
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

/**
 * Takes a single parameter, so it can be handed straight to `map` for a range: the index and array
 * that `map` also passes are ignored.
 */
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
 * A sheet lies over the screen whose root holds it as the last child, so the demo opens a screen of
 * its own, as tall and wide as the window, whatever the layout of the kit page around it.
 */
function SheetDemo() {
  // Two separate flags: the first shows the modal, the second the sheet inside it, and closing one
  // does not change the other.
  const demoScreen = useDisclosure();
  const sheet = useDisclosure();
  // Held outside the modal's content, so the day outlives the closing of the demo screen and both
  // echo lines, on the page and in the modal, read the same value. It is undefined until a day is
  // picked.
  const [attendanceDay, setAttendanceDay] = useState<Dayjs>();

  return (
    <>
      <Button label="Open a screen with a sheet" onPress={demoScreen.onOpen} testID="sheets-screen-open" />
      <Picked testID="sheets-sheet-picked" text={attendanceDay ? showDay(attendanceDay) : 'No day picked'} />
      <Modal visible={demoScreen.isOpen} animationType="none" onRequestClose={demoScreen.onClose}>
        <View style={styles.demoScreen} testID="sheets-screen">
          <Text h2>Class attendance</Text>
          <Text>A screen that asks for its date in a sheet.</Text>
          <Button label="Choose a date" onPress={sheet.onOpen} testID="sheets-open" />
          <Picked
            testID="sheets-screen-picked"
            text={attendanceDay ? showDay(attendanceDay) : 'No day picked'}
          />
          <Button label="Back to the kit" pale onPress={demoScreen.onClose} testID="sheets-screen-close" />
          <BottomSlider
            label="Attendance date"
            isOpen={sheet.isOpen}
            onClose={sheet.onClose}
            testID="sheets-sheet"
          >
            <View style={styles.sheetContent}>
              <DatePicker
                calenderOnly
                label="Attendance date"
                testID="sheets-sheet-calendar"
                onChange={(day) => {
                  // One tap both stores the day and closes the sheet, with no confirm step.
                  // Without the close call the sheet would stay over the echo line's screen after
                  // a choice.
                  setAttendanceDay(day);
                  sheet.onClose();
                }}
              />
            </View>
          </BottomSlider>
        </View>
      </Modal>
    </>
  );
}

export default function Sheets() {
  // Each value starts undefined, which is what selects the "No ... picked" texts below.
  const [lessonDay, setLessonDay] = useState<Dayjs>();
  const [termDates, setTermDates] = useState<DateRange>();
  // The whole option is kept, not just its value, because the echo line needs its label and pages:
  // the third chapter reads "Chapter 3 (12 pages)".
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
          testID="sheets-staff"
        />
        <Picked testID="sheets-staff-picked" text={teacher?.label ?? 'Nobody picked'} />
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
  picked: { fontSize: 12, color: lightTheme.colors.PrimaryGrey },
  demoScreen: { flex: 1, padding: 16, gap: 16, backgroundColor: lightTheme.colors.PrimaryBackground },
  sheetContent: { padding: 16 },
});
