/*
 * Renders one trait record as a bordered card: a band with the definition and its current rating,
 * a row of rating buttons, and a comment field. The card keeps no state of its own. What it shows
 * is read from `data`, and a press or typed text leaves through `onRate` and `onComment`, so a
 * change becomes visible only once the parent passes a changed record back.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { StudentTraitAssessmentDto } from '../../../generated/models/StudentTraitAssessmentDto';
import type { TraitRatingDefinitionDto } from '../../../generated/models/TraitRatingDefinitionDto';
import { RatingButtons } from '../students/RatingButtons';

type EarlyYearsScoreCardProps = {
  data: StudentTraitAssessmentDto;
  ratings: readonly TraitRatingDefinitionDto[];
  /**
   * Hands over the whole rating definition, not just its label, because the save body takes
   * `trait_rating_definition_id` from the record's rating.
   */
  onRate: (rating: TraitRatingDefinitionDto) => void;
  onComment: (text: string) => void;
};

const { PrimaryFade, PrimaryBorderColor } = lightTheme.colors;

/** One trait definition of the child: its rating buttons and its own comment. */
export function EarlyYearsScoreCard({ data, ratings, onRate, onComment }: EarlyYearsScoreCardProps) {
  // An absent definition becomes an empty string, so neither the title nor the accessibility
  // labels read "undefined". The title joins definition and rating without a space: `10279 9601`
  // rated `Expected` reads `10279 9601Expected`, which the screen's tests look up.
  const definition = data.trait_definition?.definition ?? '';
  return (
    <View style={styles.card} testID="early-years-card">
      <View style={styles.band}>
        <Text h2 style={styles.title}>
          {`${definition}${data.trait_rating_definition?.rating ?? ''}`}
        </Text>
      </View>
      <RatingButtons
        ratings={ratings}
        chosen={data.trait_rating_definition?.rating}
        onChoose={onRate}
        subject={definition}
      />
      <View style={styles.line} />
      <View style={styles.comment}>
        <View style={styles.commentHead}>
          <Icon name="message-add" size={20} />
          <Text h3 style={styles.commentLabel}>
            Add Comment
          </Text>
        </View>
        <Input
          value={data.comments ?? ''}
          onChange={onComment}
          placeholder="Enter comment here...."
          accessibilityLabel={`Comment on ${definition}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 250,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  band: { height: 48, backgroundColor: PrimaryFade, justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontWeight: '500' },
  line: { height: 1, backgroundColor: PrimaryBorderColor },
  comment: { padding: 15 },
  commentHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  commentLabel: { marginLeft: 8 },
});
