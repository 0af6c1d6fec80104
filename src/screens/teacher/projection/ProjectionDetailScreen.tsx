/*
 * Shows one class under two tabs and mounts the body of the chosen tab alone. A press goes through
 * a check first: leaving the entry with unsaved answers parks the wanted tab and puts up a
 * question, while any other switch happens at once. The entry reports its unsaved state upwards,
 * because this screen decides whether it may be unmounted.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { lightTheme } from '../../../components/theme';
import { DiscardQuestion } from '../../../hooks/useUnsavedChanges';
import type { ProjectionStackParamList } from '../../../navigation/teacher/types';
import { ClassProfileHeader } from '../classes/components/ClassProfileHeader';
import { Assessment } from './Assessment';
import { Progress } from './Progress';
import { pressedState } from '../../../platform/pressedState';

type Tab = 'Assessment' | 'Progress';

const { PrimaryBlack, PrimaryWhite } = lightTheme.colors;

/** One class's weekly projection: the entry of a week's answers, or the class against the projection. */
export function ProjectionDetailScreen() {
  // Without params the four values are undefined rather than the destructuring throwing.
  const { params } = useRoute<RouteProp<ProjectionStackParamList, 'ProjectionDetail'>>();
  const { className, short_name: shortName, classLevelId, armId } = params ?? {};
  const [tab, setTab] = useState<Tab>('Assessment');
  // The other tab's body replaces the entry, and with it whatever was typed there.
  const [entryUnsaved, setEntryUnsaved] = useState(false);
  // The tab waiting for an answer to the discard question, or undefined when nothing is being
  // asked.
  const [asked, setAsked] = useState<Tab>();
  // Performs the switch without asking. It also drops the question and the unsaved flag, which
  // would otherwise outlive the entry it describes.
  const open = (name: Tab) => {
    setAsked(undefined);
    setEntryUnsaved(false);
    setTab(name);
  };
  // Pressing the current tab does nothing, so it can neither raise the question nor clear the
  // flag.
  const choose = (name: Tab) => {
    if (name === tab) return;
    if (tab === 'Assessment' && entryUnsaved) setAsked(name);
    else open(name);
  };

  const tabButton = (name: Tab, side: 'left' | 'right') => {
    const selected = tab === name;
    return (
      <Button
        label={name}
        accessibilityLabel={name}
        {...pressedState(selected)}
        onPress={() => choose(name)}
        backgroundColor={selected ? PrimaryBlack : PrimaryWhite}
        fontStyle={{ color: selected ? PrimaryWhite : PrimaryBlack }}
        style={[styles.switchButton, side === 'left' ? styles.left : styles.right]}
        testID={`projection-tab-${name}`}
      />
    );
  };

  // The question receives a discard handler just while a tab is waiting; staying clears that tab
  // and leaves the entry mounted with its answers.
  return (
    <View style={styles.page} testID="projection-detail">
      <ClassProfileHeader name={className} short_name={shortName} />
      <View style={styles.switch}>
        {tabButton('Assessment', 'left')}
        {tabButton('Progress', 'right')}
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {tab === 'Assessment' ? (
          <Assessment armId={armId} classLevelId={classLevelId} onUnsavedChange={setEntryUnsaved} />
        ) : (
          <Progress armId={armId} classLevelId={classLevelId} />
        )}
      </ScrollView>
      <DiscardQuestion
        onDiscard={asked && (() => open(asked))}
        onStay={() => setAsked(undefined)}
        testID="tab-discard-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  switch: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 15 },
  switchButton: { width: '50%', borderWidth: 1, borderColor: PrimaryBlack },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  body: { flex: 1 },
});
