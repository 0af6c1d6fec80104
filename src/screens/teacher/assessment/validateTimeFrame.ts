import type { AssessmentWithBreakdownsDto } from '../../../generated/models/AssessmentWithBreakdownsDto';
import type { Id } from '../../../generated/models/Id';
import { sameId } from '../../../utils/ids';

/** A score-entry window as the server sends it; either end may be missing, null or unreadable. */
export type TimeFrame = {
  class_level?: { class_level_id?: Id | null } | null;
  assessment?: { id?: Id | null } | null;
  start_date?: string | null;
  end_date?: string | null;
};

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An ISO 8601 end of a window as a time in milliseconds: a date and time without an offset is the
 * device's local time; a bare date is the first instant of that day, or its last when `endOfDay` is set.
 * Anything else is not a date (NaN).
 */
export function readWindowEdge(text: string, endOfDay: boolean): number {
  const bare = BARE_DATE.exec(text);
  if (bare) {
    const [year, month, day] = [Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])];
    const time = endOfDay
      ? new Date(year, month, day, 23, 59, 59, 999).getTime()
      : new Date(year, month, day).getTime();
    // 2026-02-30 would roll over into March: not a date.
    return new Date(time).getDate() === day && new Date(time).getMonth() === month ? time : Number.NaN;
  }
  return DATE_TIME.test(text) ? new Date(text).getTime() : Number.NaN;
}

/** Open (true) when `now` lies within the window, both ends included; a missing end is unbounded. */
function withinWindow(frame: TimeFrame, now: number): boolean {
  const edges: [keyof TimeFrame, boolean][] = [
    ['start_date', false],
    ['end_date', true],
  ];
  let open = true;
  for (const [key, endOfDay] of edges) {
    if (!(key in frame) || frame[key] === undefined) continue;
    const text = frame[key];
    const time = typeof text === 'string' ? readWindowEdge(text, endOfDay) : Number.NaN;
    if (Number.isNaN(time)) return false;
    if (endOfDay ? now > time : now < time) open = false;
  }
  return open;
}

/**
 * Whether the entry's assessment is open for score entry in this class level at `now`: the first window
 * of the class level for that assessment decides, and with no such window (or none at all) it is open.
 * `frames` is undefined while the windows have not arrived: nothing is open until they have.
 */
export function validateTimeFrame(
  entry: AssessmentWithBreakdownsDto | undefined,
  frames: readonly TimeFrame[] | undefined,
  classLevelId: Id | undefined,
  now: number = Date.now(),
): boolean {
  if (!entry || frames === undefined) return false;
  const frame = frames.find(
    (candidate) =>
      sameId(candidate.class_level?.class_level_id, classLevelId) &&
      sameId(candidate.assessment?.id, entry.assessment?.id),
  );
  return frame ? withinWindow(frame, now) : true;
}
