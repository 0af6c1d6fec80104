/*
 * Shows a header for one class and, below it, a scrolling list of cards. The class comes from the
 * route params and the assignments from the user state, held there as text. That text is parsed,
 * narrowed to the rows of this class level and arm, and mapped to cards that also receive the
 * class ids.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { useAppSelector } from '../../../store/hooks';
import { assignmentsInClass, parseSubjectAssignments } from '../../../utils/subjectAssignments';
import { ClassProfileHeader } from '../classes/components/ClassProfileHeader';
import { MySubjectCard } from './MySubjectCard';

/** The subjects the signed-in teacher teaches in one class, one card each, in the stored order. */
export function SubjectsScreen() {
  const { params } = useRoute<RouteProp<FormTeacherClassStackParamList, 'MySubject'>>();
  // A route opened without params gives undefined for each of these instead of throwing while
  // destructuring.
  const { className, short_name: shortName, classLevelId, armId } = params ?? {};
  const subjectTeacherText = useAppSelector((state) => state.user.subject_teacher);
  // The initializer runs on the first render only, so later changes to the stored text or the
  // params do not alter the list until the screen mounts again.
  const [subjects] = useState(() =>
    assignmentsInClass(parseSubjectAssignments(subjectTeacherText), classLevelId, armId),
  );

  return (
    <View style={styles.page} testID="subjects-screen">
      <SafeAreaComponent style={styles.safeArea} />
      <ClassProfileHeader name={className} short_name={shortName} />
      <ScrollView contentContainerStyle={styles.list}>
        {subjects.map((subject, position) => (
          <MySubjectCard
            key={`${String(subject.subject_id)}-${position}`}
            subject={subject}
            classLevelId={classLevelId}
            armId={armId}
            short_name={shortName}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  safeArea: { backgroundColor: '#fff' },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
});
