import dayjs from 'dayjs';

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

/**
 * Where `now` stands against a window: `open` within it, both ends included (a missing end is
 * unbounded); `opens` with the time its start comes; `closed` with the time its end passed, or with no
 * time when an end is null or not a date.
 */
export type WindowState =
  { state: 'open' } | { state: 'opens'; at: number } | { state: 'closed'; since?: number };

function windowAt(frame: TimeFrame, now: number): WindowState {
  const edge = (key: 'start_date' | 'end_date', endOfDay: boolean) => {
    if (!(key in frame) || frame[key] === undefined) return undefined;
    const text = frame[key];
    return typeof text === 'string' ? readWindowEdge(text, endOfDay) : Number.NaN;
  };
  const start = edge('start_date', false);
  const end = edge('end_date', true);
  if (Number.isNaN(start) || Number.isNaN(end)) return { state: 'closed' };
  if (end !== undefined && now > end) return { state: 'closed', since: end };
  if (start !== undefined && now < start) return { state: 'opens', at: start };
  return { state: 'open' };
}

/**
 * The window of the entry's assessment in this class level at `now`: the first window of the class level
 * for that assessment decides, and with no such window (or none at all) it is open. Undefined while there
 * is no entry or the windows are not known (`frames` undefined: on their way, or they failed to load):
 * the assessment is then neither open nor closed.
 */
export function assessmentWindow(
  entry: AssessmentWithBreakdownsDto | undefined,
  frames: readonly TimeFrame[] | undefined,
  classLevelId: Id | undefined,
  now: number = Date.now(),
): WindowState | undefined {
  if (!entry || frames === undefined) return undefined;
  const frame = frames.find(
    (candidate) =>
      sameId(candidate.class_level?.class_level_id, classLevelId) &&
      sameId(candidate.assessment?.id, entry.assessment?.id),
  );
  return frame ? windowAt(frame, now) : { state: 'open' };
}

const day = (time: number) => dayjs(time).format('DD/MM/YYYY');

/** What the teacher is told of a window that is not open: when it closed, or when it opens. */
export function windowNotice(assessmentName: string, window: WindowState | undefined): string | undefined {
  if (!window || window.state === 'open') return undefined;
  if (window.state === 'opens') return `Score entry for ${assessmentName} opens on ${day(window.at)}.`;
  return window.since === undefined
    ? `Score entry for ${assessmentName} is closed.`
    : `Score entry for ${assessmentName} closed on ${day(window.since)}.`;
}

/** Why nothing can be saved while the windows are not known: still on their way, or not loaded. */
export function windowsUnknownNotice(assessmentName: string, failed: boolean): string {
  return failed
    ? `The score-entry windows did not load, so it is not known whether ${assessmentName} is open. Tap "Try again" first.`
    : `The score-entry windows are still loading, so it is not yet known whether ${assessmentName} is open.`;
}
