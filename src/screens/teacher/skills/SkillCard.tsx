/*
 * Draws one skill as a card without state of its own: a press hands the chosen definition up
 * through `onRate`, and the mark moves once the parent passes the changed assessment back down.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { SkillAssessmentDto } from '../../../generated/models/SkillAssessmentDto';
import type { SkillRatingDefinitionDto } from '../../../generated/models/SkillRatingDefinitionDto';
import { RatingButtons } from '../students/RatingButtons';

type SkillCardProps = {
  assessment: SkillAssessmentDto;
  ratings: readonly SkillRatingDefinitionDto[];
  /**
   * Receives the whole definition, not just its text, because the save sends the definition's id.
   */
  onRate: (rating: SkillRatingDefinitionDto) => void;
};

const { PrimaryFade, PrimaryBorderColor } = lightTheme.colors;

/** One skill of the student with a button per rating of the scale; the record's rating is marked. */
export function SkillCard({ assessment, ratings, onRate }: SkillCardProps) {
  // Serves as both heading and spoken subject: a skill named "Handwriting" with a rating of 4
  // gives a button labelled "Handwriting: 4".
  const name = assessment.skill?.skill_name ?? '';
  return (
    <View style={styles.card} testID="skill-card">
      <View style={styles.band}>
        <Text h2 style={styles.name}>
          {name}
        </Text>
      </View>
      <RatingButtons
        ratings={ratings}
        chosen={assessment.skill_rating_definition?.rating}
        onChoose={onRate}
        subject={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 230,
    overflow: 'hidden',
    marginBottom: 20,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  band: { height: 48, backgroundColor: PrimaryFade, justifyContent: 'center', paddingHorizontal: 15 },
  name: { fontWeight: '500' },
});
