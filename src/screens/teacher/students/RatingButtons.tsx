import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { Id } from '../../../generated/models/Id';
import { TickIcon } from '../../../illustrations/icons/TickIcon';

export type RatingDefinition = { id: Id; rating: string | number };

type RatingButtonsProps<R extends RatingDefinition> = {
  ratings: readonly R[];
  /** The rating text of the chosen definition; a button whose text equals it is marked. */
  chosen?: string | number | null;
  onChoose: (rating: R) => void;
  /** What the buttons rate, for assistive technology ("Handwriting"). */
  subject: string;
};

const { PrimaryColor, PrimaryFade, PrimaryBorderColor, PrimaryGrey } = lightTheme.colors;

type RatingButtonProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  accessibilityLabel: string;
};

/**
 * One rating button: a tick and the rating's word, as wide as the word needs (never narrower than the
 * old fixed 64), the word wrapping inside the button rather than running out of it. Chosen, the button
 * is filled with the brand colour and its tick and word are white on it.
 */
export function RatingButton({ label, chosen, onPress, accessibilityLabel }: RatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.button, chosen ? styles.chosen : styles.plain]}
    >
      <TickIcon color={chosen ? '#fff' : PrimaryGrey} />
      <Text h2 style={[styles.rating, { color: chosen ? '#fff' : '#000' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One button per rating definition, in rows that wrap; the chosen one filled with the brand colour. */
export function RatingButtons<R extends RatingDefinition>({
  ratings,
  chosen,
  onChoose,
  subject,
}: RatingButtonsProps<R>) {
  return (
    <View style={styles.row}>
      {ratings.map((rating) => (
        <RatingButton
          key={String(rating.id)}
          label={String(rating.rating)}
          chosen={chosen !== undefined && chosen !== null && String(rating.rating) === String(chosen)}
          onPress={() => onChoose(rating)}
          accessibilityLabel={`${subject}: ${rating.rating}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  button: {
    minWidth: 64,
    maxWidth: '100%',
    minHeight: 50,
    margin: 5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: PrimaryColor, borderWidth: 1, borderColor: PrimaryColor },
  plain: { backgroundColor: PrimaryFade, borderWidth: 1, borderColor: PrimaryBorderColor },
  rating: { fontWeight: '500', flexShrink: 1 },
});
