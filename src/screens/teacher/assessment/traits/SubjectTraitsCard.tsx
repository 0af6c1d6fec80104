/*
 * Draws one trait's title above a button for each rating on offer. It keeps no state: the choice
 * comes in as `chosenId`, and a press hands the trait and rating to the parent, whose new
 * `chosenId` then fills the button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { Id } from '../../../../generated/models/Id';
import type { SkillRatingDefinitionDto } from '../../../../generated/models/SkillRatingDefinitionDto';
import type { SubjectTraitDto } from '../../../../generated/models/SubjectTraitDto';
import { sameId } from '../../../../utils/ids';
import { RatingButton } from '../../students/RatingButtons';

export type SubjectTraitsCardProps = {
  trait: SubjectTraitDto;
  definition: SkillRatingDefinitionDto[];
  /** The id of the definition chosen for this trait, if any. */
  chosenId?: Id;
  /**
   * Receives the trait as well as the rating, so one callback can serve all cards.
   */
  onChange: (trait: SubjectTraitDto, definition: SkillRatingDefinitionDto) => void;
};

const { PrimaryFade, PrimaryBorderColor } = lightTheme.colors;

/** One trait with a button per rating; the chosen one is filled. */
function SubjectTraitsCardView({ trait, definition, chosenId, onChange }: SubjectTraitsCardProps) {
  // A rating without a remark has an empty visible label, while its accessibility label falls back
  // to the number, as in "Participation: 5".
  return (
    <View style={styles.card} testID="subject-trait-card">
      <View style={styles.band}>
        <Text h3>{trait.title}</Text>
      </View>
      <View style={styles.buttons}>
        {definition.map((item) => (
          <RatingButton
            key={String(item.id)}
            label={item.remark ?? ''}
            chosen={sameId(chosenId, item.id)}
            onPress={() => onChange(trait, item)}
            accessibilityLabel={`${trait.title}: ${item.remark ?? String(item.rating)}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips drawing while all props keep their identity, for instance when only the comment changes;
 * this is why the parent wraps `onChange` in `useCallback`.
 */
export const SubjectTraitsCard = memo(SubjectTraitsCardView);

/**
 * `overflow` clips the coloured band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    marginBottom: 15,
    overflow: 'hidden',
  },
  band: { backgroundColor: PrimaryFade, paddingHorizontal: 15, paddingVertical: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
});
