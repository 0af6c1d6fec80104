/*
 * Runs the tracker hooks against a fake school that answers by request path, and checks the counts
 * and per-level marks they derive. Each row of the table holds a title, the answers, a callback
 * that calls one hook and reduces its result to a common shape, and the expected outcome. One
 * shared test body renders the callback and waits until its result matches. A separate test at the
 * end covers the empty term id, for which no request may go out.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ClassLevelDto } from '../../../generated/models';
import { fakeSchool, type Answer } from '../../testing/fakeSchool';
import {
  useAssessmentTrackingGet,
  useBankSettingsTrack,
  useGradeSettingsTrack,
  useInvoiceSettingsTrack,
  useSkillGroupSettingsTrack,
} from './trackers';

// Jest lifts this call above the imports, so the factory can't rely on them and loads the
// in-memory store itself through `requireActual`.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object under `default`, so `Toast.show` is
// the mock function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

/**
 * One arm by default, because a term's level counts as active only if it has an arm. `level(5,
 * [])` is how a row gets a level that must drop out of the term's total.
 */
const level = (id: number, arms: number[] = [1]): ClassLevelDto => ({
  id,
  name: `Level ${id}`,
  short_name: `L${id}`,
  arms: arms.map((arm) => ({ id: arm, name: `Arm ${arm}` })),
});
/**
 * The form in which a setting refers to a level: the id sits in `class_level_id`, not `id`.
 * `named(2)` therefore has to be matched to `level(2)` across two different field names.
 */
const named = (id: number) => ({ class_level_id: id, name: `Level ${id}`, short_name: `L${id}` });
const ok =
  (data: unknown): Answer =>
  () => ({ status: 200, data });
const failing: Answer = () => ({ status: 500, data: {} });

// Four active levels this term, and one without an arm.
const TERM_LEVELS = [level(1), level(2), level(3), level(4), level(5, [])];
const ACTIVE = TERM_LEVELS.slice(0, 4);
const TERM = '31';

/**
 * `configured` is a string only where a row turns an unavailable read into '-'. `flags` has one
 * entry per level of the total, in that order, and undefined means the setting is not known.
 */
type Result = {
  loading: boolean;
  configured: number | string;
  total: number;
  flags: (boolean | undefined)[];
};

/**
 * The third entry is a function because hooks may only be called while rendering; `renderHook`
 * calls it later, inside the wrapper. Rows that hand in `ACTIVE` need an answer for the settings
 * path alone, while the others also have to supply the class levels.
 */
const cases: [string, Record<string, Answer>, () => Result, Result][] = [
  [
    'skills: two groups naming one level count it once, an unknown level not at all',
    {
      [`/cognitive-skill-config/skill-group-config/${TERM}`]: ok({
        skill_configurations: [
          { class_levels: [named(1), named(2)] },
          { class_levels: [named(2), named(9)] },
        ],
      }),
    },
    () => {
      // The groups name 1, 2, 2 and 9. Level 2 counts once and 9 is not among the four active
      // levels, which leaves 2 of 4.
      const track = useSkillGroupSettingsTrack({ termId: TERM, levels: ACTIVE });
      return {
        loading: track.loading,
        configured: track.unavailable ? '-' : track.levelsConfigured.length,
        total: track.levelsThatCanUseSkills.length,
        flags: track.levelConfigurations.map((each) => each.hasSetting),
      };
    },
    { loading: false, configured: 2, total: 4, flags: [true, true, false, false] },
  ],
  [
    'skills: an answer without configurations configures nothing',
    { [`/cognitive-skill-config/skill-group-config/${TERM}`]: ok({}) },
    () => {
      // The empty object is still an answer, so the flags are false. They would be undefined only
      // if the read had failed.
      const track = useSkillGroupSettingsTrack({ termId: TERM, levels: ACTIVE });
      return {
        loading: track.loading,
        configured: track.levelsConfigured.length,
        total: track.levelsThatCanUseSkills.length,
        flags: track.levelConfigurations.map((each) => each.hasSetting),
      };
    },
    { loading: false, configured: 0, total: 4, flags: [false, false, false, false] },
  ],
  [
    'grading: two configurations naming one level never pass the total',
    {
      [`/grading/grading-config/${TERM}`]: ok([
        { class_levels: [named(1), named(2), named(3), named(4)] },
        { class_levels: [named(1), named(5)] },
      ]),
    },
    () => {
      // Six mentions come in: 1 to 4, then 1 again and 5. The repeat adds nothing and level 5 is
      // not in `ACTIVE`, so the count stops at 4 of 4; adding up the mentions would give 6 of 4.
      const track = useGradeSettingsTrack({ termId: TERM, levels: ACTIVE });
      return {
        loading: track.loading,
        configured: track.levelsConfigured.length,
        total: track.levelsUsingGrading.length,
        flags: track.levelConfigurations.map((each) => each.hasSetting),
      };
    },
    { loading: false, configured: 4, total: 4, flags: [true, true, true, true] },
  ],
  [
    'assessment: without levels handed in, the term’s active levels are fetched',
    {
      [`/class-levels/terms/${TERM}`]: ok(TERM_LEVELS),
      [`/assessment-config/termly/${TERM}`]: ok([
        { assessment_format: { class_levels: [named(3), named(5)] } },
        { assessment_format: {} },
      ]),
    },
    () => {
      // Leaving out `levels` switches on the tracker's own read of the term's levels. Five arrive
      // and level 5 has no arm, so the total is 4. The formats name 3 and 5, of which only 3 is in
      // the total, and the format without class levels adds nothing.
      const track = useAssessmentTrackingGet({ termId: TERM });
      return {
        loading: track.loading,
        configured: track.levelsConfigured.length,
        total: track.levelsUsingAssessment.length,
        flags: track.levelConfigurations.map((each) => each.hasSetting),
      };
    },
    { loading: false, configured: 1, total: 4, flags: [false, false, true, false] },
  ],
  [
    'fees: the levels with an invoice template, each once',
    {
      [`/class-levels/terms/${TERM}`]: ok(TERM_LEVELS),
      [`/invoice-templates/${TERM}`]: ok([
        { class_level: named(1) },
        { class_level: named(1) },
        { class_level: named(4) },
        {},
      ]),
    },
    () => {
      // The templates name 1, 1 and 4, and the last names no level, giving 2 of 4. This tracker
      // returns numbers where the others return lists, and calls its mark `hasInvoice`.
      const track = useInvoiceSettingsTrack({ termId: TERM });
      return {
        loading: track.loadingSettings,
        configured: track.configured,
        total: track.totalLevels,
        flags: track.levelConfigurations.map((each) => each.hasInvoice),
      };
    },
    { loading: false, configured: 2, total: 4, flags: [true, false, false, true] },
  ],
  [
    'bank: every level of the school is the total, read from a page; an account without a level marks none',
    {
      '/class-levels': ok({ content: [level(1), level(2, []), level(3)], number: 0, last: true }),
      '/bank-accounts': ok([{ id: 1, class_level: named(2) }, { id: 2, class_level: named(2) }, { id: 3 }]),
    },
    () => {
      // Level 2 has no arms and still counts, unlike in the term-bound trackers, so the total is
      // 3. Two accounts name it, yet it is one configured level.
      const track = useBankSettingsTrack();
      return {
        loading: track.loading,
        configured: track.levelsConfigured.length,
        total: track.activeLevels.length,
        flags: track.levelConfigurations.map((each) => each.hasSetting),
      };
    },
    { loading: false, configured: 1, total: 3, flags: [false, true, false] },
  ],
  [
    'bank: read from a plain list just the same',
    {
      '/class-levels': ok([level(1), level(2)]),
      '/bank-accounts': ok([{ id: 1, class_level: named(1) }]),
    },
    () => {
      const track = useBankSettingsTrack();
      return {
        loading: track.loading,
        configured: track.levelsConfigured.length,
        total: track.activeLevels.length,
        flags: track.levelConfigurations.map((each) => each.hasSetting),
      };
    },
    { loading: false, configured: 1, total: 2, flags: [true, false] },
  ],
  [
    'grading: a failed fetch shows a dash and marks no level',
    { [`/grading/grading-config/${TERM}`]: failing },
    () => {
      // Only the settings read fails. The levels were handed in, so the total stays at 4 while the
      // configured figure becomes a dash.
      const track = useGradeSettingsTrack({ termId: TERM, levels: ACTIVE });
      return {
        loading: track.loading,
        configured: track.unavailable ? '-' : track.levelsConfigured.length,
        total: track.levelsUsingGrading.length,
        flags: track.levelConfigurations.map((each) => each.hasSetting),
      };
    },
    { loading: false, configured: '-', total: 4, flags: [undefined, undefined, undefined, undefined] },
  ],
];

// The mock is created once for the whole module, so calls recorded in one test would otherwise
// carry over into the next.
beforeEach(() => show.mockClear());

test.each(cases)('%s', async (_, answers, useTracker, expected) => {
  const { wrapper } = await fakeSchool(answers);
  const { result } = renderHook(useTracker, { wrapper });
  // The first renders still report `loading: true`, so the comparison is repeated until the
  // answers have arrived and the whole result matches.
  await waitFor(() => expect(result.current).toEqual(expected));
});

test('an empty term id fetches nothing and counts 0 over the levels handed in', async () => {
  const { wrapper, sent } = await fakeSchool({});
  const { result } = renderHook(() => useSkillGroupSettingsTrack({ termId: '', levels: [] }), { wrapper });
  // A request that must not happen can't be awaited, so a short pause gives a stray one time to
  // show up in `sent`.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(sent).toEqual([]);
  // With no levels a plain division would be 0 / 0, which is NaN. `toBe(0)` rejects NaN, so this
  // holds the percentage to a real 0.
  expect(result.current.percentageConfigured).toBe(0);
  expect(result.current.levelsConfigured).toEqual([]);
});
