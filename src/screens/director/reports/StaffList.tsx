/*
 * Shows one member of staff as a collapsible row: the header identifies the person and stays
 * visible, while the details sit in the part that opens. Apart from that open state, which the
 * panel keeps, the row depends only on the record it is given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { StaffDto } from '../../../generated/models';
import { OPEN_HEIGHT, RowPanel } from '../panel/CollapsiblePanel';
import { StatusPill } from '../panel/StatusPill';
import { DetailLine } from './StatGrid';

export type StaffListProps = { data: StaffDto; isEven?: boolean };

/** One member of staff: picture, name and staff number, opening to gender, type and status. */
export function StaffList({ data, isEven = false }: StaffListProps) {
  // When both names are missing this is a single space, which counts as true, so the label below
  // trims it before falling back to the staff number.
  const name = `${data.first_name ?? ''} ${data.surname ?? ''}`;
  // The ring is drawn with or without a picture, which keeps the names of all rows aligned.
  return (
    <RowPanel
      isEven={isEven}
      openHeight={OPEN_HEIGHT.row}
      name={`staff member ${name.trim() || data.staff_id}`}
      testID="staff-row"
      header={
        <>
          <View style={styles.ring}>
            {data.profile_pic ? <Image source={{ uri: data.profile_pic }} style={styles.picture} /> : null}
          </View>
          <View style={styles.names}>
            <Text h3 numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.staffId}>{data.staff_id}</Text>
          </View>
        </>
      }
    >
      <DetailLine label="Gender" value={data.gender ?? ''} />
      <DetailLine label="Class Level" value={data.staff_type ?? ''} />
      <DetailLine label="Status" value={<StatusPill status={data.active_status} />} />
    </RowPanel>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  names: { marginLeft: 10, flex: 1 },
  staffId: { color: lightTheme.colors.PrimaryGrey, fontSize: 12 },
});
