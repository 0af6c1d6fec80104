/*
 * Draws one bordered card: a tinted head with the subject's name and a body of wrapping chips, one
 * per usable class level. It holds no state and fetches nothing, so what it shows follows from the
 * `subject` prop alone. Missing names become empty text, so an incomplete answer still draws.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { SubjectTeacherDto } from '../../../../generated/models/SubjectTeacherDto';
import { isRecord } from '../../../../utils/unexpectedAnswer';

const { PrimaryBackground, PrimaryBorderColor, PrimaryFade, PrimaryGreen, PrimaryGrey } = lightTheme.colors;

/** One subject the teacher teaches, with a chip for each class level the assignment names. */
export function SubjectCard({ subject }: { subject: SubjectTeacherDto }) {
  // The server's answer may lack the list or hold something else in its place; both give no chips.
  // Entries that fail `isRecord` are dropped before the chips read their fields, since reading a
  // field of null would throw.
  const levels = Array.isArray(subject.class_levels) ? subject.class_levels.filter(isRecord) : [];
  return (
    <View style={styles.card} testID="home-subject-card">
      <View style={styles.head}>
        <Text h3 numberOfLines={1}>
          {subject.subject_name ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.caption}>Classess</Text>
        <View style={styles.chips}>
          {levels.map((level, index) => (
            <View key={`${String(level.class_level_id)}-${index}`} style={styles.chip} testID="class-chip">
              <Text style={styles.chipText}>{level.name ?? ''}</Text>
              <View style={styles.dot} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the head's square background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    marginBottom: 15,
    overflow: 'hidden',
  },
  head: { backgroundColor: PrimaryFade, paddingHorizontal: 15, paddingVertical: 12 },
  body: { paddingHorizontal: 15, paddingVertical: 12 },
  caption: { fontSize: 12, color: PrimaryGrey, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PrimaryBackground,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 6,
  },
  chipText: { fontSize: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: PrimaryGreen, marginLeft: 6 },
});
