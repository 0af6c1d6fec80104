import type { Id } from '../../../generated/models/Id';
import type { StudentProjectionProgressDto } from '../../../generated/models/StudentProjectionProgressDto';
import type { WeeklyProjectionDto } from '../../../generated/models/WeeklyProjectionDto';
import { sortByOrder } from '../../../utils/lists';
import { sameId } from '../../../utils/ids';

export type ProgressCounts = { students: number; onTrack: number; lacking: number };

/** The counts of the cards; none while the progress list has not come. */
export function progressCounts(
  progress: readonly StudentProjectionProgressDto[] | undefined,
): ProgressCounts | undefined {
  if (!progress) return undefined;
  const onTrack = progress.filter((record) => record?.is_on_track === true).length;
  return { students: progress.length, onTrack, lacking: progress.length - onTrack };
}

/** The weeks by ascending order, on a copy: the fetched list keeps the server's order. */
export function weeksInOrder(weeks: readonly WeeklyProjectionDto[] | undefined): WeeklyProjectionDto[] {
  const usable = (weeks ?? []).filter((week) => typeof week?.order === 'number');
  return sortByOrder([...usable]);
}

export type WeekMarks = { actual: boolean; projected: boolean };

/** Which marks a student's row holds in a week's column; a record without weeks holds none. */
export function weekMarks(record: Partial<StudentProjectionProgressDto> | undefined, weekId: Id): WeekMarks {
  return {
    actual: sameId(record?.actual_week?.id, weekId),
    projected: sameId(record?.projection_week?.id, weekId),
  };
}
