/*
 * Shows one class level as a collapsible row, passing the summary to the panel as its header and
 * the counts as the content that opens.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import type { ClassLevelDto } from '../../../generated/models';
import { OPEN_HEIGHT, RowPanel } from '../panel/CollapsiblePanel';
import { Divider } from '../panel/Divider';
import { StatusPill } from '../panel/StatusPill';
import { DetailLine } from './StatGrid';

export type LevelListProps = { data: ClassLevelDto; index?: number; level?: string; isEven?: boolean };

/** One class level: its number, name and status, opening to its arms and students. */
export function LevelList({ data, index = 1, level = '', isEven = false }: LevelListProps) {
  // The panel's name falls back to the number when the level has no name: "class level 3". Arms
  // that are not a list show a blank, not 0, while a student count of 0 is shown as 0.
  return (
    <RowPanel
      isEven={isEven}
      openHeight={OPEN_HEIGHT.row}
      name={`class level ${level || index}`}
      testID="level-row"
      header={
        <>
          <Text h3>{index}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {level}
          </Text>
          <StatusPill status={data.active_status} />
        </>
      }
    >
      <DetailLine label="No of arms" value={Array.isArray(data.arms) ? data.arms.length : ''} />
      <Divider />
      <DetailLine label="No of students" value={data.student_count ?? ''} />
    </RowPanel>
  );
}

const styles = StyleSheet.create({ name: { flex: 1, marginLeft: 10 } });
