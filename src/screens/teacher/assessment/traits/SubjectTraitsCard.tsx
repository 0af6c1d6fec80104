import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { Id } from '../../../../generated/models/Id';
import type { SkillRatingDefinitionDto } from '../../../../generated/models/SkillRatingDefinitionDto';
import type { SubjectTraitDto } from '../../../../generated/models/SubjectTraitDto';
import { TickIcon } from '../../../../illustrations/icons/TickIcon';
import { sameId } from '../../../../utils/ids';
import { pressedState } from '../../../../platform/pressedState';

export type SubjectTraitsCardProps = {
  trait: SubjectTraitDto;
  definition: SkillRatingDefinitionDto[];
  /** The id of the definition chosen for this trait, if any. */
  chosenId?: Id;
  onChange: (trait: SubjectTraitDto, definition: SkillRatingDefinitionDto) => void;
};

const { PrimaryColor, PrimaryFade, PrimaryGrey, PrimaryBorderColor } = lightTheme.colors;

/** One trait with a button per rating; the chosen one is filled. */
function SubjectTraitsCardView({ trait, definition, chosenId, onChange }: SubjectTraitsCardProps) {
  return (
    <View style={styles.card} testID="subject-trait-card">
      <View style={styles.band}>
        <Text h3>{trait.title}</Text>
      </View>
      <View style={styles.buttons}>
        {definition.map((item) => {
          const chosen = sameId(chosenId, item.id);
          return (
            <TouchableOpacity
              key={String(item.id)}
              accessibilityRole="button"
              accessibilityLabel={`${trait.title}: ${item.remark ?? String(item.rating)}`}
              {...pressedState(chosen)}
              onPress={() => onChange(trait, item)}
              style={[styles.button, chosen ? styles.chosenButton : styles.plainButton]}
            >
              <TickIcon color={chosen ? '#fff' : PrimaryGrey} />
              <View style={[styles.labelBox, chosen ? styles.chosenLabelBox : styles.plainLabelBox]}>
                <Text style={chosen ? styles.chosenLabel : styles.plainLabel}>{item.remark ?? ''}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const SubjectTraitsCard = memo(SubjectTraitsCardView);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    marginBottom: 15,
    overflow: 'hidden',
  },
  band: { backgroundColor: PrimaryFade, paddingHorizontal: 15, paddingVertical: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 6,
  },
  chosenButton: { backgroundColor: PrimaryColor, borderWidth: 0 },
  plainButton: { backgroundColor: PrimaryFade, borderWidth: 1, borderColor: PrimaryBorderColor },
  labelBox: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chosenLabelBox: { backgroundColor: '#fff' },
  plainLabelBox: { backgroundColor: PrimaryFade },
  chosenLabel: { color: PrimaryColor },
  plainLabel: { color: '#000' },
});
