import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Select, type SelectOption } from '../../../components/Select';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { ResultGenerationConfigDto } from '../../../generated/models/ResultGenerationConfigDto';
import type { StudentTraitAssessmentDto } from '../../../generated/models/StudentTraitAssessmentDto';
import { useDraft } from '../../../hooks/useUnsavedChanges';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { isId } from '../../../utils/ids';
import { ReadFailure } from '../../../components/ReadFailure';
import { StudentHeader } from '../classes/components/StudentHeader';
import { OptionChips } from '../students/OptionChips';
import { scaleFor } from '../students/ratings';
import { headerOf, refuse } from '../students/studentScreen';
import { heldFor } from '../students/held';
import { useShownStudent } from '../students/useShownStudent';
import { useWorkingCopy } from '../students/useWorkingCopy';
import { EarlyYearsScoreCard } from './EarlyYearsScoreCard';
import { earlyYearsBody, traitNamesOf } from './earlyYearsBody';
import {
  traitsKey,
  useConfigurations,
  useStudentTraitAssessmentGet,
  useTraitsRating,
  useUpdateReport,
} from './earlyYearsHooks';

const { PrimaryBorderColor, PrimaryFade, PrimaryGrey } = lightTheme.colors;

const traitOf = (record: StudentTraitAssessmentDto) => record.trait_definition?.trait?.trait_name ?? '';

/** A choice that belongs to the answer (or list) it was made on; a new one starts from its default. */
type Choice<B, V> = { base: B; value: V };

/** Rates one early-years child on each trait definition, with comments, stepping through the class. */
export function EarlyYearsScoreEntryScreen() {
  const { params } = useRoute<RouteProp<FormTeacherClassStackParamList, 'EarlyYearsScore'>>();
  const { termId, classLevelId } = params;
  const { shown, loadingStudents, onNext, onPrev } = useShownStudent(params);
  const {
    configurations,
    loading: loadingConfigs,
    failed: configsFailed,
    retry: retryConfigs,
  } = useConfigurations({ level_id: classLevelId, termId });
  const { traitsRating, loadingRating, ratingFailed, retryRating } = useTraitsRating();
  const { traitAssessments, loadingTraits, traitsFailedFor, getTraitAssessment } =
    useStudentTraitAssessmentGet();
  const { updatingEarlyYears, updateEarlyYears } = useUpdateReport();
  const saving = useRef(false);

  const activeConfigs = useMemo(() => configurations.filter((config) => config.active), [configurations]);
  const [pickedConfig, setPickedConfig] = useState<Choice<ResultGenerationConfigDto[], number>>();
  const selected =
    pickedConfig?.base === configurations ? activeConfigs[pickedConfig.value] : activeConfigs[0];

  const childId = shown?.student_dto?.id;
  const traitGroupId = selected?.trait_group?.id;
  const key =
    isId(childId) && configurations.length > 0 ? traitsKey(childId, termId, traitGroupId) : undefined;

  const fetchTraits = () => {
    if (key === undefined || !isId(childId)) return;
    getTraitAssessment({ termId, studentId: childId, traitGroupId });
  };
  useEffect(() => {
    fetchTraits();
    // The key names the child, term and trait group: a change of any of them fetches anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // A failed fetch leaves nothing of this child's ratings to show or send, even an earlier answer.
  const traitsFailed = key !== undefined && traitsFailedFor === key;
  const answered = traitsFailed ? undefined : heldFor(traitAssessments, key);
  // What the teacher rates and types stands on the answer it started from while it is unsaved.
  const changes = useDraft(key, answered);
  const fetched = changes.base;
  const { records, edit: editRecord } = useWorkingCopy(fetched);
  // A save sends the records of one trait: edits made under another trait stay unsaved after it. Counted
  // per trait since that trait's last save taken.
  const [editedTraits, setEditedTraits] = useState<Choice<typeof fetched, Record<string, number>>>();
  const traitEdits = editedTraits && editedTraits.base === fetched ? editedTraits.value : {};
  const editedUnder = (trait: string) => {
    setEditedTraits({ base: fetched, value: { ...traitEdits, [trait]: (traitEdits[trait] ?? 0) + 1 } });
    changes.edited();
  };
  const edit: typeof editRecord = (place, change) => {
    editRecord(place, change);
    editedUnder(traitOf(records[place]));
  };
  const traitNames = useMemo(() => traitNamesOf(fetched ?? []), [fetched]);
  const [pickedTrait, setPickedTrait] = useState<Choice<typeof fetched, string>>();
  const chosenTrait = pickedTrait && pickedTrait.base === fetched ? pickedTrait.value : traitNames[0];
  const places = records.flatMap((record, place) => (traitOf(record) === chosenTrait ? [place] : []));
  const ratings = scaleFor(traitsRating, classLevelId)?.trait_rating_definitions ?? [];

  // The general comment starts as the one stored for the trait and belongs to this child's answer.
  const [generalDrafts, setGeneralDrafts] = useState<Choice<typeof fetched, Record<string, string>>>();
  const drafts = generalDrafts && generalDrafts.base === fetched ? generalDrafts.value : {};
  const storedGeneral = places.length ? (records[places[0]].group_comments ?? '') : '';
  const generalComment =
    chosenTrait !== undefined && chosenTrait in drafts ? drafts[chosenTrait] : storedGeneral;
  // The general comment belongs to a trait and goes out with its records: with no trait chosen there is
  // nothing to send it with, so the field takes no typing rather than lose what is typed.
  const canComment = chosenTrait !== undefined && places.length > 0;
  const typeGeneral = (text: string) => {
    if (!canComment) return;
    setGeneralDrafts({ base: fetched, value: { ...drafts, [chosenTrait]: text } });
    editedUnder(chosenTrait);
  };

  const loadingAny = loadingConfigs || loadingStudents || loadingRating || loadingTraits;
  const options: SelectOption[] = traitNames.map((name) => ({ label: name, value: name }));

  // Without the configurations or the rating scales it is not known what the child is rated on, nor
  // whether there is nothing to rate: the set-up's failure stands in place of the ratings.
  const setUpFailed = configsFailed || ratingFailed;
  const retrySetUp = () => {
    if (configsFailed) retryConfigs();
    if (ratingFailed) retryRating();
  };

  const save = async () => {
    if (saving.current) return;
    if (!shown || !isId(childId)) return refuse('No child is shown yet');
    if (loadingConfigs || setUpFailed) return refuse("Please wait for the child's ratings to load");
    // With configurations there are ratings to send: only those fetched for this child may go out.
    if (configurations.length > 0 && !answered) return refuse("Please wait for the child's ratings to load");
    const sent = configurations.length > 0 ? places.map((place) => records[place]) : [];
    saving.current = true;
    const saved = changes.savePoint();
    const sentTrait = chosenTrait ?? '';
    const sentEdits = traitEdits[sentTrait];
    const othersEdited = Object.keys(traitEdits).some((trait) => trait !== sentTrait);
    if (await updateEarlyYears(earlyYearsBody(childId, termId, sent, generalComment))) {
      // Edits of the sent trait made while the save ran were not in it and stay counted.
      setEditedTraits((current) => {
        if (!current || current.base !== fetched || current.value[sentTrait] !== sentEdits) return current;
        const rest = { ...current.value };
        delete rest[sentTrait];
        return { base: fetched, value: rest };
      });
      if (!othersEdited) saved();
    }
    saving.current = false;
    return undefined;
  };

  return (
    <View style={styles.page} testID="early-years-screen">
      {changes.leaveDialog}
      <StudentHeader
        screen="Results"
        {...headerOf(
          shown,
          [shown?.student_dto?.first_name ?? '', shown?.student_dto?.other_names ?? ''].join(' '),
        )}
        onPrev={() => changes.discardFirst(onPrev)}
        onNext={() => changes.discardFirst(onNext)}
      />
      <View style={styles.select}>
        <Select
          label="Select Subject"
          testID="trait-select"
          options={options}
          value={chosenTrait === undefined ? undefined : { label: chosenTrait, value: chosenTrait }}
          onChange={(option) => setPickedTrait({ base: fetched, value: String(option.value ?? '') })}
        />
      </View>
      {loadingAny ? <SkeletonLoader /> : null}
      {loadingConfigs ? null : (
        <OptionChips
          labels={activeConfigs.map((config) => config.config_name ?? '')}
          selected={selected ? activeConfigs.indexOf(selected) : undefined}
          onSelect={(position) =>
            activeConfigs[position] !== selected &&
            changes.discardFirst(() => setPickedConfig({ base: configurations, value: position }))
          }
          testID="result-configurations"
        />
      )}
      {setUpFailed && !loadingAny ? (
        <ReadFailure
          text="The early-years ratings of this term could not be loaded."
          onRetry={retrySetUp}
          testID="early-years-set-up-failed"
        />
      ) : null}
      {loadingAny || setUpFailed ? null : (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {traitsFailed ? (
            <ReadFailure
              text="The child’s ratings could not be loaded."
              onRetry={fetchTraits}
              testID="traits-failed"
            />
          ) : null}
          {chosenTrait !== undefined && places.length ? (
            <>
              <Text h2 style={styles.trait}>
                {chosenTrait}
              </Text>
              {places.map((place) => (
                <EarlyYearsScoreCard
                  key={String(records[place].trait_definition?.id ?? place)}
                  data={records[place]}
                  ratings={ratings}
                  onRate={(rating) => edit(place, { trait_rating_definition: rating })}
                  onComment={(text) => edit(place, { comments: text })}
                />
              ))}
            </>
          ) : null}
          <Text h3 style={styles.generalLabel}>
            General Subject Comment
          </Text>
          {canComment ? null : (
            <Text style={styles.generalReason} testID="general-comment-reason">
              There is no trait to write a general comment for.
            </Text>
          )}
          <TextInput
            multiline
            value={generalComment}
            onChangeText={typeGeneral}
            editable={canComment}
            placeholder="General Comment"
            placeholderTextColor={PrimaryGrey}
            accessibilityLabel="General Subject Comment"
            style={[styles.general, !canComment && styles.generalOff]}
            textAlignVertical="top"
          />
          <Button label="Update Report" isLoading={updatingEarlyYears} onPress={save} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  select: { paddingHorizontal: 20 },
  list: { padding: 20 },
  trait: { marginBottom: 12 },
  generalLabel: { marginBottom: 8 },
  generalReason: { color: PrimaryGrey, marginBottom: 8 },
  generalOff: { backgroundColor: PrimaryFade },
  general: {
    height: 120,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 5,
    padding: 10,
    textAlign: 'left',
    marginBottom: 20,
  },
});
