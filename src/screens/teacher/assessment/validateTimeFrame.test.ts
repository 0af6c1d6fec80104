/*
 * Checks where a fixed moment falls against score-entry windows, and the notice worded from the
 * result. The cases build frames with `frame`, pass `NOW` in place of the real clock, and compare
 * only the state or the finished sentence. Dates without an offset are read in the device's zone,
 * as `NOW` is, so the results hold in whichever zone the tests run.
 */
import { assessmentWindow, windowNotice, type TimeFrame, type WindowState } from './validateTimeFrame';

/**
 * Its id 904, like class level 202 below, equals the default in `frame`, so a frame matches unless
 * a case overrides one of them.
 */
const ENTRY = { assessment: { id: 904, assessment_name: 'Examination' }, breakdowns: [] };
const CLASS_LEVEL = 202;
// 30 December 2026, 13:00 on the device's clock.
const NOW = new Date(2026, 11, 30, 13, 0, 0, 0).getTime();

/**
 * Spreading `dates` leaves an omitted key absent, which keeps a missing end (unbounded) distinct
 * from a null one (closed). The cast lets cases pass partial or odd values.
 */
const frame = (
  dates: Partial<Record<'start_date' | 'end_date', string | null>>,
  assessmentId = 904,
  level = 202,
) => ({ class_level: { class_level_id: level }, assessment: { id: assessmentId }, ...dates }) as TimeFrame;

// A bare end date runs to 23:59:59.999, so 2026-12-30 is still open at 13:00 that day while
// 2026-12-29 is closed. Both ends count as inside, so a window starting or ending exactly at `NOW`
// is open. Where two frames match, the first closes the window although the second runs to the end
// of 2027.
test.each<[string, TimeFrame[] | undefined, WindowState['state'] | undefined]>([
  ['no frames for the term: open', [], 'open'],
  [
    'frames, none for this class level and assessment: open',
    [frame({ end_date: '2020-01-01' }, 901), frame({ end_date: '2020-01-01' }, 904, 201)],
    'open',
  ],
  [
    'inside the window: open',
    [frame({ start_date: '2026-12-01T08:00:00', end_date: '2027-01-31T17:00:00' })],
    'open',
  ],
  [
    'before the window: it opens later',
    [frame({ start_date: '2026-12-31T00:00:00', end_date: '2027-01-31T00:00:00' })],
    'opens',
  ],
  [
    'after the window: closed',
    [frame({ start_date: '2026-09-01T08:00:00', end_date: '2026-11-30T17:00:00' })],
    'closed',
  ],
  [
    'a window ending exactly now is still open',
    [frame({ start_date: '2026-12-01', end_date: '2026-12-30T13:00:00' })],
    'open',
  ],
  [
    'a window starting exactly now is open',
    [frame({ start_date: '2026-12-30T13:00:00', end_date: '2026-12-31' })],
    'open',
  ],
  [
    'a bare end date stays open to the end of that day',
    [frame({ start_date: '2026-12-01', end_date: '2026-12-30' })],
    'open',
  ],
  [
    'a bare end date of yesterday is closed',
    [frame({ start_date: '2026-12-01', end_date: '2026-12-29' })],
    'closed',
  ],
  [
    'a bare start date of tomorrow opens later',
    [frame({ start_date: '2026-12-31', end_date: '2027-01-31' })],
    'opens',
  ],
  [
    'an end with an offset is read in its own zone',
    [frame({ start_date: '2026-12-01', end_date: new Date(NOW - 1).toISOString() })],
    'closed',
  ],
  ['a missing start leaves that side unbounded', [frame({ end_date: '2027-01-31' })], 'open'],
  ['a missing end leaves that side unbounded', [frame({ start_date: '2026-01-01' })], 'open'],
  ['a null end date closes the window', [frame({ start_date: '2026-01-01', end_date: null })], 'closed'],
  ['an unreadable date closes the window', [frame({ start_date: 'soon', end_date: '2027-01-31' })], 'closed'],
  [
    'a date that does not exist closes the window',
    [frame({ start_date: '2026-02-30', end_date: '2027-01-31' })],
    'closed',
  ],
  [
    'the first matching frame decides',
    [frame({ end_date: '2026-01-01' }), frame({ end_date: '2027-12-31' })],
    'closed',
  ],
  ['windows not known (on their way, or not loaded): neither open nor closed', undefined, undefined],
])('%s', (_name, frames, state) => {
  // The optional chaining lets the case of unknown windows compare as undefined.
  expect(assessmentWindow(ENTRY, frames, CLASS_LEVEL, NOW)?.state).toBe(state);
});

test('ids compare as values, and no assessment is neither open nor closed', () => {
  // Text ids against the entry's numeric 904; `as never` gets them past the parameter types.
  const frames = [frame({ end_date: '2020-01-01' }, '904' as never, '202' as never)];
  // "closed" proves that the frame matched, since an unmatched one would leave the window open.
  expect(assessmentWindow(ENTRY, frames, '202', NOW)?.state).toBe('closed');
  // The empty list alone would mean open, so the undefined result comes from the missing entry.
  expect(assessmentWindow(undefined, [], CLASS_LEVEL, NOW)).toBeUndefined();
});

// A bare start of 2027-01-10 is local midnight of that day, hence 10/01/2027. A null end closes
// the window without a time, so its sentence names no day.
test.each<[string, TimeFrame[], string | undefined]>([
  ['an open window says nothing', [frame({ start_date: '2026-12-01', end_date: '2027-01-31' })], undefined],
  ['no window says nothing', [], undefined],
  [
    'a passed window names the day it closed',
    [frame({ start_date: '2026-09-01T08:00:00', end_date: '2026-11-30T17:00:00' })],
    'Score entry for Examination closed on 30/11/2026.',
  ],
  [
    'a coming window names the day it opens',
    [frame({ start_date: '2027-01-10', end_date: '2027-01-31' })],
    'Score entry for Examination opens on 10/01/2027.',
  ],
  [
    'an unreadable window is closed with no day',
    [frame({ start_date: '2026-01-01', end_date: null })],
    'Score entry for Examination is closed.',
  ],
])('notice: %s', (_name, frames, notice) => {
  // The window is computed rather than written by hand, so each case covers the dates and the
  // wording together.
  expect(windowNotice('Examination', assessmentWindow(ENTRY, frames, CLASS_LEVEL, NOW))).toBe(notice);
});
