import type { ArmDto, ClassLevelDto, ClassLevelSummaryDto } from '../../../generated/models';

/** A level of a total list and whether it is configured; `undefined` while that cannot be known. */
export type LevelStatus = ClassLevelDto & { hasSetting?: boolean };

export type Tracking = {
  /** The levels of the total list that are configured, each once. */
  levelsConfigured: ClassLevelDto[];
  /** Configured levels over the total list, times 100; 0 for an empty total list. */
  percentageConfigured: number;
  levelConfigurations: LevelStatus[];
};

/** Levels with at least one arm this term, in the server's order. */
export function activeLevelsOf(levels: readonly ClassLevelDto[]): ClassLevelDto[] {
  return levels.filter((level) => Array.isArray(level.arms) && level.arms.length > 0);
}

/** The number of distinct arm ids over all the levels' arms. */
export function distinctArmCount(levels: readonly ClassLevelDto[]): number {
  const ids = new Set<ArmDto['id']>();
  for (const level of levels) for (const arm of level.arms ?? []) ids.add(arm.id);
  return ids.size;
}

/** `class_levels` of each record, joined in order; a record without the list adds nothing. */
export function joinedLevels<T>(
  records: readonly T[],
  levelsOf: (record: T) => unknown,
): ClassLevelSummaryDto[] {
  return records.flatMap((record) => {
    const levels = levelsOf(record);
    return Array.isArray(levels) ? (levels as ClassLevelSummaryDto[]) : [];
  });
}

/**
 * How far the total list is configured. A level counts once however many entries name it, and an entry
 * naming a level outside the total list counts for nothing, so the count never exceeds the total.
 * With `unknown` set (the settings could not be read) no level is marked either way.
 */
export function trackLevels(
  total: readonly ClassLevelDto[],
  entries: readonly (ClassLevelSummaryDto | null | undefined)[],
  unknown = false,
): Tracking {
  const configuredIds = new Set(
    entries.map((entry) => entry?.class_level_id).filter((id) => id !== undefined),
  );
  const levelConfigurations = total.map((level) => ({
    ...level,
    hasSetting: unknown ? undefined : configuredIds.has(level.id),
  }));
  const levelsConfigured = unknown ? [] : levelConfigurations.filter((level) => level.hasSetting);
  const percentageConfigured = total.length === 0 ? 0 : (levelsConfigured.length / total.length) * 100;
  return { levelsConfigured, percentageConfigured, levelConfigurations };
}
