/*
 * Shows the revenue of the report's term in a collapsible panel: three amount rows, then the
 * payments by month and by class level. The term hook supplies an id, the summary hook fetches
 * with it, and the one summary feeds the rows and both charts. While either hook is loading, a
 * loader replaces the whole body. A failure adds a notice with a retry above the rows, which stay
 * in place and show a dash where no summary is held.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { RevenueSummaryDto } from '../../../generated/models';
import { ExpectedRevenueIcon } from '../../../illustrations/icons/ExpectedRevenueIcon';
import { GeneratedRevenueIcon } from '../../../illustrations/icons/GeneratedRevenueIcon';
import { OutstandingRevenueIcon } from '../../../illustrations/icons/OutstandingRevenueIcon';
import { OPEN_HEIGHT, ReportPanel } from '../panel/CollapsiblePanel';
import { ReadFailed } from '../panel/ReadFailed';
import { useReportTerm } from '../hooks/useReportTerm';
import { DirectorsLineChart } from './DirectorsLineChart';
import { DirectorsStackedBarChart } from './DirectorsStackedBarChart';
import { MenuItem } from './MenuItem';
import { useGetFinancialSummaryDetailsGet } from './useGetFinancialSummaryDetailsGet';

const colors = lightTheme.colors;

/** A field's text for the amount row; `undefined` (a dash) while no summary has arrived. */
const amountOf = (summary: RevenueSummaryDto | undefined, field: keyof RevenueSummaryDto) =>
  summary ? String(summary[field]) : undefined;

/** A percentage's text only when the summary holds a value for it. */
function percentageOf(summary: RevenueSummaryDto | undefined, field: keyof RevenueSummaryDto) {
  // Zero must survive this check, so it tests for undefined and null and not for falsiness: 0
  // gives '0', while null gives undefined and the row shows no percentage.
  const value = summary?.[field];
  return value === undefined || value === null ? undefined : String(value);
}

/** Expected, generated and outstanding revenue of the report's term, and its payments by month and level. */
export function FinancialReport() {
  // The id can be undefined, for example before the term is known; the summary hook then sends
  // nothing and reports that it is not loading. That is why the loader below also looks at
  // termLoading.
  const { termId, termFailed, termLoading, retryTerm } = useReportTerm();
  // A failed refetch leaves the earlier summary in place, so the failure flag does not mean that
  // `summary` is undefined. When the term changes, a late answer for the old one is dropped, so
  // the rows do not fall back to it.
  const { summary, loadingSummary, summaryFailed, refetchSummary } = useGetFinancialSummaryDetailsGet({
    termId,
  });

  // The notice and the rows are independent, so kept amounts can stand below a failure notice.
  // When the term itself failed, the retry asks for the term again, because without a term id the
  // summary request has nothing to ask for; otherwise it repeats the summary alone. Both charts
  // accept an undefined summary and then draw an empty frame or just a legend.
  return (
    <ReportPanel
      title="Financial Reports"
      description="Total revenue(expected, generated and outstanding) and payment breakdown by month and class levels"
      openHeight={OPEN_HEIGHT.financial}
      name="Financial Reports"
      testID="financial-report"
    >
      {loadingSummary || termLoading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <View>
          {summaryFailed || termFailed ? (
            <ReadFailed
              what="revenue summary"
              onRetry={termFailed ? retryTerm : refetchSummary}
              testID="financial-failed"
            />
          ) : null}
          <MenuItem
            Icon={<ExpectedRevenueIcon />}
            amount={amountOf(summary, 'total_expected_revenue')}
            label="Expected Revenue"
            color={colors.PrimaryColor}
            testID="expected-revenue"
          />
          <MenuItem
            Icon={<GeneratedRevenueIcon />}
            amount={amountOf(summary, 'total_generated_revenue')}
            label="Generated  Revenue"
            color={colors.PrimaryRed}
            percentage={percentageOf(summary, 'generated_revenue_percentage')}
            testID="generated-revenue"
          />
          <MenuItem
            Icon={<OutstandingRevenueIcon />}
            amount={amountOf(summary, 'total_outstanding')}
            label="Outstanding  Revenue"
            color={colors.PrimaryGreen}
            percentage={percentageOf(summary, 'outstanding_percentage')}
            testID="outstanding-revenue"
          />
          <View style={styles.breakdown}>
            <Text>
              {'Breakdown by '}
              <Text h3>Month</Text>
            </Text>
            <Icon name="arrow-down-1" size={20} color={colors.PrimaryFontColor} />
          </View>
          <DirectorsLineChart data={summary} />
          <Text h2 style={styles.heading}>
            Total Payment Report
          </Text>
          <Text style={styles.subheading}>Payment status according to class levels</Text>
          <DirectorsStackedBarChart data={summary} />
        </View>
      )}
    </ReportPanel>
  );
}

/**
 * The loader gets a fixed height of 100 because it stands in for the rows and charts, which would
 * otherwise give the body its height.
 */
const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  breakdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  heading: { marginTop: 20 },
  subheading: { color: colors.PrimaryGrey, marginTop: 4 },
});
