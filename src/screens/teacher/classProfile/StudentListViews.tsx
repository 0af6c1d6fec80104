import { FlatList, StyleSheet } from 'react-native';

import { ReadFailure } from '../../../components/ReadFailure';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import { StudentListItem, type StudentRoute } from './StudentListItem';

type StudentListProps = {
  students: readonly ClassMemberDto[];
  loading?: boolean;
  /** The class list could not be had: its failure stands where the students would. */
  failed?: boolean;
  onRetry?: () => void;
};

function StudentList({
  students,
  route,
  earlyYears,
  withEarlyYears = false,
  failed = false,
  onRetry = () => undefined,
}: StudentListProps & { route: StudentRoute; earlyYears?: boolean; withEarlyYears?: boolean }) {
  if (failed && students.length === 0)
    return (
      <ReadFailure
        text="The students of this class could not be loaded."
        onRetry={onRetry}
        testID="students-failed"
      />
    );
  return (
    <FlatList
      data={students}
      keyExtractor={(member, index) => `${String(member.student_dto?.id ?? '')}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <StudentListItem
          route={route}
          student={item}
          index={index}
          early_years={withEarlyYears ? earlyYears : undefined}
        />
      )}
    />
  );
}

/** The class's students, each opening their term result; a skeleton while the list loads. */
export function ResultScreen({
  loading,
  early_years: earlyYears,
  ...list
}: StudentListProps & { early_years?: boolean }) {
  if (loading) return <SkeletonLoader />;
  return <StudentList {...list} route="ResultDetails" earlyYears={earlyYears} withEarlyYears />;
}

/** The class's students, each opening their skills assessment. */
export function SkillsScreen({ loading: _loading, ...list }: StudentListProps) {
  return <StudentList {...list} route="SkillsAssessment" />;
}

/** The class's children, each opening their early-years ratings. */
export function EarlyYearsListScreen({ loading: _loading, ...list }: StudentListProps) {
  return <StudentList {...list} route="EarlyYearsScore" />;
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20 } });
