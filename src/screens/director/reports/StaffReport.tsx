/*
 * Shows the staff counts above a searchable, paged staff list, inside one collapsible panel. Two
 * separate reads feed it, one for the counts and one for the rows, each with its own loading,
 * failure and retry, so trouble with one leaves the other on screen. The search field and the
 * pager write to the paging state; that state is part of the key of the rows' read, so a change
 * there brings new rows back through the same hook.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../components/Input';
import { Loader } from '../../../components/Loader';
import { lightTheme } from '../../../components/theme';
import type { StaffDto } from '../../../generated/models';
import { OPEN_HEIGHT, ReportPanel } from '../panel/CollapsiblePanel';
import { Divider } from '../panel/Divider';
import { Pager } from '../panel/Pager';
import { ReadFailed } from '../panel/ReadFailed';
import { useGetStaffReportGet } from './reportHooks';
import { StaffList } from './StaffList';
import { StatCard } from './StatCard';
import { StatGrid, Total } from './StatGrid';
import { useGetAllStaffGet } from './useGetAllStaffGet';

const colors = lightTheme.colors;

/** A row is known by its staff number; a record without one, by its place on the page. */
export const staffRowKey = (staff: StaffDto, place: number) =>
  staff.staff_id === undefined || staff.staff_id === null || staff.staff_id === ''
    ? `place-${place}`
    : `staff-${staff.staff_id}`;

/** The school's staff counts and a searchable list of its staff, a page at a time. */
export function StaffReport() {
  // `summary` stays undefined until counts have been read, which is how a missing answer is told
  // from a school with zero staff.
  const { summary, loadingStaffSummary, staffSummaryFailed, refetchStaffSummary } = useGetStaffReportGet();
  const { loadingPageStaff, pageStaff, pageStaffFailed, refetchPageStaff, pagination } = useGetAllStaffGet();
  // Counts that could not be read show dashes; a later failure keeps the counts it had.
  const noCounts = staffSummaryFailed && summary === undefined;
  // Spreads one figure and the shared state of its read into a `StatCard`. The card checks
  // `loading` first, then `unavailable`, then the number, so a failed first read gives a dash and
  // a real 0 still shows as 0.
  const count = (value: number | undefined) => ({
    number: value,
    unavailable: noCounts,
    loading: loadingStaffSummary,
  });
  // `page` counts from 1 and `offset` from 0, in whole pages: the first page is offset 0. `page`
  // and `lastPage` describe the rows on screen, while `offset` says which page is asked for.
  const { page, lastPage, offset, setOffset, searchText, setSearchText } = pagination;

  // The hook reports `lastPage` as true while it holds no answer for the current search, so this
  // does nothing until a page is known to follow.
  const next = () => {
    if (!lastPage) setOffset(offset + 1);
  };
  // The first page is the lower bound: from page 2 at offset 1 this asks for offset 0, and on page
  // 1 it does nothing.
  const previous = () => {
    if (page !== 1) setOffset(offset - 1);
  };

  // The search field sits outside the loading branch, so it stays mounted and keeps its focus
  // while rows are fetched. A failed page can show its notice above rows kept from the last good
  // answer to the same search, so the notice and the rows are not alternatives. `isEven` counts
  // places from 1: index 1 is the second row.
  return (
    <ReportPanel
      title="Staff Report"
      description="Total staff levels (active and inactive students) total staff(male and female, academic and non academic)"
      openHeight={OPEN_HEIGHT.report}
      name="Staff Report"
      testID="staff-report"
    >
      <Divider />
      {staffSummaryFailed ? (
        <ReadFailed what="staff statistics" onRetry={refetchStaffSummary} testID="staff-statistics-failed" />
      ) : null}
      <Total
        value={summary?.total}
        unavailable={noCounts}
        loading={loadingStaffSummary}
        label="No. Of Staff"
        testID="staff-total"
      />
      <StatGrid>
        <StatCard
          {...count(summary?.total_active)}
          label="No. of active staff"
          color={colors.PrimaryGreen}
          testID="active-staff"
        />
        <StatCard
          {...count(summary?.total_inactive)}
          label="No. of inactive staff"
          color={colors.PrimaryOrange}
          testID="inactive-staff"
        />
        <StatCard {...count(summary?.total_females)} label="No. of female staff" testID="female-staff" />
        <StatCard {...count(summary?.total_males)} label="No. of male staff" testID="male-staff" />
        <StatCard
          {...count(summary?.total_academic)}
          label="Academic staff"
          color={colors.PrimaryColor}
          testID="academic-staff"
        />
        <StatCard
          {...count(summary?.total_non_academic)}
          label="Non academic staff"
          color={colors.PrimaryOrange}
          testID="non-academic-staff"
        />
      </StatGrid>
      <Divider />
      <Input
        value={searchText}
        onChange={setSearchText}
        placeholder="Search using staff name or status"
        accessibilityLabel="Search staff"
        testID="staff-search"
      />
      {loadingPageStaff ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <View style={styles.rows}>
          {pageStaffFailed ? (
            <ReadFailed what="staff list" onRetry={refetchPageStaff} testID="staff-list-failed" />
          ) : null}
          {pageStaff.map((staff, index) => (
            <StaffList key={staffRowKey(staff, index)} data={staff} isEven={index % 2 === 1} />
          ))}
        </View>
      )}
      <Pager page={page} onPrevious={previous} onNext={next} name="staff" testID="staff-pager" />
    </ReportPanel>
  );
}

/**
 * The fixed height gives the loader a box to be centred in; without it the box would shrink to the
 * loader itself.
 */
const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  rows: { marginTop: 15 },
});
