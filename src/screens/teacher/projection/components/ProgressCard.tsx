/*
 * Draws a card with one or two large figures counted over a class's progress records.
 * `ProgressCard` gets the counts from `progressCounts` and passes each to `Count`, which draws a
 * number above its caption. The `tracking` flag picks the icon, the figures and the test ids.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { StudentProjectionProgressDto } from '../../../../generated/models/StudentProjectionProgressDto';
import { CapIcon } from '../../../../illustrations/icons/CapIcon';
import { progressCounts } from '../progressFigures';

export type ProgressCardProps = {
  /**
   * When set, the card shows those on track and those lacking side by side; otherwise it shows the
   * number of students alone.
   */
  tracking?: boolean;
  progress?: readonly StudentProjectionProgressDto[];
  /**
   * Captions the first figure in both modes, so a tracking card needs its own label or it keeps
   * the default for the student count.
   */
  label?: string;
};

const { PrimaryColor, PrimaryGrey, PrimaryOrange } = lightTheme.colors;

function Count({
  value,
  caption,
  color,
  testID,
}: {
  /**
   * Left undefined while the count is not known: the figure is then blank, whereas a real count of
   * 0 is shown as "0".
   */
  value?: number;
  caption: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.count}>
      <Text h2 style={{ color }} testID={testID}>
        {value === undefined ? '' : String(value)}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** A count over the class's progress records: the students, or those on track and those lacking. */
export function ProgressCard({ tracking = false, progress, label = 'No. of Student' }: ProgressCardProps) {
  const counts = progressCounts(progress);
  return (
    <View style={styles.card} testID={tracking ? 'progress-card-tracking' : 'progress-card'}>
      <View style={styles.disc}>{tracking ? <Icon name="chart-3" size={18} /> : <CapIcon />}</View>
      <View style={styles.counts}>
        <Count
          value={tracking ? counts?.onTrack : counts?.students}
          caption={label}
          color={PrimaryColor}
          testID={tracking ? 'count-on-track' : 'count-students'}
        />
        {tracking ? (
          <>
            <View style={styles.rule} />
            <Count
              value={counts?.lacking}
              caption="Students lacking"
              color={PrimaryOrange}
              testID="count-lacking"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both figures take an equal share of the row through `flex: 1`, and the rule between them
 * stretches to the row's height.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 125,
    borderWidth: 1,
    borderColor: '#D8D8E3',
    borderRadius: 5,
    padding: 15,
    marginBottom: 15,
    justifyContent: 'space-between',
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EAEBF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { flex: 1 },
  rule: { width: 2, alignSelf: 'stretch', backgroundColor: '#D8D8E3', marginRight: 15 },
  caption: { color: PrimaryGrey, fontSize: 12 },
});
