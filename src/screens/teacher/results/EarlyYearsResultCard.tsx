/*
 * Draws one trait assessment as a card: the trait's name, a chip with the definition and its
 * order, and the comment. It holds no state and asks for nothing; absent text is drawn as an empty
 * string, so the card keeps its layout.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { StudentTraitAssessmentDto } from '../../../generated/models/StudentTraitAssessmentDto';

const { PrimaryBorderColor, PrimaryFadedBlue, PrimaryGrey } = lightTheme.colors;

/** One trait definition of an early-years child's term: the definition and the trait's comment. */
export function EarlyYearsResultCard({ trait }: { trait: StudentTraitAssessmentDto }) {
  // The definition may be absent, so each read from it is optional. The chip joins its two parts
  // without a space: "Listens" with order 1 reads "LISTENS1".
  const definition = trait.trait_definition;
  return (
    <View style={styles.card} testID="early-years-result-card">
      <Text h2 style={styles.head}>
        {definition?.trait?.trait_name ?? ''}
      </Text>
      <View style={styles.chip}>
        <Text h3>
          {(definition?.definition ?? '').toUpperCase()}
          {String(definition?.td_order ?? '')}
        </Text>
      </View>
      <Text style={styles.caption}>Comments</Text>
      <Text h3>{trait.group_comments ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    padding: 15,
    marginBottom: 16,
  },
  head: { marginBottom: 10 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: PrimaryFadedBlue,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 10,
  },
  caption: { fontSize: 10, color: PrimaryGrey },
});
