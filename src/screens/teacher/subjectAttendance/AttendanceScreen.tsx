/*
 * Shows one lesson's attendance register beneath a header, passing the route's ids to the register
 * and its two labels to the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { ClassProfileHeader } from '../classes/components/ClassProfileHeader';
import { SubjectAttendance } from './SubjectAttendance';

type Props = NativeStackScreenProps<FormTeacherClassStackParamList, 'SubjectAttendance'>;

/** The register of a lesson, opened from a subject card: the class and subject over the register. */
export function AttendanceScreen({ route }: Props) {
  // A route opened without params leaves the ids undefined; the register below then asks for no
  // class list or records, and its save stops at a message.
  const { armId, classLevelId, subjectId, name, short_name: shortName } = route.params ?? {};
  return (
    <View style={styles.page} testID="subject-attendance-screen">
      <ClassProfileHeader name={name} short_name={shortName} />
      <SubjectAttendance armId={armId} classLevelId={classLevelId} subjectId={subjectId} />
    </View>
  );
}

/**
 * The page fills the screen, so the register gets the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
