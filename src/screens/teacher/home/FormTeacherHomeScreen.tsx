/*
 * Renders three blocks, for classes, attendance days and teachers, each with its own loading,
 * failure and retry state. The class read comes first in the chain: its filtered list supplies the
 * class whose attendance is requested, while the staff read stands apart. Each block checks for
 * loading first, then for failure, then shows its content. The two modals reuse the lists already
 * held by the screen, so opening one sends no request.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmptyState } from '../../../components/EmptyState';
import { ReadFailure } from '../../../components/ReadFailure';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { lightTheme } from '../../../components/theme';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import { ClassEmptyState } from '../../../illustrations/spots/ClassEmptyState';
import { updateAppUserState } from '../../../store/actions/user';
import { useAppSelector } from '../../../store/hooks';
import { formClasses } from '../classes/classLists';
import { ClassCard } from '../classes/components/ClassCard';
import { useGetClassessInformationGet } from '../classes/hooks/useGetClassessInformationGet';
import { AttendanceCard } from './components/AttendanceCard';
import { HomeListModal } from './components/HomeListModal';
import { SectionHeading, SeeMoreButton } from './components/SectionHeading';
import { TeachersCard } from './components/TeachersCard';
import { attendanceDays } from './homeSections';
import type { HomeNavigation } from './homeNavigation';
import { useAcademicStaffsGet } from './hooks/useAcademicStaffsGet';
import { useGetAttendanceStatistic } from './hooks/useGetAttendanceStatistic';

/**
 * Limits the days and the teachers on the page; the modals show the full lists. The classes have a
 * limit of their own, two cards, further down.
 */
const PAGE_ROWS = 3;

/**
 * Shared by the page and the attendance modal for a day list that arrived empty. An undefined list
 * does not lead here, because no answer is not the same as no days.
 */
function KudosState() {
  return <EmptyState Image={<ClassEmptyState />} title="Kudos!" info="Keeping it Clean" />;
}

/**
 * The form teacher's part of the home page: their classes (every class for an administrator), the
 * register days of the first class this month, and the academic staff, the last two with full lists.
 */
export function FormTeacherHomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useDispatch();
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  const staffId = useAppSelector((state) => state.user.currentUser?.id);
  const attendanceList = useDisclosure();
  const teachersList = useDisclosure();

  const { classess, loadingClassess, classessAnswered, refetchClassess } = useGetClassessInformationGet();
  // The filter depends on the role and the staff id as well as on the classes, so all three are
  // dependencies. The order of the result matters, since its first entry decides whose attendance
  // is read.
  const classes = useMemo(
    () => formClasses(classess, activeUserType, staffId),
    [classess, activeUserType, staffId],
  );
  // Undefined while the classes load, after a failed read, and for a teacher who has no class.
  const firstClass = classes[0];
  // With no class both ids are empty strings. classPending lets the hook tell "the class is not
  // known yet" from "there is no class", so the block can stop loading in the second case.
  const { attendanceStat, loadingAttendanceStat, attendanceStatFailed, refetchAttendanceStat } =
    useGetAttendanceStatistic({
      classLevelId: firstClass?.class_level.id ?? '',
      armId: firstClass?.arm.id ?? '',
      classPending: loadingClassess,
    });
  // Three outcomes are kept apart below: undefined when there are no days to speak of, an empty
  // array for a class without days, and a filled one.
  const days = attendanceDays(attendanceStat);
  const { staffs, loading: loadingStaffs, failed: staffsFailed, retry: retryStaffs } = useAcademicStaffsGet();

  // Makes the tab bar visible again in case the state had it hidden. It runs on mount, as dispatch
  // keeps its identity between renders.
  useEffect(() => {
    dispatch(updateAppUserState({ tabBarStyle: { display: 'flex' } }));
  }, [dispatch]);

  // An undefined list becomes an empty one here, so the box can still be drawn with no rows. Five
  // days give three rows, and the row at index 2 is marked as the last.
  const pageDays = (days ?? []).slice(0, PAGE_ROWS);
  const pageStaff = staffs.slice(0, PAGE_ROWS);

  // In each block the failure check has to precede the empty one, because a failed read also
  // leaves an empty list. The attendance and teacher blocks report a failure only when they have
  // nothing to show, so data already held stays on the page.
  return (
    <View testID="form-teacher-home">
      <SectionHeading title="Assigned Classes">
        <SeeMoreButton label="See more classes" onPress={() => navigation.navigate('FormTeacherClass')} />
      </SectionHeading>
      {loadingClassess ? (
        <SkeletonLoader isLoading />
      ) : !classessAnswered ? (
        // Nothing came: the teacher may well have classes, so this is no "no classes".
        <ReadFailure text="Your classes could not be loaded." onRetry={refetchClassess} />
      ) : classes.length === 0 ? (
        <EmptyState Image={<ClassEmptyState />} title="Opps!" info="You don't have assigned classess" />
      ) : (
        classes
          .slice(0, 2)
          .map((info) => (
            <ClassCard key={`${String(info.class_level.id)}-${String(info.arm.id)}`} data={info} />
          ))
      )}

      <SectionHeading title="Attendance Status">
        <SeeMoreButton label="See all attendance days" onPress={attendanceList.onOpen} />
      </SectionHeading>
      {loadingAttendanceStat ? (
        <SkeletonLoader isLoading />
      ) : attendanceStatFailed && days === undefined ? (
        <ReadFailure text="The attendance days could not be loaded." onRetry={refetchAttendanceStat} />
      ) : (
        <>
          <View style={styles.box} testID="attendance-box">
            {pageDays.map((day, index) => (
              <AttendanceCard
                key={`${day.date}-${index}`}
                attendance={day}
                isLast={index === pageDays.length - 1}
              />
            ))}
          </View>
          {days?.length === 0 ? <KudosState /> : null}
        </>
      )}

      <SectionHeading title="Teachers List">
        <SeeMoreButton label="See all teachers" onPress={teachersList.onOpen} />
      </SectionHeading>
      {loadingStaffs ? (
        <SkeletonLoader isLoading />
      ) : staffsFailed && staffs.length === 0 ? (
        <ReadFailure text="The teachers could not be loaded." onRetry={retryStaffs} />
      ) : (
        <View style={styles.box} testID="teachers-box">
          {pageStaff.map((teacher, index) => (
            <TeachersCard
              key={`${String(teacher.id)}-${index}`}
              teacher={teacher}
              isLast={index === pageStaff.length - 1}
            />
          ))}
        </View>
      )}

      <HomeListModal
        title="Attendance Status"
        isOpen={attendanceList.isOpen}
        onClose={attendanceList.onClose}
        testID="attendance-list"
      >
        {loadingAttendanceStat ? (
          <SkeletonLoader isLoading />
        ) : days?.length === 0 ? (
          <KudosState />
        ) : (
          (days ?? []).map((day, index) => <AttendanceCard key={`${day.date}-${index}`} attendance={day} />)
        )}
      </HomeListModal>
      <HomeListModal
        title="All Teachers"
        isOpen={teachersList.isOpen}
        onClose={teachersList.onClose}
        testID="teachers-list"
      >
        {loadingStaffs ? (
          <SkeletonLoader isLoading />
        ) : (
          staffs.map((teacher, index) => (
            <TeachersCard key={`${String(teacher.id)}-${index}`} teacher={teacher} />
          ))
        )}
      </HomeListModal>
    </View>
  );
}

/**
 * Rows that would make a box taller than 200 are cut off rather than scrolled; the full list is in
 * the modal.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 5,
    maxHeight: 200,
    overflow: 'hidden',
  },
});
