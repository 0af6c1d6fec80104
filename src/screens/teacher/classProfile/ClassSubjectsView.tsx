/*
 * Lists a class's subjects as cards under a search box. The hook fetches by the class ids, and the
 * typed text then narrows the fetched list on the device. Below the box, the skeleton, the failure
 * with its retry, and the cards take turns.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Input } from '../../../components/Input';
import { ReadFailure } from '../../../components/ReadFailure';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { lightTheme } from '../../../components/theme';
import type { Id } from '../../../generated/models/Id';
import { filterSubjects } from './filterSubjects';
import { SubjectCard } from './SubjectCard';
import { useSubjectGet } from './useSubjectGet';

/** The class profile's view of the subjects offered in the class and their teachers. */
export function SubjectsScreen({ classLevelId, armId }: { classLevelId?: Id; armId?: Id }) {
  // No search text is passed, so the query key stays the same while the user types.
  const { subjects, loadingSubjects, subjectsFailed, refetchSubjects } = useSubjectGet({
    classLevelId,
    armId,
  });
  const [search, setSearch] = useState('');
  // Typing " mat " is trimmed to "mat" and keeps "Mathematics"; blank text keeps the whole list.
  const shown = useMemo(() => filterSubjects(subjects, search), [subjects, search]);
  // Loading takes precedence over a failure, so the skeleton and the failure text are not shown
  // together.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Input
        value={search}
        onChange={setSearch}
        IconLeft={<Icon name="search-normal" size={20} color={lightTheme.colors.PrimaryGrey} />}
        placeholder="Search subject name or code"
        accessibilityLabel="Search subject name or code"
        style={styles.search}
      />
      {loadingSubjects ? <SkeletonLoader /> : null}
      {subjectsFailed && !loadingSubjects ? (
        <ReadFailure
          text="The subjects of this class could not be loaded."
          onRetry={refetchSubjects}
          testID="subjects-failed"
        />
      ) : null}
      {!loadingSubjects && !subjectsFailed
        ? shown.map((subject) => <SubjectCard key={String(subject.id)} subject={subject} />)
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  search: { marginBottom: 16 },
});
