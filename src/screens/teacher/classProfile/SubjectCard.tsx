/*
 * Draws one subject as a card, with its names and a short-name tag above and its teachers below.
 * Missing fields become empty text, so a partly filled record still renders.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { SubjectDto } from '../../../generated/models/SubjectDto';

const { PrimaryColor, PrimaryFade, PrimaryGrey, PrimaryBorderColor } = lightTheme.colors;

/** One subject of the class with its teachers. */
export function SubjectCard({ subject }: { subject: SubjectDto }) {
  // A missing or empty teacher list gives an empty string. That is falsy, so the names line below
  // is left out while the "Subject teachers" caption stays.
  const teachers = (subject.subject_teachers ?? []).map((teacher) => `${teacher.full_name ?? ''}, `).join('');
  return (
    <View style={styles.card} testID="subject-card">
      <View style={styles.upper}>
        <View style={styles.names}>
          <Text h2 style={styles.name}>
            {subject.subject_name ?? ''}
          </Text>
          <Text style={styles.grey}>{subject.abbreviation ?? ''}</Text>
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{(subject.short_name ?? '').toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.lower}>
        {teachers ? (
          <Text h3 style={styles.teachers}>
            {teachers}
          </Text>
        ) : null}
        <Text style={styles.grey}>Subject teachers</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the upper part's background to the card's rounded corners. `names`
 * takes the width the tag leaves, so a long subject name wraps instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    marginBottom: 16,
    overflow: 'hidden',
  },
  upper: {
    backgroundColor: PrimaryFade,
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  names: { flex: 1 },
  name: { color: PrimaryColor, fontWeight: '500' },
  grey: { color: PrimaryGrey },
  tag: {
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: PrimaryColor,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { fontSize: 10, fontWeight: '500', color: PrimaryColor },
  lower: { padding: 15 },
  teachers: { fontSize: 12 },
});
