/*
 * Checks how a list of configured class levels is measured against a term's total list, and how
 * the lists behind that measure are built. The table feeds trackLevels a total and some entries,
 * then compares the count, the percentage and one flag per level. Further cases cover a fraction,
 * settings that could not be read, and the helpers that pick active levels, count arms and join
 * records. All inputs are plain objects built here, so no case depends on another.
 */
import type { ClassLevelDto, ClassLevelSummaryDto } from '../../../generated/models';
import { activeLevelsOf, distinctArmCount, joinedLevels, trackLevels } from './tracking';

/**
 * Without `arms` the property is present but undefined, which differs from an empty list; both
 * shapes are needed to test what counts as active.
 */
const level = (id: number, arms?: number[]): ClassLevelDto => ({
  id,
  name: `Level ${id}`,
  short_name: `L${id}`,
  arms: arms?.map((arm) => ({ id: arm, name: `Arm ${arm}` })),
});
/**
 * The id may be a string so that a case can pass '1' against a level whose id is the number 1.
 */
const named = (id: number | string): ClassLevelSummaryDto => ({
  class_level_id: id,
  name: `Level ${id}`,
  short_name: `L${id}`,
});

/**
 * With five levels, each configured one is worth 20 percent.
 */
const FIVE = [1, 2, 3, 4, 5].map((id) => level(id, [10]));

describe('trackLevels', () => {
  test.each<[string, ClassLevelDto[], (ClassLevelSummaryDto | undefined)[], number, number, boolean[]]>([
    ['nothing configured', FIVE, [], 0, 0, [false, false, false, false, false]],
    ['two of five', FIVE, [named(2), named(4)], 2, 40, [false, true, false, true, false]],
    [
      'a level named twice counts once',
      FIVE,
      [named(1), named(1), named(2)],
      2,
      40,
      [true, true, false, false, false],
    ],
    [
      'a level outside the total list counts for nothing',
      FIVE,
      [named(1), named(2), named(3), named(4), named(5), named(6)],
      5,
      100,
      [true, true, true, true, true],
    ],
    [
      'an entry without a level marks nothing',
      FIVE,
      [undefined, named(3)],
      1,
      20,
      [false, false, true, false, false],
    ],
    ['ids compare as sent: "1" is not 1', FIVE, [named('1')], 0, 0, [false, false, false, false, false]],
    ['an empty total list', [], [named(1)], 0, 0, []],
  ])('%s', (_, total, entries, configured, percentage, flags) => {
    const tracking = trackLevels(total, entries);
    expect(tracking.levelsConfigured).toHaveLength(configured);
    expect(tracking.percentageConfigured).toBe(percentage);
    expect(tracking.levelConfigurations.map((each) => each.hasSetting)).toEqual(flags);
    // Ids are compared in order because the flags above are matched by position.
    expect(tracking.levelConfigurations.map((each) => each.id)).toEqual(total.map((each) => each.id));
  });

  test('two of three keeps its fraction', () => {
    expect(trackLevels(FIVE.slice(0, 3), [named(1), named(2)]).percentageConfigured).toBeCloseTo(66.667, 3);
  });

  test('unreadable settings configure nothing and mark no level either way', () => {
    // The entry names a real level, so an empty result can only come from the third argument.
    const tracking = trackLevels(FIVE, [named(1)], true);
    expect(tracking.levelsConfigured).toEqual([]);
    expect(tracking.percentageConfigured).toBe(0);
    // The flag must be undefined and not false, since false would claim that the level is known to
    // be unconfigured.
    expect(tracking.levelConfigurations.every((each) => each.hasSetting === undefined)).toBe(true);
  });
});

describe('the levels of a term', () => {
  // The four shapes are two arms, one shared arm, an empty list and no list. Arms 10, 11 and 11
  // make two distinct ids.
  const levels = [level(1, [10, 11]), level(2, [11]), level(3, []), level(4)];

  test('a level is active with at least one arm', () => {
    expect(activeLevelsOf(levels).map((each) => each.id)).toEqual([1, 2]);
  });

  test('an arm under two levels counts once', () => {
    expect(distinctArmCount(levels)).toBe(2);
    expect(distinctArmCount([])).toBe(0);
  });

  test('configured entries join each record’s list in order, skipping records without one', () => {
    const records = [{ class_levels: [named(1), named(2)] }, {}, { class_levels: [named(1)] }];
    expect(joinedLevels(records, (record) => record.class_levels).map((each) => each.class_level_id)).toEqual(
      [1, 2, 1],
    );
  });
});
