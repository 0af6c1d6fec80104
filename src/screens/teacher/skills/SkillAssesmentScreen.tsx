/*
 * Shows one student's skills in one skill group and sends the ratings given to them. The route and
 * class list settle the student, whose class level picks the groups and the rating scale; student,
 * term and group then form the key that a fetch is made for. The answer held for that key becomes
 * the base of a working copy, which the cards display and the save sends. Stepping to another
 * student or group goes through the draft's `discardFirst`.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { useDraft } from '../../../hooks/useUnsavedChanges';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { isId } from '../../../utils/ids';
import { ReadFailure } from '../../../components/ReadFailure';
import { StudentHeader } from '../classes/components/StudentHeader';
import { namesClassLevel, scaleFor } from '../students/ratings';
import { headerOf, refuse } from '../students/studentScreen';
import { heldFor } from '../students/held';
import { useShownStudent } from '../students/useShownStudent';
import { useWorkingCopy } from '../students/useWorkingCopy';
import { OptionChips } from '../students/OptionChips';
import { SkillCard } from './SkillCard';
import { skillsBody, unratedSkill } from './skillsBody';
import {
  skillsKey,
  useChildSkillsGet,
  useSkillGroupGet,
  useSkillRatingGet,
  useUpdateSkills,
} from './skillHooks';

/** Rates every skill of one student, one skill group at a time, stepping through the class. */
export function SkillAssesmentScreen() {
  const { params } = useRoute<RouteProp<FormTeacherClassStackParamList, 'SkillsAssessment'>>();
  const { termId } = params;
  const { shown, loadingStudents, onNext, onPrev } = useShownStudent(params);
  const { skillGroups, loadingGroups, groupsFailed, refetchGroups } = useSkillGroupGet();
  const { skillRatings, scalesFailed, refetchScales } = useSkillRatingGet();
  const { skills, loadingSkills, skillsFailedFor, getSkills } = useChildSkillsGet();
  const { updatingSkills, updateSkills } = useUpdateSkills();
  const [groupPosition, setGroupPosition] = useState(0);
  // A ref changes at once, whereas state would keep its old value until the next render, so a
  // second press in between is still turned away.
  const saving = useRef(false);

  const levelId = shown?.class_information_dto?.class_level?.id;
  const groups = useMemo(
    () => (shown ? skillGroups.filter((group) => namesClassLevel(group, levelId)) : []),
    [shown, skillGroups, levelId],
  );
  // Without a scale for this class level the list is empty and the cards carry no rating buttons.
  const ratings = scaleFor(skillRatings, levelId)?.skill_rating_definitions ?? [];
  const studentId = shown?.student_dto?.id;
  // The position counts within the groups kept for this class level, not within all of
  // `skillGroups`. Past the end, or with no groups, the id is undefined, so there is no key and
  // nothing is fetched.
  const groupId = groups[groupPosition]?.skill_group?.id;
  const key = isId(studentId) && isId(groupId) ? skillsKey(studentId, termId, groupId) : undefined;

  const fetchSkills = () => {
    if (key === undefined || !isId(studentId) || !isId(groupId)) return;
    // `ratingId` carries the skill group's id here; the hook passes it on as `skillGroupId`.
    getSkills({ termId, studentId, ratingId: groupId });
  };
  useEffect(() => {
    fetchSkills();
    // The key names the student, term and group: a change of any of them fetches anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // A failed fetch leaves nothing of this student's skills to show or send, even an earlier answer.
  const skillsFailed = key !== undefined && skillsFailedFor === key;
  // An answer held for another key counts as none: with student 7's "7|2|3" held and student 8
  // shown under "8|2|3", `fetched` is undefined.
  const fetched = skillsFailed ? undefined : heldFor(skills, key);
  const changes = useDraft(key, fetched);
  // Edits are tied to the identity of `changes.base`, so a different base array starts without
  // them.
  const { records, edit } = useWorkingCopy(changes.base);

  // Without the groups or the rating scales nothing shown could be rated, nor an empty rating told apart
  // from a failed read: the set-up's failure stands in place of the skills.
  const setUpFailed = groupsFailed || scalesFailed;
  const retrySetUp = () => {
    if (groupsFailed) refetchGroups();
    if (scalesFailed) refetchScales();
  };

  const save = async () => {
    if (saving.current) return;
    if (!shown || !isId(studentId)) return refuse('No student is shown yet');
    if (loadingGroups || setUpFailed) return refuse("Please wait for the student's skills to load");
    // With a group to rate, only the skills fetched for this student and group may go out.
    if (groups.length > 0 && !fetched) return refuse("Please wait for the student's skills to load");
    // A class level with no groups sends an empty list, which also passes the unrated check below.
    const sent = groups.length > 0 ? records : [];
    // One unrated skill holds back the whole save. Only a missing or null definition id counts as
    // unrated, so an id of 0 passes.
    if (sent.some(unratedSkill)) return refuse('Please Mark All Skills');
    saving.current = true;
    // Taken before the request leaves and confirmed only when `updateSkills` resolves true; after
    // a refused save the draft is not marked as saved.
    const saved = changes.savePoint();
    if (await updateSkills(skillsBody(studentId, termId, sent))) saved();
    saving.current = false;
    return undefined;
  };

  return (
    <View style={styles.page} testID="skills-screen">
      {changes.leaveDialog}
      <StudentHeader
        screen="Skills"
        {...headerOf(shown)}
        onPrev={() => changes.discardFirst(onPrev)}
        onNext={() => changes.discardFirst(onNext)}
      />
      <OptionChips
        labels={groups.map((group) => group.skill_group?.group_name ?? '')}
        selected={groupPosition}
        onSelect={(position) =>
          position !== groupPosition && changes.discardFirst(() => setGroupPosition(position))
        }
        wrap
        testID="skill-groups"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {setUpFailed ? (
          <ReadFailure
            text="The skills of this term could not be loaded."
            onRetry={retrySetUp}
            testID="skill-set-up-failed"
          />
        ) : loadingSkills ? (
          <SkeletonLoader />
        ) : skillsFailed ? (
          <ReadFailure
            text="The student’s skills could not be loaded."
            onRetry={fetchSkills}
            testID="skills-failed"
          />
        ) : (
          records.map((assessment, place) => (
            <SkillCard
              key={String(assessment.skill?.id ?? place)}
              assessment={assessment}
              ratings={ratings}
              onRate={(rating) => {
                // `place` is the index by which the working copy files its edits, so `records`
                // must reach this map unsorted and unfiltered.
                edit(place, { skill_rating_definition: rating });
                changes.edited();
              }}
            />
          ))
        )}
        {loadingStudents ? <SkeletonLoader /> : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button label="Save Entry" isLoading={updatingSkills} onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 20 },
  foot: { paddingHorizontal: 20, paddingVertical: 12 },
});
