/*
 * The class stack of the teacher's "Classess" tab. No route has a header from the stack: each screen
 * draws its own. Param types live in ./types.
 *
 *   FormTeacheClass            ClassessScreen            no params                         first screen
 *   ClassProfile               ClassProfileScreen        ClassParams
 *   SkillsAssessment           SkillAssesmentScreen      StudentParams
 *   ResultDetails              ResultDetailScreen        StudentParams & { early_years }
 *   MySubject                  SubjectsScreen            ClassParams
 *   SubjectAttendance          AttendanceScreen          SubjectParams
 *   TeacherAssessmentStudents  TeacherAssesmentStudent   SubjectParams
 *   EarlyYearsScore            EarlyYearsScoreEntryScreen StudentParams
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TeacherAssesmentStudent } from '../../screens/teacher/assessment/TeacherAssesmentStudent';
import { ClassProfileScreen } from '../../screens/teacher/classProfile/ClassProfileScreen';
import { ClassessScreen } from '../../screens/teacher/classes/ClassessScreen';
import { EarlyYearsScoreEntryScreen } from '../../screens/teacher/earlyYears/EarlyYearsScoreEntryScreen';
import { ResultDetailScreen } from '../../screens/teacher/results/ResultDetailScreen';
import { SkillAssesmentScreen } from '../../screens/teacher/skills/SkillAssesmentScreen';
import { AttendanceScreen } from '../../screens/teacher/subjectAttendance/AttendanceScreen';
import { SubjectsScreen } from '../../screens/teacher/subjects/SubjectsScreen';
import type { FormTeacherClassStackParamList } from './types';
import { mainScreenLayout } from '../screenLayouts';

const Stack = createNativeStackNavigator<FormTeacherClassStackParamList>();

export function FormTeacherClassStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="FormTeacheClass"
      screenOptions={{ headerShown: false }}
      screenLayout={mainScreenLayout}
    >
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
