import { memo, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { AssessmentBreakdownDto } from '../../../generated/models/AssessmentBreakdownDto';
import type { Id } from '../../../generated/models/Id';
import type { StudentDto } from '../../../generated/models/StudentDto';
import type { SubAssessmentBreakdownDto } from '../../../generated/models/SubAssessmentBreakdownDto';
import { nameOrder } from '../../../utils/names';
import {
  handleScoreChange,
  scoreMaximum,
  storedScoreText,
  targetName,
  wrongScoreKey,
  type SheetSubject,
  type WrongScores,
} from './scoreSheet';

export type AssessmentItemProps = {
  student: StudentDto;
  student_subjects: SheetSubject[] | null | undefined;
  subjectId: Id | undefined;
  /** The entry's position in the sheet: even rows are shaded. */
  index: number;
  currentBreackdown: number;
  currentSubBreakdown: number;
  isSubBreackdown: boolean;
  currentBreackdownObj?: AssessmentBreakdownDto;
  currentSubConfObj?: SubAssessmentBreakdownDto;
  /** True when scores may be entered (the name says the opposite of what it holds). */
  isDisabled: boolean;
  /** The screen's record of boxes holding a score above their maximum (stable for the screen's life). */
  wrongScores: WrongScores;
  /** Told of every keystroke that changes the sheet or a box. */
  onEdited?: () => void;
};

const { PrimaryBorderColor, PrimaryGrey, PrimaryRed } = lightTheme.colors;

type Shown = {
  breakdown?: AssessmentBreakdownDto;
  subBreakdown?: SubAssessmentBreakdownDto;
  isSub: boolean;
  /** Undefined when the student's sheet lacks the chosen breakdown: nothing can be typed. */
  text: string | undefined;
};

/**
 * One student's row of the score sheet. The box shows what the student's own sheet records hold for the
 * chosen breakdown (looked up by id), and each keystroke writes straight into those records; the screen
 * itself is not drawn again, so a keystroke draws this row alone.
 */
function AssessmentItemView({
  student,
  student_subjects: subjects,
  subjectId,
  index,
  isSubBreackdown,
  currentBreackdownObj,
  currentSubConfObj,
  isDisabled,
  wrongScores,
  onEdited,
}: AssessmentItemProps) {
  const target = {
    breakdown: currentBreackdownObj,
    subBreakdown: currentSubConfObj,
    isSubBreakdown: isSubBreackdown,
  };
  const wrongKey = wrongScoreKey(index, target);
  const name = nameOrder({ data: student }).replace(/\s+/g, ' ').trim();
  // What the box held when it was last drawn with this breakdown: a wrong score stays until corrected.
  const shownText = () => wrongScores.get(wrongKey)?.text ?? storedScoreText(subjects, subjectId, target);
  const [shown, setShown] = useState<Shown>(() => ({
    breakdown: currentBreackdownObj,
    subBreakdown: currentSubConfObj,
    isSub: isSubBreackdown,
    text: shownText(),
  }));

  // A new choice in the pickers: read the chosen breakdown's score afresh, during this same render.
  let current = shown;
  if (
    shown.breakdown !== currentBreackdownObj ||
    shown.subBreakdown !== currentSubConfObj ||
    shown.isSub !== isSubBreackdown
  ) {
    current = {
      breakdown: currentBreackdownObj,
      subBreakdown: currentSubConfObj,
      isSub: isSubBreackdown,
      text: shownText(),
    };
    setShown(current);
  }

  const onChangeText = (text: string) => {
    const change = handleScoreChange(subjects, subjectId, target, text);
    if (change.accepted || change.reason === 'exceeds') {
      if (change.accepted) wrongScores.delete(wrongKey);
      else {
        wrongScores.set(wrongKey, { text, student: name, part: targetName(target), maximum: change.maximum });
        Toast.show({ type: 'error', text1: 'Error', text2: 'Cannot Exceed Highest Percentage' });
      }
      setShown((before) => ({ ...before, text }));
      onEdited?.();
      return;
    }
    // The box goes back to what it held: a controlled input shows the state, which did not change.
    setShown((before) => ({ ...before }));
  };

  const editable = isDisabled && current.text !== undefined;
  const wrong = current.text !== undefined && wrongScores.has(wrongKey);
  const maximum = scoreMaximum(subjects, subjectId, target);
  return (
    <View style={[styles.row, index % 2 === 0 && styles.shaded]} testID="assessment-row">
      <View style={styles.picture}>
        {student.profile_pic ? (
          <Image source={{ uri: student.profile_pic }} style={styles.pictureImage} />
        ) : null}
      </View>
      <View style={styles.names}>
        <Text h3 numberOfLines={1}>
          {nameOrder({ data: student })}
        </Text>
        <Text style={styles.grey}>{student.student_id}</Text>
      </View>
      <TextInput
        value={current.text ?? ''}
        placeholder={maximum === null ? undefined : `max ${maximum}`}
        placeholderTextColor={PrimaryGrey}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={5}
        editable={editable}
        accessibilityLabel={`Score of ${name}`}
        accessibilityHint={maximum === null ? undefined : `Out of ${maximum}`}
        aria-invalid={wrong}
        style={[styles.input, wrong && styles.wrong, !editable && styles.readOnly]}
        testID="score-input"
      />
    </View>
  );
}
AssessmentItemView.displayName = 'AssessmentItem';

export const AssessmentItem = memo(AssessmentItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    height: 64,
    backgroundColor: '#fff',
  },
  shaded: { backgroundColor: '#F9FAFB' },
  picture: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    overflow: 'hidden',
    marginRight: 10,
  },
  pictureImage: { width: '100%', height: '100%' },
  names: { flex: 1, marginRight: 10 },
  grey: { color: PrimaryGrey },
  input: {
    width: 70,
    height: 40,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 16,
    color: lightTheme.colors.PrimaryFontColor,
    backgroundColor: '#fff',
  },
  wrong: { borderColor: PrimaryRed, borderWidth: 2, color: PrimaryRed },
  readOnly: { opacity: 0.5 },
});
