/*
 * Draws a class's progress in one subject as two count cards and a grid of students against weeks.
 * The reads form a chain: the current term feeds the subject list, the first subject becomes the
 * selection, and that selection feeds both the progress records and the weekly projection. The
 * skeleton covers the tab while the subjects, the progress or the weeks load. After that the same
 * records supply the cards, the name column and the week cells, so their order must not change
 * between those uses.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Select } from '../../../components/Select/Select';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import type { Id } from '../../../generated/models/Id';
import { useCurrentTermGet } from '../../../hooks/useCurrentTermGet';
import { ProjectionTick } from '../../../illustrations/icons/ProjectionTick';
import { nameOrder } from '../../../utils/names';
import { subjectOptions, type SubjectOption } from './assessmentEntry';
import { LoadFailure } from './components/LoadFailure';
import { ProgressCard } from './components/ProgressCard';
import { useGetClassSubjects, useGetStudentProgress } from './hooks/classHooks';
import { useGetWeeklyProjection } from './hooks/useGetWeeklyProjection';
import { weekMarks, weeksInOrder } from './progressFigures';
import { scrollRegion } from '../../../components/scrollRegion';

export type ProgressProps = { armId?: Id; classLevelId?: Id };

const RULE = '#E9F0F4';

/**
 * Used both in the legend and in the grid, so a search of the whole tab for this testID also finds
 * the legend's circle.
 */
function Circle() {
  return <View style={styles.circle} testID="mark-projection" />;
}

/** The class against the projection in one subject: counts, and each student's actual and projected week. */
export function Progress({ armId, classLevelId }: ProgressProps) {
  const { currentTerm, termFailed, refetchTerm } = useCurrentTermGet();
  // Undefined until the term has arrived; both the subject read and the progress read take it.
  const termId = currentTerm?.term_id;
  const { offeredSubjects, loadingSubject, subjectsFailed, refetchSubjects } = useGetClassSubjects({
    classLevelId,
    armId,
    termId,
  });
  const [subject, setSubject] = useState<SubjectOption>();
  const [options, setOptions] = useState<SubjectOption[]>([]);

  // The list that the options were last built from. It is compared by reference during render, so
  // the subject hook has to hand back the same array between renders unless its data changed; a
  // new array on each render would loop.
  const [seenSubjects, setSeenSubjects] = useState(offeredSubjects);
  if (offeredSubjects !== seenSubjects) {
    // Recorded first so that the immediate re-render finds the two equal and stops.
    setSeenSubjects(offeredSubjects);
    const rebuilt = subjectOptions(offeredSubjects);
    setOptions(rebuilt);
    // A new list moves the selection back to its first subject. An empty list gives undefined
    // here, and with no subject id neither the progress nor the weeks are requested.
    setSubject(rebuilt[0]);
  }

  const subjectId = subject?.value;
  const { projectionProgress, loading, progressFailed, getProjectionProgress } = useGetStudentProgress({
    classLevelId,
    subjectId,
    armId,
    termId,
  });
  const { weeklyProjection, loadingProjection, projectionFailed, refetchProjection } = useGetWeeklyProjection(
    { classLevelId, subjectId },
  );
  // What failed would otherwise look like a class without subjects, students or weeks.
  const term = { failed: termFailed, retry: refetchTerm };
  const reads = [
    { failed: subjectsFailed, retry: refetchSubjects },
    { failed: progressFailed, retry: getProjectionProgress },
    { failed: projectionFailed, retry: refetchProjection },
  ];

  // Stands below all the hooks, since they must run in the same order on each render. The picked
  // subject lives in this component, so it survives the skeleton shown while another subject
  // loads.
  if (loadingSubject || loading || loadingProjection) {
    return (
      <View style={styles.body} testID="projection-progress-loading">
        <SkeletonLoader isLoading />
      </View>
    );
  }

  // The grid needs an array, but the cards get the raw value: a failed read leaves their counts
  // blank, while an empty class shows zeros.
  const records = projectionProgress ?? [];
  const weeks = weeksInOrder(weeklyProjection);

  // The name column sits outside the horizontal ScrollView and stays put while the weeks slide.
  // Names and marks are therefore two separate lists over the same records, and share their index
  // order and keys to line up.
  return (
    <View style={styles.body} testID="projection-progress">
      <Select
        label="Subject"
        placeholder="Select Option"
        options={options}
        value={subject}
        onChange={setSubject}
        style={styles.subject}
        testID="progress-subject"
      />
      <LoadFailure
        text="Some of this class's progress could not be loaded."
        term={term}
        reads={reads}
        testID="progress-failed"
      />
      <ProgressCard progress={projectionProgress} />
      <ProgressCard tracking progress={projectionProgress} label="Students on track" />

      <Text h3>Legend</Text>
      <View style={styles.legend}>
        <ProjectionTick />
        <Text style={styles.legendText}>Actual</Text>
        <Circle />
        <Text style={styles.legendText}>Projection</Text>
      </View>

      <ScrollView style={styles.grid} nestedScrollEnabled {...scrollRegion('Progress of the class')}>
        <View style={styles.gridRow}>
          <View style={styles.names}>
            <View style={styles.row}>
              <Text style={[styles.numberCell, styles.header]}>#</Text>
              <Text style={styles.header}>Name</Text>
            </View>
            {records.map((record, index) => (
              <View key={String(record?.student?.id ?? index)} style={styles.row} testID="progress-name-row">
                <Text style={styles.numberCell}>{String(index + 1)}</Text>
                <Text numberOfLines={1} style={styles.name}>
                  {nameOrder({ data: record?.student })}
                </Text>
              </View>
            ))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator {...scrollRegion('Weeks')}>
            <View>
              <View style={styles.row}>
                {weeks.map((week) => (
                  <Text key={String(week.id)} style={[styles.weekCell, styles.header]} testID="progress-week">
                    {week.title}
                  </Text>
                ))}
              </View>
              {records.map((record, index) => (
                <View
                  key={String(record?.student?.id ?? index)}
                  style={styles.row}
                  testID="progress-week-row"
                >
                  {weeks.map((week) => {
                    // Both marks can fall in one cell: a student whose actual and projected week
                    // are both id 2 gets the tick and the circle there, and nothing in the other
                    // weeks.
                    const marks = weekMarks(record, week.id);
                    return (
                      <View key={String(week.id)} style={[styles.weekCell, styles.marks]}>
                        {marks.actual ? (
                          <View testID="mark-actual">
                            <ProjectionTick />
                          </View>
                        ) : null}
                        {marks.projected ? <Circle /> : null}
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed row height of 40 keeps names level with their marks, as the two columns are laid out
 * independently. Marks are 39 high to leave room for the row's 1 of border. Header and mark cells
 * share the width of 200, so three weeks take 600. The grid's 520 holds the header and twelve
 * students before it scrolls.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  subject: { marginBottom: 20 },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 6 },
  legendText: { marginRight: 14 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  grid: { maxHeight: 520 },
  gridRow: { flexDirection: 'row' },
  names: { width: 220 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  header: { fontWeight: '700' },
  numberCell: { width: 40 },
  name: { flex: 1 },
  weekCell: { width: 200 },
  marks: { height: 39, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
