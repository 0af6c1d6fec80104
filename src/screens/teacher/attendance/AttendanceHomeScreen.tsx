/*
 * Offers the user's classes as a strip of buttons and shows the register of the chosen one below
 * it. The list is filtered by user type and staff id, and the choice is kept as a key that is
 * looked up again in the current list on each render. The register hands its discard function up
 * through a callback, and a tap on another class goes through that function, so the key changes
 * only when the register lets the move run.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '../../../components/SkeletonLoader';
import type { ClassInformationDto } from '../../../generated/models/ClassInformationDto';
import { useAppSelector } from '../../../store/hooks';
import { AppHeader } from '../../auth/header';
import { formClasses } from '../classes/classLists';
import { useGetClassessInformationGet } from '../classes/hooks/useGetClassessInformationGet';
import { chosenClass, classKey } from './chosenClass';
import { ClassAttendance, type DiscardFirst } from './ClassAttendance';
import { ChoiceButton } from './components/ChoiceButton';
import { ReadFailure } from '../../../components/ReadFailure';

const classLabel = (info: ClassInformationDto) =>
  `${info.class_level.short_name ?? ''} ${info.arm.name ?? ''}`;

/**
 * The Attendance tab: the classes the user may take the register of in the current term, and the
 * register of the chosen one. The choice is held by the class's ids, so a list that comes again in
 * another order keeps the same class.
 */
export function AttendanceHomeScreen() {
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  const staffId = useAppSelector((state) => state.user.currentUser?.id);
  const { classess, loadingClassess, classessFailed, refetchClassess } = useGetClassessInformationGet();
  // Filtered again only when the list, the user type or the staff id changes, not on each tap in
  // the strip.
  const offered = useMemo(
    () => formClasses(classess, activeUserType, staffId),
    [classess, activeUserType, staffId],
  );
  const [chosenKey, setChosenKey] = useState<string>();
  const chosen = chosenClass(offered, chosenKey);
  // Another class starts the register afresh: marks not yet saved are dropped only once confirmed.
  const [register, setRegister] = useState<{ discardFirst: DiscardFirst }>();
  // Must keep its identity between renders: the register calls it from an effect that depends on
  // it, and each call stores a new object here, so a callback made afresh on every render would
  // set state without end. The function is stored inside an object because a React state setter
  // would call a bare function as an updater.
  const onDiscardFirst = useCallback((discardFirst: DiscardFirst) => setRegister({ discardFirst }), []);
  const choose = (info: ClassInformationDto) => {
    // Tapping the class already shown changes nothing and asks nothing, even with unsaved marks.
    if (chosen !== undefined && classKey(info) === classKey(chosen)) return;
    const move = () => setChosenKey(classKey(info));
    if (register && chosen) register.discardFirst(move);
    else move();
  };

  // The failure text needs an empty strip as well as a failed read, so classes already on offer
  // stay usable when a later read fails.
  return (
    <View style={styles.page} testID="attendance-home">
      <AppHeader pageTitle="Attendance" />
      {loadingClassess ? (
        <View style={styles.skeleton}>
          <SkeletonLoader isLoading />
        </View>
      ) : (
        <>
          <View style={styles.strip}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.stripContent}
            >
              {offered.map((info) => (
                <ChoiceButton
                  key={classKey(info)}
                  label={classLabel(info)}
                  chosen={chosen !== undefined && classKey(info) === classKey(chosen)}
                  onPress={() => choose(info)}
                  style={styles.classButton}
                  testID="attendance-class"
                />
              ))}
            </ScrollView>
          </View>
          {classessFailed && offered.length === 0 ? (
            <ReadFailure text="The classes could not be loaded." onRetry={refetchClassess} />
          ) : null}
          {chosen ? (
            <ClassAttendance
              armId={chosen.arm.id}
              classLevelId={chosen.class_level.id}
              onDiscardFirst={onDiscardFirst}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  skeleton: { padding: 20 },
  strip: { maxHeight: 50, marginTop: 10 },
  stripContent: { paddingHorizontal: 20, alignItems: 'center' },
  classButton: { width: 120, marginRight: 10 },
});
