import { useMemo } from 'react';

import type { ClassLevelDto } from '../../../generated/models';
import {
  useAssessmentTermlySettingsGet,
  useBankAccountFetch,
  useClassLevelsFetch,
  useClassLevelsWithArmsFetch,
  useCognitiveSkillsTermlySettingsGet,
  useGradingTermlySettingsGet,
  useInvoiceTemplatesFetch,
} from './configurationHooks';
import { activeLevelsOf, joinedLevels, trackLevels } from './tracking';

/** The levels handed in, or else the term's active levels, fetched here. */
function useTotalLevels(termId: string, levels: ClassLevelDto[] | undefined) {
  const { classLevelsWithArms, loadingClassLevels } = useClassLevelsWithArmsFetch(
    termId,
    levels === undefined,
  );
  const fetched = useMemo(() => activeLevelsOf(classLevelsWithArms), [classLevelsWithArms]);
  return { total: levels ?? fetched, loadingLevels: levels === undefined && loadingClassLevels };
}

export function useSkillGroupSettingsTrack({ termId, levels }: { termId: string; levels?: ClassLevelDto[] }) {
  const { total, loadingLevels } = useTotalLevels(termId, levels);
  const { cognitiveSkillSettings, loading, unavailable } = useCognitiveSkillsTermlySettingsGet(termId);
  const tracking = trackLevels(
    total,
    joinedLevels(cognitiveSkillSettings, (configuration) => configuration?.class_levels),
    unavailable,
  );
  return { loading: loading || loadingLevels, levelsThatCanUseSkills: total, unavailable, ...tracking };
}

export function useGradeSettingsTrack({ termId, levels }: { termId: string; levels?: ClassLevelDto[] }) {
  const { total, loadingLevels } = useTotalLevels(termId, levels);
  const { gradeSettings, loading, unavailable } = useGradingTermlySettingsGet(termId);
  const tracking = trackLevels(
    total,
    joinedLevels(gradeSettings, (configuration) => configuration?.class_levels),
    unavailable,
  );
  return { loading: loading || loadingLevels, levelsUsingGrading: total, unavailable, ...tracking };
}

export function useAssessmentTrackingGet({ termId, levels }: { termId: string; levels?: ClassLevelDto[] }) {
  const { total, loadingLevels } = useTotalLevels(termId, levels);
  const { assessmentSettings, loading, unavailable } = useAssessmentTermlySettingsGet(termId);
  const tracking = trackLevels(
    total,
    joinedLevels(assessmentSettings, (format) => format?.assessment_format?.class_levels),
    unavailable,
  );
  return { loading: loading || loadingLevels, levelsUsingAssessment: total, unavailable, ...tracking };
}

/** Fees: the term's active levels (always fetched here) that have an invoice template. */
export function useInvoiceSettingsTrack({ termId }: { termId: string }) {
  const { total, loadingLevels } = useTotalLevels(termId, undefined);
  const { invoiceTemplates, loading, unavailable } = useInvoiceTemplatesFetch(termId);
  const { levelsConfigured, percentageConfigured, levelConfigurations } = trackLevels(
    total,
    invoiceTemplates.map((template) => template?.class_level),
    unavailable,
  );
  return {
    levelConfigurations: levelConfigurations.map(({ hasSetting, ...level }) => ({
      ...level,
      hasInvoice: hasSetting,
    })),
    configured: levelsConfigured.length,
    totalLevels: total.length,
    percentageConfigured,
    loadingSettings: loading || loadingLevels,
    unavailable,
  };
}

/** Bank accounts over every class level of the school, which needs no term. */
export function useBankSettingsTrack() {
  const { classLevels, loadingClassLevels } = useClassLevelsFetch();
  const { bankAccounts, loading, unavailable } = useBankAccountFetch();
  const tracking = trackLevels(
    classLevels,
    bankAccounts.map((account) => account?.class_level),
    unavailable,
  );
  return {
    loading: loading || loadingClassLevels,
    activeLevels: classLevels,
    bankAccounts,
    unavailable,
    ...tracking,
  };
}
