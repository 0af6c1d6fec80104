/*
 * Runs one tab from choosing members to sending them, for any record type. The caller supplies the
 * members, an id getter and a row renderer; the tab holds the selected ids and hands each row the
 * callbacks that change them. Searching replaces the members but leaves the selection alone, which
 * is why ids are stored and not rows. The bulk add needs a chosen group and at least one id before
 * anything is sent.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { Input } from '../../../../components/Input';
import { Select } from '../../../../components/Select';
import { SkeletonLoader } from '../../../../components/SkeletonLoader';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { Id } from '../../../../generated/models/Id';
import { useAddBulkUsersToGroup, useGetAllGroups } from '../hooks/groupHooks';
import { useGroupChoice } from '../hooks/useGroupChoice';
import { ReadFailure } from '../../../../components/ReadFailure';
import { ReadFailed } from '../components/ReadFailed';
import { CheckRow } from './CheckRow';
import {
  allShownSelected,
  withAllShown,
  withoutSelected,
  withoutShown,
  withSelected,
} from './memberSelection';

/**
 * The selection is passed in at each call, so a renderer needs no state of its own and can spread
 * these three props straight onto its row.
 */
export type MemberRowRenderer<Member> = (
  member: Member,
  selection: {
    selected: readonly Id[];
    selectUser: (id: Id) => void;
    removeUser: (id: Id) => void;
  },
) => ReactNode;

export type MemberTabProps<Member> = {
  members: readonly Member[];
  loadingMembers: boolean;
  /** The list could not be read and none was shown before. */
  membersFailed: boolean;
  retryMembers: () => void;
  searchText: string;
  setSearchText: (text: string) => void;
  /** The user-account id a member is selected and sent by; empty when the record has none. */
  idOf: (member: Member) => Id | undefined;
  renderRow: MemberRowRenderer<Member>;
  /** The tab opens beside another that asks for the groups: it takes that answer. */
  joinsGroups?: boolean;
  testID: string;
};

/**
 * Null is tested as well as undefined because answers from a server can carry it whatever the type
 * says. A plain truthiness test would also refuse the number 0, which passes here.
 */
const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * One tab of the add-members page: group choice, search, "Select All", the list and the bulk add. The
 * selection is kept across searches and sent whole; a successful add clears it.
 */
export function MemberTab<Member>({
  members,
  loadingMembers,
  membersFailed,
  retryMembers,
  searchText,
  setSearchText,
  idOf,
  renderRow,
  joinsGroups = false,
  testID,
}: MemberTabProps<Member>) {
  const { groups, groupsFailed, getGroups } = useGetAllGroups();
  const { options, chosen, setChosen } = useGroupChoice(groups);
  // Kept in the order of ticking, which is also the order sent as user_ids.
  const [selected, setSelected] = useState<Id[]>([]);
  const { loading, addUsersToGroup } = useAddBulkUsersToGroup();

  // Asks for the groups on mounting, and again only if getGroups or joinsGroups changes; the
  // effect relies on getGroups keeping its identity between renders.
  useEffect(() => {
    void getGroups({ join: joinsGroups });
  }, [getGroups, joinsGroups]);

  // The updater form reads the newest selection, so two taps before a render both count, and the
  // empty dependency list can stay without the callbacks seeing stale ids.
  const selectUser = useCallback((id: Id) => setSelected((current) => withSelected(current, id)), []);
  const removeUser = useCallback((id: Id) => setSelected((current) => withoutSelected(current, id)), []);

  // Records without an id drop out here, so "Select All" neither adds them nor waits for them:
  // four records of which one has no id give three shown ids.
  const shownIds = useMemo(() => members.map(idOf).filter(hasId), [members, idOf]);
  const allTicked = allShownSelected(selected, shownIds);
  // With 9005 selected and 9001, 9002 and 9005 shown, ticking gives 9005, 9001, 9002. Unticking
  // while only 9002 is shown then leaves 9005, 9001.
  const tickAll = (ticked: boolean) =>
    setSelected((current) => (ticked ? withAllShown(current, shownIds) : withoutShown(current, shownIds)));

  // The bulk add itself ignores presses while it runs.
  const addToGroup = async () => {
    // The group is checked first, so with neither group nor member chosen the toast asks for the
    // group.
    if (!chosen) {
      Toast.show({ type: 'error', text1: 'Please select a group', text2: '' });
      return;
    }
    if (selected.length === 0) {
      Toast.show({ type: 'error', text1: 'Please select a user', text2: '' });
      return;
    }
    // Names the ids of this press, because the selection may have moved on by the time the answer
    // arrives. If 9005 and 9001 go out and 9002 is ticked meanwhile, success leaves 9002 alone.
    const sent = selected;
    const added = await addUsersToGroup({ group: chosen.value, user_ids: sent });
    // Only what went out is cleared: a member ticked while the request ran stays chosen.
    if (added) setSelected((current) => current.filter((id) => !sent.includes(id)));
  };

  // The list area shows one thing at a time: the skeleton while loading, then the failure with its
  // retry, and rows only when neither applies. A failure therefore hides rows even if members
  // still holds some. The group failure is separate and appears only while there are no groups to
  // offer, so a later failed read does not cover a usable choice.
  return (
    <View style={styles.page} testID={testID}>
      <Select
        label="Select Group"
        required
        options={options}
        value={chosen}
        onChange={setChosen}
        testID={`${testID}-group`}
      />
      {groupsFailed && groups.length === 0 ? (
        <ReadFailure
          text="The groups could not be loaded."
          onRetry={() => void getGroups()}
          compact
          testID={`${testID}-groups-failed`}
        />
      ) : null}
      <View style={styles.tools}>
        <Input
          style={styles.search}
          placeholder="Search Parent"
          value={searchText}
          onChange={setSearchText}
          Icon={<Icon name="filter-search" size={20} />}
          testID={`${testID}-search`}
        />
        <CheckRow checked={allTicked} onToggle={tickAll} label="Select All" style={styles.selectAll}>
          <Text>Select All</Text>
        </CheckRow>
      </View>
      <Text style={styles.count} testID={`${testID}-count`}>
        {`${selected.length} selected`}
      </Text>
      <ScrollView style={styles.list}>
        {loadingMembers ? <SkeletonLoader isLoading /> : null}
        {!loadingMembers && membersFailed ? (
          <ReadFailed title="The list could not be loaded" onRetry={retryMembers} />
        ) : null}
        {loadingMembers || membersFailed
          ? null
          : members.map((member, index) => (
              // Two records may share an account id; the place keeps their rows apart.
              <View key={`${String(idOf(member) ?? '')}-${index}`}>
                {renderRow(member, { selected, selectUser, removeUser })}
              </View>
            ))}
      </ScrollView>
      <Button
        label="Add To Group"
        onPress={() => void addToGroup()}
        isLoading={loading}
        accessibilityRole="button"
        accessibilityLabel="Add To Group"
        testID={`${testID}-add`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, backgroundColor: lightTheme.colors.PrimaryWhite },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: '50%' },
  selectAll: { gap: 8, paddingVertical: 8 },
  count: { color: lightTheme.colors.PrimaryGrey },
  list: { flex: 1 },
});
