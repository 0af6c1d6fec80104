/*
 * Each card here joins one tracker hook to the shared StatusCard. The tracker's result is split
 * into the figures the card places itself and a rest object of read states, which `readProps`
 * turns into the placeholder, dash and retry props. The per-level mark is renamed to `flag`, the
 * name `sheetRows` reads. Skills, grading and assessment count over the levels handed in, while
 * fees and bank take theirs from their own trackers.
 */
import type { ClassLevelDto } from '../../../generated/models';
import { BankAccountList } from './BankRecordItem';
import { sheetRows, StatusCard } from './StatusCard';
import {
  useAssessmentTrackingGet,
  useBankSettingsTrack,
  useGradeSettingsTrack,
  useInvoiceSettingsTrack,
  useSkillGroupSettingsTrack,
} from './trackers';

export type StatusCardsProps = { termId: string; activeLevels: ClassLevelDto[] };

/**
 * The settings and the class levels are separate reads, so each has its own unknown flag: with the
 * settings unread over 4 known levels, the card shows a dash over 4. `failed` can be true while
 * `totalUnavailable` is false, when a read of the levels fails but earlier ones are still held.
 */
type TrackerReads = {
  loading?: boolean;
  unavailable: boolean;
  totalUnavailable: boolean;
  failed: boolean;
  retry: () => void;
};

/** What a card shows of its tracker's reads: no count at all until they have answered. */
const readProps = ({ loading = false, unavailable, totalUnavailable, failed, retry }: TrackerReads) => ({
  unavailable,
  totalUnavailable,
  failed,
  onRetry: retry,
  hideBody: loading,
});

const SHARED_DESCRIPTION = 'Physical skilled created and assessed by the school';

export function FeesCard({ termId }: StatusCardsProps) {
  // Only `termId` is used: the tracker looks up the term's levels itself, under the same query key
  // as the tab. It names its loading state `loadingSettings`, which has to be passed on as
  // `loading`; otherwise `readProps` would fall back to false and the card would show counts
  // before the answers are in.
  const { levelConfigurations, configured, totalLevels, percentageConfigured, loadingSettings, ...reads } =
    useInvoiceSettingsTrack({ termId });
  return (
    <StatusCard
      title="Fees/ Invoice Configured"
      reads="invoice set-up"
      description="Invoice creation and application for all class levels"
      configured={configured}
      total={totalLevels}
      {...readProps({ ...reads, loading: loadingSettings })}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasInvoice })))}
      testID="fees-card"
    />
  );
}

/** The skills card. */
export function ConfigurationDetail({ termId, activeLevels }: StatusCardsProps) {
  // The total is the list handed in, given back by the tracker under its own name. With 2 of 4
  // levels covered and the suffix below, the count reads "2 / 4 class level(s) configured".
  const { levelsThatCanUseSkills, levelsConfigured, percentageConfigured, levelConfigurations, ...reads } =
    useSkillGroupSettingsTrack({ termId, levels: activeLevels });
  return (
    <StatusCard
      title="Skill Configured"
      reads="skill set-up"
      description={SHARED_DESCRIPTION}
      configured={levelsConfigured.length}
      total={levelsThatCanUseSkills.length}
      {...readProps(reads)}
      countSuffix=" class level(s) configured"
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="skills-card"
    />
  );
}

export function GradeCard({ termId, activeLevels }: StatusCardsProps) {
  // Because levels are handed in, the tracker's own level read is switched off and can't mark this
  // card as loading or failed. "Try again" here therefore repeats the grading read alone; the tab
  // offers the retry for the levels.
  const { levelsUsingGrading, levelsConfigured, percentageConfigured, levelConfigurations, ...reads } =
    useGradeSettingsTrack({ termId, levels: activeLevels });
  return (
    <StatusCard
      title="Grading Configured"
      reads="grading set-up"
      description={SHARED_DESCRIPTION}
      configured={levelsConfigured.length}
      total={levelsUsingGrading.length}
      {...readProps(reads)}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="grading-card"
    />
  );
}

export function AssessmentCard({ termId, activeLevels }: StatusCardsProps) {
  // If the formats could not be read, each `hasSetting` is undefined and not false. The flag
  // passes that on unchanged, so the sheet can tell an unknown level from one that is not
  // configured.
  const { levelsUsingAssessment, levelsConfigured, percentageConfigured, levelConfigurations, ...reads } =
    useAssessmentTrackingGet({ termId, levels: activeLevels });
  return (
    <StatusCard
      title="Assessment Configured"
      reads="assessment set-up"
      description={SHARED_DESCRIPTION}
      configured={levelsConfigured.length}
      total={levelsUsingAssessment.length}
      {...readProps(reads)}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="assessment-card"
    />
  );
}

/** Bank accounts over every class level of the school, and the accounts one by one. */
export function BankCard(_props: StatusCardsProps) {
  // The props go unused, since bank accounts depend on no term. `activeLevels` is here the
  // tracker's list of all the school's levels, including those without arms, and not the tab's
  // list of the same name.
  const {
    activeLevels,
    levelsConfigured,
    percentageConfigured,
    levelConfigurations,
    bankAccounts,
    ...reads
  } = useBankSettingsTrack();
  // The account list is passed as children, which StatusCard draws below its frame and outside the
  // `hideBody` switch, so it is rendered even while the count is still a placeholder.
  return (
    <StatusCard
      title="Bank Configured"
      reads="bank accounts"
      description="Total bank accounts configured for different class levels"
      configured={levelsConfigured.length}
      total={activeLevels.length}
      {...readProps(reads)}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="bank-card"
    >
      <BankAccountList accounts={bankAccounts} />
    </StatusCard>
  );
}
