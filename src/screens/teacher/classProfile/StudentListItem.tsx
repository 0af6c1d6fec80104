/*
 * Draws one student of a list and carries that student's ids to the screen the row opens. The list
 * chooses the route, and `studentRouteParams` builds the params at the moment of the tap from the
 * row's props.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import type { Id } from '../../../generated/models/Id';
import type { FormTeacherClassStackParamList, StudentParams } from '../../../navigation/teacher/types';
import { nameOrder } from '../../../utils/names';

/**
 * Each name goes straight to `navigate`, so it must be a screen of the class stack.
 */
export type StudentRoute = 'ResultDetails' | 'SkillsAssessment' | 'EarlyYearsScore';

type StudentListItemProps = {
  route: StudentRoute;
  student: ClassMemberDto;
  /**
   * Position in the list as shown, passed on to the opened screen with the ids.
   */
  index: number;
  early_years?: boolean;
  subjectId?: Id;
};

const { PrimaryBorderColor, PrimaryGrey } = lightTheme.colors;

/** What a student row hands on to the screen it opens. */
export function studentRouteParams(
  student: ClassMemberDto,
  index: number,
  earlyYears?: boolean,
  subjectId?: Id,
): StudentParams & { early_years?: boolean; subjectId?: Id } {
  // The nested records may be missing. The optional chaining then leaves the term, level or arm id
  // undefined, and the row can still open its screen.
  const info = student.class_information_dto;
  const params: StudentParams & { early_years?: boolean; subjectId?: Id } = {
    studentId: student.student_dto?.id,
    termId: info?.term?.term_id,
    classLevelId: info?.class_level?.id,
    armId: info?.arm?.id,
    index,
  };
  // The test is against undefined, not for truth, so `early_years: false` is still passed on. When
  // neither value is given, as from the skills list, the params hold just the ids and the index,
  // without keys set to undefined.
  if (earlyYears !== undefined) params.early_years = earlyYears;
  if (subjectId !== undefined) params.subjectId = subjectId;
  return params;
}

/** One student of the class: picture, name and admission number; a tap opens the row's screen. */
export function StudentListItem({
  route,
  student,
  index,
  early_years: earlyYears,
  subjectId,
}: StudentListItemProps) {
  const navigation = useNavigation<NavigationProp<FormTeacherClassStackParamList>>();
  const name = nameOrder({ data: student.student_dto });
  // A missing or empty picture address falls to an outlined circle of the same size, so the names
  // stay aligned down the list.
  const picture = student.student_dto?.profile_pic;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID="student-row"
      onPress={() => navigation.navigate(route, studentRouteParams(student, index, earlyYears, subjectId))}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.empty]} />
      )}
      <View style={styles.texts}>
        <Text h3>{name}</Text>
        <Text style={styles.grey}>{student.student_dto?.student_id ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PrimaryBorderColor,
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  empty: { borderWidth: 1, borderColor: PrimaryBorderColor },
  texts: { marginLeft: 12, flex: 1 },
  grey: { color: PrimaryGrey },
});
