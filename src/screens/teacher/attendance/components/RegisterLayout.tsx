import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BottomSlider } from '../../../../components/BottomSlider';
import { SkeletonLoader } from '../../../../components/SkeletonLoader';
import { Text } from '../../../../components/Text';
import { AtendanceCalender } from '../AtendanceCalender';
import type { RegisterDate } from '../registerDate';
import { CalendarButton } from './CalendarButton';
import { RegisterActions } from './RegisterActions';
import { ReadFailure } from '../../../../components/ReadFailure';
import { TakenIndicator } from './TakenIndicator';

/** What stands where the cards go: the cards, a skeleton while they load, or a notice of a failure. */
export type RegisterBody<T> =
  | { kind: 'cards'; items: readonly T[] }
  | { kind: 'loading' }
  | { kind: 'failed'; text: string; onRetry: () => void };

export type RegisterRead = { failed: boolean; text: string; retry: () => void };

/**
 * One notice for every read of the register that failed, whose "Try again" asks again for each of them:
 * after a lost connection the teacher presses it once, not once a read.
 */
export function failedReads<T>(reads: readonly RegisterRead[]): RegisterBody<T> | undefined {
  const failed = reads.filter((read) => read.failed);
  if (failed.length === 0) return undefined;
  return {
    kind: 'failed',
    text: failed.map((read) => read.text).join(' '),
    onRetry: () => failed.forEach((read) => read.retry()),
  };
}

type RegisterLayoutProps<T> = {
  date: RegisterDate;
  /** Whether the register is taken; absent while that is not known. */
  taken: boolean | undefined;
  calendarSide: 'left' | 'right';
  /** Controls between the date and the cards (the half-day choice). */
  controls?: ReactNode;
  body: RegisterBody<T>;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  onSave: () => void;
  saving: boolean;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  daysProhibited: readonly string[];
  setDate: (date: RegisterDate) => void;
  testID: string;
};

/**
 * The page of a register: its date with the taken indicator and calendar button, the cards in a list
 * with "Cancel" and "Save" under them, and the date sheet over it all.
 */
export function RegisterLayout<T>(props: RegisterLayoutProps<T>): ReactElement {
  const { date, taken, calendarSide, body, sheetOpen, closeSheet } = props;
  const calendar = <CalendarButton onPress={props.openSheet} />;

  const header = (
    <View>
      <View style={styles.dateRow}>
        {calendarSide === 'left' ? calendar : null}
        <View style={[styles.dateBlock, calendarSide === 'left' && styles.dateAfterButton]}>
          <Text h2 style={styles.date} testID="attendance-date">
            {date}
          </Text>
          {taken === undefined ? null : <TakenIndicator taken={taken} />}
        </View>
        {calendarSide === 'right' ? calendar : null}
      </View>
      {props.controls}
    </View>
  );

  let empty: ReactElement | null = null;
  if (body.kind === 'loading') empty = <SkeletonLoader isLoading />;
  if (body.kind === 'failed') empty = <ReadFailure text={body.text} onRetry={body.onRetry} />;

  return (
    <View style={styles.page} testID={props.testID}>
      <FlatList
        data={body.kind === 'cards' ? body.items : []}
        renderItem={props.renderItem}
        keyExtractor={props.keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<RegisterActions onSave={props.onSave} saving={props.saving} />}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        testID="attendance-list"
      />
      <BottomSlider label="Attendance date" isOpen={sheetOpen} onClose={closeSheet} testID="attendance-sheet">
        <AtendanceCalender daysProhibited={props.daysProhibited} setDate={props.setDate} close={closeSheet} />
      </BottomSlider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  dateBlock: { flex: 1 },
  dateAfterButton: { marginLeft: 12 },
  date: { fontWeight: '500' },
});
