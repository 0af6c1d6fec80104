import { StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { lightTheme } from '../../../components/theme';
import { useGroupTermsBySessions } from '../../../hooks/useGroupTermsBySessions';
import { EmptyFilter } from '../../../illustrations/spots/EmptyFilter';
import { OPEN_HEIGHT, ReportPanel } from '../panel/CollapsiblePanel';
import { Divider } from '../panel/Divider';
import { Pager } from '../panel/Pager';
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
  const { classLevelSummary, classesArrived } = useGetClassReportGet({ termId: selectedTerm.value?.term_id });
  const { arms } = useGetArmGet();
  const { studenStat } = useGetStudentStatsGet();
  const { classLevels, rows, page, nextPage, previousPage } = useGetAllClassLevelGet();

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
      <Total
        value={classesArrived ? classLevelSummary.length : undefined}
        label="No. of Classes"
        testID="classes-total"
      />
      <StatGrid>
        <StatCard
          number={classLevels.length}
          label="No. of class levels"
          color={colors.PrimaryGreen}
          testID="class-level-count"
        />
        <StatCard number={arms.length} label="No. of Arms" color={colors.PrimaryOrange} />
      </StatGrid>
      <Total value={studenStat?.total} label="No Of Students" testID="students-total" />
      <StatGrid>
        <StatCard number={studenStat?.total_males} label="No. of Male Students" />
        <StatCard
          number={studenStat?.total_inactive}
          label="No of Inactive Students"
          color={colors.PrimaryColor}
        />
        <StatCard
          number={studenStat?.total_females}
          label="No. of Female Students"
          color={colors.PrimaryOrange}
        />
      </StatGrid>
      <Divider />
      {rows.length === 0 ? (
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
