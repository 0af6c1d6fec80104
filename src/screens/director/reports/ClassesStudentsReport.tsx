/*
 * Builds the classes and students report from four separate reads: classes, arms, student
 * statistics and class levels. Each read has its own arrived, failed and loading state, so one can
 * fail while the others still show their figures. From those flags the component decides for each
 * block between a placeholder, a dash, a number and a failure notice with a retry. The class
 * levels serve twice: the full list gives the count, and the current page of it gives the rows
 * that the pager steps through.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { lightTheme } from '../../../components/theme';
import { useGroupTermsBySessions } from '../../../hooks/useGroupTermsBySessions';
import { EmptyFilter } from '../../../illustrations/spots/EmptyFilter';
import { OPEN_HEIGHT, ReportPanel } from '../panel/CollapsiblePanel';
import { Divider } from '../panel/Divider';
import { Pager } from '../panel/Pager';
import { ReadFailed } from '../panel/ReadFailed';
import { LevelList } from './LevelList';
import { useGetArmGet, useGetClassReportGet, useGetStudentStatsGet } from './reportHooks';
import { StatCard } from './StatCard';
import { StatGrid, Total } from './StatGrid';
import { useGetAllClassLevelGet } from './useGetAllClassLevelGet';

const colors = lightTheme.colors;

/** The counts of classes, class levels, arms and students, and the class levels one by one. */
export function ClassesStudentsReport() {
  // The term stored when the report mounts; a term stored later waits for the next mount.
  const { selectedTerm } = useGroupTermsBySessions();
  // With no stored term the id is undefined and the classes are asked for without a term; a stored
  // term with term_id 31 is sent as termId=31.
  const classes = useGetClassReportGet({ termId: selectedTerm.value?.term_id });
  const { arms, armsArrived, armsFailed, loadingArms, refetchArms } = useGetArmGet();
  const { studenStat, studentsFailed, loadingStudents, refetchStudents } = useGetStudentStatsGet();
  // classLevels is the whole list and rows the page on screen: with twelve levels the card reads
  // 12 while page 2 holds two rows.
  const {
    classLevels,
    rows,
    page,
    nextPage,
    previousPage,
    classLevelsArrived,
    classLevelsFailed,
    loadingClassLevels,
    refetchClassLevels,
  } = useGetAllClassLevelGet();
  // Counts that could not be read show dashes, and their block says so; a later failure keeps them.
  const noClasses = classes.classLevelSummaryFailed && !classes.classesArrived;
  // Needs both a failure and no earlier arrival. It also keeps the empty state away, so a first
  // read that failed is not taken for a school without class levels.
  const noLevels = classLevelsFailed && !classLevelsArrived;
  const noArms = armsFailed && !armsArrived;
  // Compares with undefined, not with a falsy value, since statistics that hold zeros are still a
  // real answer.
  const noStudents = studentsFailed && studenStat === undefined;
  // The male, inactive and female cards draw on one read, so they share its loading and
  // unavailable flags and differ only in their number.
  const count = (value: number | undefined) => ({
    number: value,
    unavailable: noStudents,
    loading: loadingStudents,
  });
  // Classes and arms share one failure notice. Only the failed reads stay in the list, so if the
  // arms alone failed, "Try again" reads the arms and leaves the classes as they are.
  const classesFailed = [
    { failed: classes.classLevelSummaryFailed, retry: classes.refetchClassLevelSummary },
    { failed: armsFailed, retry: refetchArms },
  ].filter((read) => read.failed);

  // The order of the checks for the level list matters: loading shows the skeleton, a first read
  // that failed shows nothing below its notice, an empty list shows the empty state, and otherwise
  // the rows appear. Shading follows the position in the whole list, so page 2 starts unshaded at
  // 11. The pager stays in place in all of these cases.
  return (
    <ReportPanel
      title="Classes and Students Report"
      description="Total class levels (active and inactive students) total student (male and female, active and inactive students)"
      titleWidth="80%"
      openHeight={OPEN_HEIGHT.report}
      name="Classes and Students Report"
      testID="classes-report"
    >
      <Divider />
      {classesFailed.length > 0 ? (
        <ReadFailed
          what="class figures"
          onRetry={() => classesFailed.forEach((read) => void read.retry())}
          testID="class-figures-failed"
        />
      ) : null}
      <Total
        value={classes.classesArrived ? classes.classLevelSummary.length : undefined}
        unavailable={noClasses}
        loading={classes.loadingClassLevelSummary}
        label="No. of Classes"
        testID="classes-total"
      />
      <StatGrid>
        <StatCard
          number={classLevels.length}
          unavailable={noLevels}
          loading={loadingClassLevels}
          label="No. of class levels"
          color={colors.PrimaryGreen}
          testID="class-level-count"
        />
        <StatCard
          number={arms.length}
          unavailable={noArms}
          loading={loadingArms}
          label="No. of Arms"
          color={colors.PrimaryOrange}
          testID="arm-count"
        />
      </StatGrid>
      {studentsFailed ? (
        <ReadFailed what="student statistics" onRetry={refetchStudents} testID="student-statistics-failed" />
      ) : null}
      <Total
        value={studenStat?.total}
        unavailable={noStudents}
        loading={loadingStudents}
        label="No Of Students"
        testID="students-total"
      />
      <StatGrid>
        <StatCard {...count(studenStat?.total_males)} label="No. of Male Students" testID="male-students" />
        <StatCard
          {...count(studenStat?.total_inactive)}
          label="No of Inactive Students"
          color={colors.PrimaryColor}
          testID="inactive-students"
        />
        <StatCard
          {...count(studenStat?.total_females)}
          label="No. of Female Students"
          color={colors.PrimaryOrange}
          testID="female-students"
        />
      </StatGrid>
      <Divider />
      {classLevelsFailed ? (
        <ReadFailed what="class levels" onRetry={refetchClassLevels} testID="class-levels-failed" />
      ) : null}
      {loadingClassLevels ? (
        <SkeletonLoader isLoading />
      ) : noLevels ? null : rows.length === 0 ? (
        <View style={styles.empty}>
          <EmptyState Image={<EmptyFilter />} title="Nothing to see here" info="No available class levels" />
        </View>
      ) : (
        rows.map(({ level, position }) => (
          <LevelList
            key={String(level.id)}
            data={level}
            index={position}
            level={level.name ?? ''}
            isEven={position % 2 === 0}
          />
        ))
      )}
      <Pager
        page={page}
        onPrevious={previousPage}
        onNext={nextPage}
        name="class levels"
        testID="level-pager"
      />
    </ReportPanel>
  );
}

const styles = StyleSheet.create({ empty: { height: 200 } });
