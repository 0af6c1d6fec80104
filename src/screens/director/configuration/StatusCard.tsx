import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import { ProgressBar } from '../../../components/ProgressBar';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { ClassLevelDto } from '../../../generated/models';
import { PlainArrowRight } from '../../../illustrations/icons/PlainArrowRight';
import { Divider } from '../panel/Divider';
import { FigureLoading } from '../panel/FigureLoading';
import { NO_COUNT, ReadFailed } from '../panel/ReadFailed';
import { StatusSheet, type SheetRow } from './StatusSheet';

const colors = lightTheme.colors;

export type StatusCardProps = {
  title: string;
  description: string;
  configured: number;
  total: number;
  /** The settings could not be read: the count shows a dash. */
  unavailable?: boolean;
  /** The class levels counted over could not be read: the total shows a dash. */
  totalUnavailable?: boolean;
  /** A read of the card failed: the card says so, with "Try again". */
  failed?: boolean;
  onRetry?: () => void;
  /** What the card reads, as its failure names it. */
  reads: string;
  /** Added after the two numbers. */
  countSuffix?: string;
  percentage: number;
  rows: SheetRow[];
  /** While true (its reads are on their way) the count, bar and list give way to a placeholder. */
  hideBody?: boolean;
  testID: string;
  children?: ReactNode;
};

/** The sheet rows of a status list: each level's short name, name and flag. */
export function sheetRows(levels: (ClassLevelDto & { flag?: boolean })[]): SheetRow[] {
  return levels.map((level) => ({
    key: String(level.id),
    label: level.short_name ?? '',
    arm: level.name ?? '',
    configured: level.flag,
  }));
}

function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text>{label}</Text>
    </View>
  );
}

/** How many class levels one part of the school's set-up covers, with the list of them in a sheet. */
export function StatusCard({
  title,
  description,
  configured,
  total,
  unavailable = false,
  totalUnavailable = false,
  failed = false,
  onRetry = () => undefined,
  reads,
  countSuffix = '',
  percentage,
  rows,
  hideBody = false,
  testID,
  children,
}: StatusCardProps) {
  const sheet = useDisclosure();
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <Text h2>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Divider />
        {failed ? <ReadFailed what={reads} onRetry={onRetry} testID={`${testID}-failed`} /> : null}
        {hideBody ? (
          <FigureLoading testID={`${testID}-count`} />
        ) : (
          <>
            <Text style={styles.count} testID={`${testID}-count`}>
              {`${unavailable ? NO_COUNT : configured} / ${totalUnavailable ? NO_COUNT : total}${countSuffix}`}
            </Text>
            <ProgressBar value={unavailable || totalUnavailable ? 0 : percentage} color="#000" />
            <View style={styles.legend}>
              <LegendDot color="#000" label="Configured" />
              <LegendDot color={colors.PrimaryBorderColor} label="Not Configured" />
            </View>
            <Button
              label="View List"
              onPress={sheet.onOpen}
              style={styles.viewList}
              IconRight={<PlainArrowRight />}
              accessibilityRole="button"
              accessibilityLabel={`View List of ${title}`}
              testID={`${testID}-view-list`}
            />
          </>
        )}
      </View>
      <StatusSheet
        isOpen={sheet.isOpen}
        onClose={sheet.onClose}
        rows={hideBody ? [] : rows}
        testID={`${testID}-sheet`}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 320,
    borderWidth: 1,
    borderColor: colors.PrimaryBorderColor,
    borderRadius: 5,
    padding: 15,
    marginBottom: 20,
    backgroundColor: colors.PrimaryWhite,
  },
  description: { color: colors.PrimaryGrey, marginTop: 6 },
  count: { color: colors.PrimaryGrey, marginBottom: 15 },
  legend: { flexDirection: 'row', marginVertical: 20 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginRight: 6 },
  viewList: { width: 127, alignSelf: 'flex-start', backgroundColor: '#000' },
});
