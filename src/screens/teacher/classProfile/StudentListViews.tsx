import { FlatList, StyleSheet } from 'react-native';

import { SkeletonLoader } from '../../../components/SkeletonLoader';
import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import { StudentListItem, type StudentRoute } from './StudentListItem';

type StudentListProps = { students: readonly ClassMemberDto[]; loading?: boolean };

function StudentList({
  students,
  route,
  earlyYears,
  withEarlyYears = false,
}: StudentListProps & { route: StudentRoute; earlyYears?: boolean; withEarlyYears?: boolean }) {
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
  students,
  loading,
  early_years: earlyYears,
}: StudentListProps & { early_years?: boolean }) {
  if (loading) return <SkeletonLoader />;
  return <StudentList students={students} route="ResultDetails" earlyYears={earlyYears} withEarlyYears />;
}

/** The class's students, each opening their skills assessment. */
export function SkillsScreen({ students }: StudentListProps) {
  return <StudentList students={students} route="SkillsAssessment" />;
}

/** The class's children, each opening their early-years ratings. */
export function EarlyYearsListScreen({ students }: StudentListProps) {
  return <StudentList students={students} route="EarlyYearsScore" />;
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20 } });
