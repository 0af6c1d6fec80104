/*
 * Draws one staff row from its props alone: a round picture, the name that `teacherName` builds
 * and the staff number below it. The row accepts a partial record, so a missing number shows as
 * empty text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { StaffDto } from '../../../../generated/models/StaffDto';
import { profilePictureSource } from '../../../auth/header/pictures';
import { teacherName } from '../personNames';

const { PrimaryBorderColor, PrimaryGrey } = lightTheme.colors;

/** One member of the academic staff: picture, name and staff number. */
export function TeachersCard({ teacher, isLast = false }: { teacher: Partial<StaffDto>; isLast?: boolean }) {
  // `isLast` defaults to false, so a row draws its bottom rule unless the caller marks it as the
  // last one.
  return (
    <View style={[styles.row, !isLast && styles.rule]} testID="teachers-card">
      <Image source={profilePictureSource(teacher.profile_pic)} style={styles.picture} />
      <View style={styles.text}>
        <Text h3 numberOfLines={1} testID="teacher-name">
          {teacherName(teacher)}
        </Text>
        <Text style={styles.staffId}>{teacher.staff_id ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 12.5 is half its side of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rule: { borderBottomWidth: 1, borderBottomColor: PrimaryBorderColor },
  picture: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: PrimaryBorderColor },
  text: { marginLeft: 10, flexShrink: 1 },
  staffId: { color: PrimaryGrey, fontSize: 12 },
});
