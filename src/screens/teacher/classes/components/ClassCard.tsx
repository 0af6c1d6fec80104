/*
 * Draws one class as a card of fixed height: a tinted upper half with the title and short name,
 * and a lower row with its form teachers. The card keeps no state; its content comes from `data`,
 * and absent names turn into empty text. The main teacher's block is drawn even when there is no
 * such teacher, while the assistant's appears only when the record has one.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { ClassInformationDto } from '../../../../generated/models/ClassInformationDto';
import type { StaffSummaryDto } from '../../../../generated/models/StaffSummaryDto';

export type ClassCardProps = {
  data: ClassInformationDto;
  /** Without it the card does nothing when tapped. */
  onPress?: () => void;
};

const { PrimaryBorderColor, PrimaryColor, PrimaryFade, PrimaryGrey } = lightTheme.colors;

/**
 * The ring of the avatar stays when there is no picture, so the text beside it keeps its place. An
 * empty `profile_url` counts as no picture, and a missing teacher leaves an empty name above the
 * caption.
 */
function FormTeacher({ teacher, caption }: { teacher?: StaffSummaryDto | null; caption: string }) {
  return (
    <View style={styles.teacher}>
      <View style={styles.avatar}>
        {teacher?.profile_url ? (
          <Image source={{ uri: teacher.profile_url }} style={styles.avatarImage} />
        ) : null}
      </View>
      <View style={styles.teacherText}>
        <Text h3 style={styles.teacherName} numberOfLines={1}>
          {teacher?.full_name ?? ''}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

/** One class of the term: its name and short name, and its form teachers. */
export function ClassCard({ data, onPress }: ClassCardProps) {
  // Level 'JSS 2' and arm 'B' give 'JSS 2 B'.
  const title = `${data.class_level?.name ?? ''} ${data.arm?.name ?? ''}`;
  // Without `onPress` the button role goes too, so a screen reader does not announce a card that
  // cannot be pressed as a button.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
      testID="class-card"
    >
      <View style={styles.top}>
        <Text h2 style={styles.title}>
          {title}
        </Text>
        <Text style={styles.shortName}>{data.class_level?.short_name ?? ''}</Text>
      </View>
      <View style={styles.bottom}>
        <FormTeacher teacher={data.main_form_teacher} caption="Form Teacher" />
        {data.assistant_form_teacher ? (
          <FormTeacher teacher={data.assistant_form_teacher} caption="Assistant Form Teacher" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border takes 2 of the 150, leaving 148: `top` has 74 and `bottom` fills the other 74. Hidden
 * overflow clips the tint to the rounded corners and the avatar picture to its circle. Two
 * teachers share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    width: '100%',
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 5,
    marginBottom: 20,
    overflow: 'hidden',
  },
  top: { height: 74, backgroundColor: PrimaryFade, paddingHorizontal: 15, justifyContent: 'center' },
  title: { color: PrimaryColor, fontWeight: '500' },
  shortName: { color: PrimaryGrey },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  teacher: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  teacherText: { marginLeft: 8, flexShrink: 1 },
  teacherName: { fontSize: 10 },
  caption: { fontSize: 9, color: PrimaryGrey },
});
