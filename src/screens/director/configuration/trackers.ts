import { useMemo } from 'react';

import type { ClassLevelDto, ClassLevelSummaryDto } from '../../../generated/models';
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

/**
 * The levels handed in, or else the term's active levels: those the tab holds for the term, fetched
 * here only when nothing holds them.
 */
function useTotalLevels(termId: string, levels: ClassLevelDto[] | undefined) {
  const {
    classLevelsWithArms,
    loadingClassLevels,
    classLevelsFailed,
    classLevelsUnknown,
    fetchClassLevelsWithArms,
  } = useClassLevelsWithArmsFetch(termId, levels === undefined, true);
  const fetched = useMemo(() => activeLevelsOf(classLevelsWithArms), [classLevelsWithArms]);
  const own = levels === undefined;
  return {
    total: levels ?? fetched,
    loadingLevels: own && loadingClassLevels,
    levelsFailed: own && classLevelsFailed,
    levelsUnknown: own && classLevelsUnknown,
    retryLevels: fetchClassLevelsWithArms,
  };
}

/** One read a card counts from: its state, and "Try again" for it. */
type CardRead = { loading: boolean; unavailable: boolean; failed: boolean; retry: () => unknown };

/**
 * A card's figures: its settings (`entries`, read by `settings`) over the total list. A read that failed
 * is told with "Try again" for what failed; one that never answered leaves its numbers unknown.
 */
function trackedSettings(
  levels: ReturnType<typeof useTotalLevels>,
  settings: CardRead,
  entries: readonly (ClassLevelSummaryDto | null | undefined)[],
) {
  const failedReads = [settings, { failed: levels.levelsFailed, retry: levels.retryLevels }].filter(
    (read) => read.failed,
  );
  return {
    loading: settings.loading || levels.loadingLevels,
    unavailable: settings.unavailable,
    totalUnavailable: levels.levelsUnknown,
    failed: failedReads.length > 0,
    retry: () => {
      for (const read of failedReads) void read.retry();
    },
    ...trackLevels(levels.total, entries, settings.unavailable || levels.levelsUnknown),
  };
}

export function useSkillGroupSettingsTrack({ termId, levels }: { termId: string; levels?: ClassLevelDto[] }) {
  const total = useTotalLevels(termId, levels);
  const settings = useCognitiveSkillsTermlySettingsGet(termId);
  return {
    levelsThatCanUseSkills: total.total,
    ...trackedSettings(
      total,
      settings,
      joinedLevels(settings.cognitiveSkillSettings, (configuration) => configuration?.class_levels),
    ),
  };
}

export function useGradeSettingsTrack({ termId, levels }: { termId: string; levels?: ClassLevelDto[] }) {
  const total = useTotalLevels(termId, levels);
  const settings = useGradingTermlySettingsGet(termId);
  return {
    levelsUsingGrading: total.total,
    ...trackedSettings(
      total,
      settings,
      joinedLevels(settings.gradeSettings, (configuration) => configuration?.class_levels),
    ),
  };
}

export function useAssessmentTrackingGet({ termId, levels }: { termId: string; levels?: ClassLevelDto[] }) {
  const total = useTotalLevels(termId, levels);
  const settings = useAssessmentTermlySettingsGet(termId);
  return {
    levelsUsingAssessment: total.total,
    ...trackedSettings(
      total,
      settings,
      joinedLevels(settings.assessmentSettings, (format) => format?.assessment_format?.class_levels),
    ),
  };
}

/** Fees: the term's active levels (the tab's, or fetched here) that have an invoice template. */
export function useInvoiceSettingsTrack({ termId }: { termId: string }) {
  const total = useTotalLevels(termId, undefined);
  const templates = useInvoiceTemplatesFetch(termId);
  const { levelsConfigured, levelConfigurations, loading, ...tracked } = trackedSettings(
    total,
    templates,
    templates.invoiceTemplates.map((template) => template?.class_level),
  );
  return {
    ...tracked,
    levelConfigurations: levelConfigurations.map(({ hasSetting, ...level }) => ({
      ...level,
      hasInvoice: hasSetting,
    })),
    configured: levelsConfigured.length,
    totalLevels: total.total.length,
    loadingSettings: loading,
  };
}

/** Bank accounts over every class level of the school, which needs no term. */
export function useBankSettingsTrack() {
  const levels = useClassLevelsFetch();
  const accounts = useBankAccountFetch();
  const total = {
    total: levels.classLevels,
    loadingLevels: levels.loadingClassLevels,
    levelsFailed: levels.classLevelsFailed,
    levelsUnknown: levels.classLevelsUnknown,
    retryLevels: levels.fetchClassLevels,
  };
  return {
    activeLevels: levels.classLevels,
    bankAccounts: accounts.bankAccounts,
    ...trackedSettings(
      total,
      { ...accounts, retry: accounts.fetchBanks },
      accounts.bankAccounts.map((account) => account?.class_level),
    ),
  };
}
