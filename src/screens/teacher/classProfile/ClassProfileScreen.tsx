/*
 * Shows one class behind a three-part switch and a "More" menu, drawing one view at a time by the
 * string held in `view`. The class's students are read once here and handed to the results, skills
 * and early-years views, while the register and the subjects view get the class ids. Leaving the
 * register goes through `leaveRegister`, which lets it confirm before its marks are dropped. A
 * menu pick takes over the third part of the switch, so its label changes with the pick.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSlider } from '../../../components/BottomSlider';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { AlternativeMoreIcon } from '../../../illustrations/icons/AlternativeMoreIcon';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { ClassProfileHeader } from '../classes/components/ClassProfileHeader';
import { useGetAllClassStudentsGet } from '../classes/hooks/useGetAllClassStudentsGet';
import { ClassProfileMenu } from './ClassProfileMenu';
import { SubjectsScreen } from './ClassSubjectsView';
import { EarlyYearsListScreen, ResultScreen, SkillsScreen } from './StudentListViews';
import { ClassAttendance, type DiscardFirst } from '../attendance/ClassAttendance';
import { pressedState } from '../../../platform/pressedState';

/** The views of the class profile by key; the shown view is chosen by its id. */
export const VIEWS = {
  ATTENDANCE: 'Attendance',
  RESULTS: 'Result',
  SUBJECTS: 'Subjects',
  SKILLS: 'Skills',
  EARLY_YEARS: 'Early Years',
} as const;

const { PrimaryColor, PrimaryFade, PrimaryGrey } = lightTheme.colors;

/** A form teacher's page for one class: its register, results, subjects, skills and early years. */
export function ClassProfileScreen() {
  const { params } = useRoute<RouteProp<FormTeacherClassStackParamList, 'ClassProfile'>>();
  const { className, short_name: shortName, armId, classLevelId, early_years: earlyYears, armName } = params;
  const { height } = useWindowDimensions();
  const { students, loadingStudents, studentsFailed, refetchStudents } = useGetAllClassStudentsGet({
    classLevelId,
    armId,
  });
  // Shared by the three student views, so a retry in one of them refetches the list the others
  // show too.
  const list = { students, loading: loadingStudents, failed: studentsFailed, onRetry: refetchStudents };
  // Position in the switch, 0 to 2. It is kept apart from `view` and neither is derived from the
  // other, so a move has to set both or the highlight and the content drift apart.
  const [segment, setSegment] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Doubles as the view key of the third segment, so it must be a value of `VIEWS`. It outlives a
  // move away: after picking Skills and then pressing Results, the third segment still reads
  // Skills and leads back there.
  const [thirdLabel, setThirdLabel] = useState<string>(VIEWS.SUBJECTS);
  const [view, setView] = useState<string>(VIEWS.ATTENDANCE);

  // Another view unmounts the register: marks not yet saved are dropped only once confirmed.
  const [register, setRegister] = useState<{ discardFirst: DiscardFirst }>();
  // The function is wrapped in an object because a state setter given a bare function would call
  // it as an updater instead of storing it. The empty dependency list keeps this callback the same
  // across renders.
  const onDiscardFirst = useCallback((discardFirst: DiscardFirst) => setRegister({ discardFirst }), []);
  // The view check is needed because `register` is not cleared when the register unmounts, so in
  // another view an old function would still be found. Before the register has handed one over,
  // the move runs at once.
  const leaveRegister = (move: () => void) =>
    view === VIEWS.ATTENDANCE && register ? register.discardFirst(move) : move();

  // Attendance needs no guard: it is pressed either from the register itself, which then stays
  // mounted, or from a view that has no register.
  const segments = [
    { label: 'Attendance', onPress: () => (setSegment(0), setView(VIEWS.ATTENDANCE)) },
    { label: 'Results', onPress: () => leaveRegister(() => (setSegment(1), setView(VIEWS.RESULTS))) },
    { label: thirdLabel, onPress: () => leaveRegister(() => (setSegment(2), setView(thirdLabel))) },
  ];

  // The menu closes before the register is asked, and stays closed if the move is refused. Picking
  // 'Skills' from the register changes the label, the view and the segment only inside the move,
  // so a refusal leaves the switch as it was.
  const pick = (picked: string) => {
    setMenuOpen(false);
    leaveRegister(() => {
      setThirdLabel(picked);
      setView(picked);
      setSegment(2);
    });
  };

  // A view is mounted only while chosen, so its own state, such as the subject search text, starts
  // afresh on return. The student list lives in this component and survives the switch.
  return (
    <View style={styles.page} testID="class-profile">
      <StatusBar barStyle="dark-content" />
      <ClassProfileHeader name={className} short_name={`${shortName ?? ''} ${armName ?? ''}`} />
      <View style={styles.controls}>
        <View style={styles.switch}>
          {segments.map((entry, position) => {
            // Compared and keyed by position, not label, since the third label changes with the
            // menu pick.
            const active = position === segment;
            return (
              <Pressable
                key={position}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                {...pressedState(active)}
                onPress={entry.onPress}
                style={[styles.segment, position > 0 && styles.divider, active && styles.activeSegment]}
              >
                <Text
                  style={[styles.segmentText, { color: active ? '#fff' : PrimaryColor }]}
                  numberOfLines={1}
                >
                  {entry.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.more}>
          <Button
            label="More"
            IconLeft={<AlternativeMoreIcon />}
            backgroundColor={PrimaryFade}
            fontStyle={{ color: PrimaryGrey }}
            onPress={() => setMenuOpen(true)}
          />
        </View>
      </View>
      <View style={styles.view}>
        {view === VIEWS.ATTENDANCE ? (
          <ClassAttendance
            armId={armId ?? ''}
            classLevelId={classLevelId ?? ''}
            onDiscardFirst={onDiscardFirst}
          />
        ) : null}
        {view === VIEWS.RESULTS ? <ResultScreen {...list} early_years={earlyYears} /> : null}
        {view === VIEWS.SUBJECTS ? <SubjectsScreen classLevelId={classLevelId} armId={armId} /> : null}
        {view === VIEWS.SKILLS ? <SkillsScreen {...list} /> : null}
        {view === VIEWS.EARLY_YEARS ? <EarlyYearsListScreen {...list} /> : null}
      </View>
      <BottomSlider
        label="Class menu"
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        height={height / 3}
        testID="class-menu"
      >
        <ClassProfileMenu handleClick={pick} early_years={earlyYears} />
      </BottomSlider>
    </View>
  );
}

/**
 * The segments share the switch's width equally, and `overflow: 'hidden'` clips the active
 * segment's fill to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  switch: {
    width: '80%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: PrimaryColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: '#fff' },
  divider: { borderLeftWidth: 1, borderLeftColor: PrimaryColor },
  activeSegment: { backgroundColor: PrimaryColor },
  segmentText: { fontSize: 12 },
  more: { flex: 1, marginLeft: 8 },
  view: { flex: 1 },
});
