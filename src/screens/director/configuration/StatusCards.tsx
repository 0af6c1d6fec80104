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

const SHARED_DESCRIPTION = 'Physical skilled created and assessed by the school';

export function FeesCard({ termId }: StatusCardsProps) {
  const { levelConfigurations, configured, totalLevels, percentageConfigured, loadingSettings, unavailable } =
    useInvoiceSettingsTrack({ termId });
  return (
    <StatusCard
      title="Fees/ Invoice Configured"
      description="Invoice creation and application for all class levels"
      configured={configured}
      total={totalLevels}
      unavailable={unavailable}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasInvoice })))}
      hideBody={loadingSettings}
      testID="fees-card"
    />
  );
}

/** The skills card. */
export function ConfigurationDetail({ termId, activeLevels }: StatusCardsProps) {
  const { levelsThatCanUseSkills, levelsConfigured, percentageConfigured, levelConfigurations, unavailable } =
    useSkillGroupSettingsTrack({ termId, levels: activeLevels });
  return (
    <StatusCard
      title="Skill Configured"
      description={SHARED_DESCRIPTION}
      configured={levelsConfigured.length}
      total={levelsThatCanUseSkills.length}
      unavailable={unavailable}
      countSuffix=" class level(s) configured"
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="skills-card"
    />
  );
}

export function GradeCard({ termId, activeLevels }: StatusCardsProps) {
  const { levelsUsingGrading, levelsConfigured, percentageConfigured, levelConfigurations, unavailable } =
    useGradeSettingsTrack({ termId, levels: activeLevels });
  return (
    <StatusCard
      title="Grading Configured"
      description={SHARED_DESCRIPTION}
      configured={levelsConfigured.length}
      total={levelsUsingGrading.length}
      unavailable={unavailable}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="grading-card"
    />
  );
}

export function AssessmentCard({ termId, activeLevels }: StatusCardsProps) {
  const { levelsUsingAssessment, levelsConfigured, percentageConfigured, levelConfigurations, unavailable } =
    useAssessmentTrackingGet({ termId, levels: activeLevels });
  return (
    <StatusCard
      title="Assessment Configured"
      description={SHARED_DESCRIPTION}
      configured={levelsConfigured.length}
      total={levelsUsingAssessment.length}
      unavailable={unavailable}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="assessment-card"
    />
  );
}

/** Bank accounts over every class level of the school, and the accounts one by one. */
export function BankCard(_props: StatusCardsProps) {
  const {
    activeLevels,
    levelsConfigured,
    percentageConfigured,
    levelConfigurations,
    unavailable,
    bankAccounts,
  } = useBankSettingsTrack();
  return (
    <StatusCard
      title="Bank Configured"
      description="Total bank accounts configured for different class levels"
      configured={levelsConfigured.length}
      total={activeLevels.length}
      unavailable={unavailable}
      percentage={percentageConfigured}
      rows={sheetRows(levelConfigurations.map((level) => ({ ...level, flag: level.hasSetting })))}
      testID="bank-card"
    >
      <BankAccountList accounts={bankAccounts} />
    </StatusCard>
  );
}
