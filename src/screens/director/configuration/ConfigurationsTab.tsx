/*
 * Draws the configuration tab: the session card, the counts of class levels and arms, then the
 * status cards. The report term's id, as a string, drives the read of its class levels, and the
 * active ones picked from that answer feed both counts and are handed to the cards. The cards are
 * mounted once the term and its levels have stopped loading. If the levels are not known, the four
 * term-bound cards stay away and the bank card is drawn alone.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { TermDto } from '../../../generated/models';
import { useReportTerm } from '../hooks/useReportTerm';
import { Divider } from '../panel/Divider';
import { ReadFailed } from '../panel/ReadFailed';
import { useClassLevelsWithArmsFetch } from './configurationHooks';
import { ConfigurationMenu } from './ConfigurationMenu';
import { AssessmentCard, BankCard, ConfigurationDetail, FeesCard, GradeCard } from './StatusCards';
import { activeLevelsOf, distinctArmCount } from './tracking';

/**
 * Without a term both names fall back to empty strings, so the row reads " / " instead of
 * "undefined / undefined". On failure `sessionFailed` comes after `session` in the style array and
 * so replaces its fixed height of 150 with a minimum of 150, letting the card grow around the
 * failure message.
 */
function SessionCard({ term, failed, onRetry }: { term?: TermDto; failed: boolean; onRetry: () => void }) {
  return (
    <View style={[styles.session, failed && styles.sessionFailed]}>
      <Text h3>Session</Text>
      <Text style={styles.sessionInfo}>The current ongoing session has been set and is active</Text>
      <View style={styles.sessionRow}>
        <Icon name="calendar" size={20} />
        <Text style={styles.sessionName} testID="session-term">
          {`${term?.school_term_definition?.name ?? ''} / ${term?.session?.name ?? ''}`}
        </Text>
      </View>
      {failed ? <ReadFailed what="current term" onRetry={onRetry} testID="session-failed" /> : null}
    </View>
  );
}

/** How far the school has set up the report term: counts, then one status card per part of the set-up. */
export function ConfigurationsTab() {
  const { term, termId: tabTermId, termFailed, termLoading, retryTerm } = useReportTerm();
  // The class-level read treats '' as "no term" and sends nothing, so undefined and null both have
  // to end up as ''. An id of 31 becomes '31', and an id of 0 would still count as a term, because
  // only the two missing values are tested for.
  const termId = tabTermId === undefined || tabTermId === null ? '' : String(tabTermId);
  // `noLevels` is true only when the read failed with no levels held. If a later read fails while
  // earlier levels are still held, it stays false: the counts and cards remain, and only the "Try
  // again" message is added.
  const {
    classLevelsWithArms,
    loadingClassLevels,
    classLevelsFailed,
    classLevelsUnknown: noLevels,
    fetchClassLevelsWithArms,
  } = useClassLevelsWithArmsFetch(termId);
  // Keeps one array for as long as the answer is the same, so a re-render for another reason
  // doesn't hand the cards a new list.
  const activeLevels = useMemo(() => activeLevelsOf(classLevelsWithArms), [classLevelsWithArms]);
  // Without the term's levels the term-bound cards would count 0 over 0: they wait for "Try again".
  const levelsLoading = loadingClassLevels || termLoading;

  return (
    <View style={styles.tab} testID="configurations-tab">
      <SessionCard term={term} failed={termFailed} onRetry={retryTerm} />
      <ConfigurationMenu
        label="Class Level"
        description="Total count of active class levels"
        number={activeLevels.length}
        unavailable={noLevels}
        loading={levelsLoading}
        testID="class-level-menu"
      />
      <ConfigurationMenu
        label="Class Arms"
        description="Total count of active class levels"
        number={distinctArmCount(activeLevels)}
        unavailable={noLevels}
        loading={levelsLoading}
        testID="class-arm-menu"
      />
      {classLevelsFailed ? (
        <ReadFailed
          what="class levels of the term"
          onRetry={() => void fetchClassLevelsWithArms()}
          testID="term-levels-failed"
        />
      ) : null}
      <Divider />
      {levelsLoading ? (
        <SkeletonLoader isLoading />
      ) : (
        <View>
          {noLevels ? null : (
            <>
              <FeesCard termId={termId} activeLevels={activeLevels} />
              <ConfigurationDetail termId={termId} activeLevels={activeLevels} />
              <GradeCard termId={termId} activeLevels={activeLevels} />
              <AssessmentCard termId={termId} activeLevels={activeLevels} />
            </>
          )}
          <BankCard termId={termId} activeLevels={activeLevels} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 20 },
  session: {
    height: 150,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 5,
    padding: 15,
    marginBottom: 15,
    justifyContent: 'space-between',
    backgroundColor: lightTheme.colors.PrimaryWhite,
  },
  sessionFailed: { height: undefined, minHeight: 150 },
  sessionInfo: { color: lightTheme.colors.PrimaryGrey, fontSize: 13 },
  sessionRow: { flexDirection: 'row', alignItems: 'center' },
  sessionName: { marginLeft: 8 },
});
