/*
 * Checks how the two lists of a revenue summary become chart points and bars: the sent order is
 * kept, amounts sent as text are parsed, and absent data gives empty results instead of an error.
 * Both builders work from their argument and constants alone, so the cases share no state.
 */
import type { RevenueSummaryDto } from '../../../generated/models';
import { FILLER_VALUES, levelPayments, monthlyPayments } from './chartSeries';

/**
 * The cast lets an undefined `short_name` through as it is, so a nameless level reaches the `??
 * ''` fallback of `levelPayments`.
 */
const level = (short_name: string | undefined, paid: number | string, outstanding: number | string) => ({
  class_level: {
    class_level_id: short_name ?? 'none',
    name: short_name ?? '',
    short_name: short_name as string,
  },
  paid,
  outstanding,
});

const summary = (fields: Partial<RevenueSummaryDto>) => fields as RevenueSummaryDto;

describe('monthlyPayments', () => {
  test('one point per month, in the order sent', () => {
    expect(
      monthlyPayments(
        summary({
          monthly_payment_distribution: [
            { month: 'Mar', no_of_payments: 3 },
            { month: 'Jan', no_of_payments: 12 },
          ],
        }),
      ),
    ).toEqual([
      { month: 'Mar', payments: 3 },
      { month: 'Jan', payments: 12 },
    ]);
  });

  test.each([
    ['no summary', undefined],
    ['a null summary', null],
    ['a summary without the list', summary({})],
    ['an empty list', summary({ monthly_payment_distribution: [] })],
  ])('%s gives no points', (_, data) => {
    expect(monthlyPayments(data)).toEqual([]);
  });
});

describe('levelPayments', () => {
  test('fewer levels than filler bars: the levels first, then empty positions', () => {
    const bars = levelPayments(
      summary({ level_payment_distribution: [level('JSS 1', 2000, 500), level(undefined, '750.5', 'x')] }),
    );
    expect(bars).toHaveLength(FILLER_VALUES.length);
    // `parseFloat` reads '750.5' as 750.5 and 'x' as NaN, which becomes 0. The third bar has no
    // level behind it: positions are max(2, 6) = 6.
    expect(bars.slice(0, 3)).toEqual([
      { level: 'JSS 1', paid: 2000, outstanding: 500, filler: 10 },
      { level: '', paid: 750.5, outstanding: 0, filler: 10 },
      { level: '', paid: 0, outstanding: 0, filler: 10 },
    ]);
  });

  test('eight levels give eight positions; the filler keeps its six values', () => {
    const levels = Array.from({ length: 8 }, (_, index) => level(`L${index + 1}`, index, 0));
    const bars = levelPayments(summary({ level_payment_distribution: levels }));
    expect(bars.map((bar) => bar.level)).toEqual(['L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8']);
    // Positions are max(8, 6) = 8, and `FILLER_VALUES` has nothing at indexes 6 and 7, so those
    // two fall back to 0.
    expect(bars.map((bar) => bar.filler)).toEqual([10, 10, 10, 10, 10, 10, 0, 0]);
  });

  test('no summary gives empty positions only', () => {
    expect(levelPayments(undefined).every((bar) => bar.level === '' && bar.paid === 0)).toBe(true);
  });
});
