/*
 * Draws a card for one subject of a class, with buttons that open its assessment and its
 * attendance register. The subject, class level and arm are packed once into route params, and
 * both buttons hand on that same object. The tag's colours are worked out from the subject id
 * alone, so they do not depend on the card's place in a list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { Id } from '../../../generated/models/Id';
import type { SubjectTeacherDto } from '../../../generated/models/SubjectTeacherDto';
import type { FormTeacherClassStackParamList, SubjectParams } from '../../../navigation/teacher/types';

export type MySubjectCardProps = {
  subject: SubjectTeacherDto;
  classLevelId?: Id;
  armId?: Id;
  /** The class level's short name. */
  short_name?: string;
};

const { PrimaryBorderColor, PrimaryColor, PrimaryFade, PrimaryGrey } = lightTheme.colors;

/** The two colour pairs of the subject-code tag, taken in turn by subject id so a subject keeps its own. */
const TAG_COLOURS = [
  { color: '#03B2CB', backgroundColor: '#CAF5E6' },
  { color: '#F2C02E', backgroundColor: '#FBEFCA' },
];

/**
 * Even ids take the first pair and odd ids the second: 402 gives 0, 821 gives 1. `Math.abs` is
 * needed because -3 % 2 is -1 in JavaScript, which would index nothing. An id that is no finite
 * number, such as undefined or "abc", takes the first pair.
 */
export function tagColours(subjectId: unknown) {
  const number = Number(subjectId);
  return TAG_COLOURS[Number.isFinite(number) ? Math.abs(Math.trunc(number)) % 2 : 0];
}

/** What both of a subject card's buttons hand on. */
export function subjectParams({
  subject,
  classLevelId,
  armId,
  short_name,
}: MySubjectCardProps): SubjectParams {
  // The names cross over here: the route's `short_name` carries the subject's name and its `name`
  // carries the class level's short name. The attendance screen passes both to its header as they
  // are, so a change here changes that header.
  return {
    classLevelId,
    armId,
    short_name: subject.subject_name,
    name: short_name,
    subjectId: subject.subject_id,
  };
}

/** One subject the teacher teaches in the class, with the ways to assess it and to take its register. */
export function MySubjectCard(props: MySubjectCardProps) {
  const { subject } = props;
  const navigation = useNavigation<NavigationProp<FormTeacherClassStackParamList>>();
  const tag = tagColours(subject.subject_id);
  const params = subjectParams(props);

  return (
    <View style={styles.card} testID="subject-card">
      <View style={styles.top}>
        <Text h2 style={styles.name}>
          {subject.subject_name ?? ''}
        </Text>
        <Text style={styles.abbreviation}>{subject.abbreviation ?? ''}</Text>
        <View style={[styles.tag, { backgroundColor: tag.backgroundColor }]}>
          <Text h3 style={[styles.tagText, { color: tag.color }]}>
            {String(subject.subject_code ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          label="Assess students"
          accessibilityRole="button"
          accessibilityLabel={`Assess students in ${subject.subject_name ?? 'this subject'}`}
          style={styles.button}
          onPress={() => navigation.navigate('TeacherAssessmentStudents', params)}
        />
        <Button
          label="Take attendance"
          accessibilityRole="button"
          accessibilityLabel={`Take attendance in ${subject.subject_name ?? 'this subject'}`}
          backgroundColor="#fff"
          style={[styles.button, styles.outlined]}
          fontStyle={styles.outlinedText}
          onPress={() => navigation.navigate('SubjectAttendance', params)}
        />
      </View>
    </View>
  );
}

/**
 * The card's height is fixed: 170 less 2 of border and 110 for the top leaves 58 for the bottom
 * row, just enough for a 36 high button with 10 of padding above and below. Hiding the overflow
 * keeps the top's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 170,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    marginTop: 20,
    overflow: 'hidden',
  },
  top: { height: 110, backgroundColor: PrimaryFade, padding: 10 },
  name: { color: PrimaryColor, fontWeight: '500' },
  abbreviation: { color: PrimaryGrey },
  tag: {
    alignSelf: 'flex-start',
    minWidth: 40,
    padding: 10,
    borderRadius: 30,
    marginTop: 10,
    alignItems: 'center',
  },
  tagText: { fontSize: 10, fontWeight: '500' },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  button: { height: 36, width: '45%' },
  outlined: { borderWidth: 1, borderColor: PrimaryBorderColor },
  outlinedText: { color: '#000' },
});
