/*
 * The class stack of the teacher's "Classess" tab. No route has a header from the stack: each screen
 * draws its own. Param types live in ./types.
 *
 *   FormTeacheClass            ClassessScreen            no params                         first screen
 *   ClassProfile               class profile             ClassParams                       stand-in
 *   SkillsAssessment           skills of a student       StudentParams                     stand-in
 *   ResultDetails              term result of a student  StudentParams & { early_years }   stand-in
 *   MySubject                  SubjectsScreen            ClassParams
 *   SubjectAttendance          AttendanceScreen          SubjectParams
 *   TeacherAssessmentStudents  TeacherAssesmentStudent   SubjectParams
 *   EarlyYearsScore            early-years ratings       StudentParams                     stand-in
 *
 * A screen still to come is the one-line `standIn(...)` below; replace that line with its import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TeacherAssesmentStudent } from '../../screens/teacher/assessment/TeacherAssesmentStudent';
import { ClassessScreen } from '../../screens/teacher/classes/ClassessScreen';
import { standIn } from '../../screens/teacher/standIns/StandInScreen';
import { AttendanceScreen } from '../../screens/teacher/subjectAttendance/AttendanceScreen';
import { SubjectsScreen } from '../../screens/teacher/subjects/SubjectsScreen';
import type { FormTeacherClassStackParamList } from './types';

const ClassProfileScreen = standIn('Class profile');
const SkillAssesmentScreen = standIn('Skills assessment');
const ResultDetailScreen = standIn('Term result');
const EarlyYearsScoreEntryScreen = standIn('Early years');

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
