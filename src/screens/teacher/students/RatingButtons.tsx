import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { Id } from '../../../generated/models/Id';
import { TickIcon } from '../../../illustrations/icons/TickIcon';
import { pressedState } from '../../../platform/pressedState';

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

/** One button per rating definition, in rows that wrap; the chosen one filled with the brand colour. */
export function RatingButtons<R extends RatingDefinition>({
  ratings,
  chosen,
  onChoose,
  subject,
}: RatingButtonsProps<R>) {
  return (
    <View style={styles.row}>
      {ratings.map((rating) => {
        const isChosen = chosen !== undefined && chosen !== null && String(rating.rating) === String(chosen);
        return (
          <Pressable
            key={String(rating.id)}
            accessibilityRole="button"
            accessibilityLabel={`${subject}: ${rating.rating}`}
            {...pressedState(isChosen)}
            onPress={() => onChoose(rating)}
            style={[styles.button, isChosen ? styles.chosen : styles.plain]}
          >
            <TickIcon color={isChosen ? '#fff' : PrimaryGrey} />
            <View style={[styles.box, { backgroundColor: isChosen ? '#fff' : PrimaryFade }]}>
              <Text h2 style={[styles.rating, { color: isChosen ? PrimaryColor : '#000' }]}>
                {rating.rating}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    flexBasis: '25%',
    width: 64,
    height: 50,
    margin: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  chosen: { backgroundColor: PrimaryColor },
  plain: { backgroundColor: PrimaryFade, borderWidth: 1, borderColor: PrimaryBorderColor },
  box: { width: '50%', alignItems: 'center', borderRadius: 5 },
  rating: { fontWeight: '500' },
});
