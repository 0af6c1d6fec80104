/*
 * The class stack of the teacher's "Classess" tab. No route has a header from the stack: each screen
 * draws its own. Param types live in ./types.
 *
 *   FormTeacheClass            ClassessScreen            no params                         first screen
 *   ClassProfile               ClassProfileScreen        ClassParams
 *   SkillsAssessment           SkillAssesmentScreen      StudentParams
 *   ResultDetails              ResultDetailScreen        StudentParams & { early_years }
 *   MySubject                  SubjectsScreen            ClassParams
 *   SubjectAttendance          register of a lesson      SubjectParams                     stand-in
 *   TeacherAssessmentStudents  score entry               SubjectParams                     stand-in
 *   EarlyYearsScore            EarlyYearsScoreEntryScreen StudentParams
 *
 * A screen still to come is the one-line `standIn(...)` below; replace that line with its import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ClassProfileScreen } from '../../screens/teacher/classProfile/ClassProfileScreen';
import { ClassessScreen } from '../../screens/teacher/classes/ClassessScreen';
import { EarlyYearsScoreEntryScreen } from '../../screens/teacher/earlyYears/EarlyYearsScoreEntryScreen';
import { ResultDetailScreen } from '../../screens/teacher/results/ResultDetailScreen';
import { SkillAssesmentScreen } from '../../screens/teacher/skills/SkillAssesmentScreen';
import { standIn } from '../../screens/teacher/standIns/StandInScreen';
import { SubjectsScreen } from '../../screens/teacher/subjects/SubjectsScreen';
import type { FormTeacherClassStackParamList } from './types';

const AttendanceScreen = standIn('Subject attendance');
const TeacherAssesmentStudent = standIn('Score entry');

const Stack = createNativeStackNavigator<FormTeacherClassStackParamList>();

export function FormTeacherClassStackScreens() {
  return (
    <Stack.Navigator initialRouteName="FormTeacheClass" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FormTeacheClass" component={ClassessScreen} />
      <Stack.Screen name="ClassProfile" component={ClassProfileScreen} />
      <Stack.Screen name="SkillsAssessment" component={SkillAssesmentScreen} />
      <Stack.Screen name="ResultDetails" component={ResultDetailScreen} />
      <Stack.Screen name="MySubject" component={SubjectsScreen} />
      <Stack.Screen name="SubjectAttendance" component={AttendanceScreen} />
      <Stack.Screen name="TeacherAssessmentStudents" component={TeacherAssesmentStudent} />
      <Stack.Screen name="EarlyYearsScore" component={EarlyYearsScoreEntryScreen} />
    </Stack.Navigator>
  );
}
