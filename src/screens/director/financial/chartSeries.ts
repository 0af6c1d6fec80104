import type { RevenueSummaryDto } from '../../../generated/models';

/** One point of the payments line: the month as sent and the number of payments in it. */
export type MonthPoint = { month: string; payments: number };

/** One position of the class-level bars. */
export type LevelBar = { level: string; paid: number; outstanding: number; filler: number };

/** The filler series: six invisible bars, whatever the number of class levels. */
export const FILLER_VALUES = [10, 10, 10, 10, 10, 10];

/** The fixed labels of the bar chart's value axis. */
export const BAR_AXIS_LABELS = ['N0', 'N10000', 'N20000'];

const chartNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/** The month labels and payment counts, in the order of the summary's list. */
export function monthlyPayments(summary: RevenueSummaryDto | null | undefined): MonthPoint[] {
  const entries = summary?.monthly_payment_distribution;
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => ({
    month: entry?.month === undefined || entry.month === null ? '' : String(entry.month),
    payments: chartNumber(entry?.no_of_payments),
  }));
}

/**
 * One position per class level, in the order of the summary's list, with its short name (empty when it
 * has none), paid and outstanding amounts; there are at least as many positions as filler values, those
 * beyond the levels empty.
 */
export function levelPayments(summary: RevenueSummaryDto | null | undefined): LevelBar[] {
  const entries = summary?.level_payment_distribution;
  const levels = Array.isArray(entries) ? entries : [];
  const positions = Math.max(levels.length, FILLER_VALUES.length);
  return Array.from({ length: positions }, (_, index) => {
    const entry = levels[index];
    return {
      level: entry?.class_level?.short_name ?? '',
      paid: chartNumber(entry?.paid),
      outstanding: chartNumber(entry?.outstanding),
      filler: FILLER_VALUES[index] ?? 0,
    };
  });
}
