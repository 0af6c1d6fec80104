/*
 * Runs the revenue summary hook and the whole report against a fake school that answers by path
 * and records what was sent. The hook cases cover a missing term, answers arriving out of order
 * and a failed refetch. The report cases follow the data further, from the current term through
 * the summary request to the text of each row. Toasts are mocked so that failure notices can be
 * counted.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RevenueSummaryDto, TermDto } from '../../../generated/models';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { fakeSchool, heldAnswer, type Answer } from '../../testing/fakeSchool';
import { FinancialReport } from './FinancialReport';
import { useGetFinancialSummaryDetailsGet } from './useGetFinancialSummaryDetailsGet';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object with `show` and not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const SUMMARY_PATH = '/revenue-statistics/revenue-summary';

const term = (term_id: number): TermDto => ({
  term_id,
  session: { id: 1, name: '2025/2026' },
  school_term_definition: { name: `Term ${term_id}`, definition_order: term_id },
});
const ok =
  (data: unknown): Answer =>
  () => ({ status: 200, data });

/**
 * The values differ in kind on purpose: a number, a numeric string, a long fraction, a negative
 * amount and a zero, which must not be taken for an absent value.
 */
const SUMMARY: Partial<RevenueSummaryDto> = {
  total_expected_revenue: 1250000,
  total_generated_revenue: '999.5',
  generated_revenue_percentage: 33.3333,
  total_outstanding: -4500,
  outstanding_percentage: 0,
};

/**
 * Throws while the loader stands in for the rows, so calls made before the answer has arrived
 * belong inside waitFor, which retries.
 */
const amounts = () =>
  ['expected-revenue', 'generated-revenue', 'outstanding-revenue'].map(
    (row) => screen.getByTestId(`${row}-amount`).props.children,
  );
/**
 * A row without a percentage gives undefined here instead of throwing, so absence can be asserted.
 */
const percentages = () =>
  ['generated-revenue', 'outstanding-revenue'].map(
    (row) => screen.queryByTestId(`${row}-percentage`)?.props.children,
  );

// The mock is shared by the whole file, and the tests count its calls from zero.
beforeEach(() => show.mockClear());

describe('useGetFinancialSummaryDetailsGet', () => {
  test('sends nothing without a term id', async () => {
    const { wrapper, sent } = await fakeSchool({});
    const { result } = renderHook(() => useGetFinancialSummaryDetailsGet({ termId: undefined }), { wrapper });
    // A request that is not sent cannot be waited for, so the test gives one 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ summary: undefined, loadingSummary: false });
  });

  test('an answer for a term no longer asked for is dropped, whatever order they arrive in', async () => {
    // Held answers stay pending until released, which lets the test choose the order of arrival.
    // The totals 1 and 2 tell which answer was used.
    const first = heldAnswer({ status: 200, data: { ...SUMMARY, total_expected_revenue: 1 } });
    const second = heldAnswer({ status: 200, data: { ...SUMMARY, total_expected_revenue: 2 } });
    const answers: Record<string, Answer> = { [SUMMARY_PATH]: first.answer };
    const { wrapper, sentTo } = await fakeSchool(answers);
    const { result, rerender } = renderHook(
      ({ termId }: { termId: number }) => useGetFinancialSummaryDetailsGet({ termId }),
      { wrapper, initialProps: { termId: 1 } },
    );
    await waitFor(() => expect(sentTo(SUMMARY_PATH)).toHaveLength(1));
    // The answers object is changed in place after the first request has gone out, so only the
    // second term's request gets the second answer.
    answers[SUMMARY_PATH] = second.answer;
    rerender({ termId: 2 });
    await waitFor(() => expect(sentTo(SUMMARY_PATH)).toHaveLength(2));
    expect(sentTo(SUMMARY_PATH).map((request) => new URL(request.url).search)).toEqual([
      '?term-id=1',
      '?term-id=2',
    ]);

    // The newer answer is released first; the older one then arrives last and would overwrite it
    // if late answers were not dropped.
    await act(async () => second.release());
    await waitFor(() => expect(result.current.summary?.total_expected_revenue).toBe(2));
    await act(async () => first.release());
    // Leaves time for the late answer to do harm before checking that the summary is still that of
    // term 2.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.summary?.total_expected_revenue).toBe(2);
    expect(result.current.loadingSummary).toBe(false);
  });

  test('refetchSummary asks again for the same term; a failure keeps the summary', async () => {
    const answers: Record<string, Answer> = { [SUMMARY_PATH]: ok(SUMMARY) };
    const { wrapper, sentTo } = await fakeSchool(answers);
    const { result } = renderHook(() => useGetFinancialSummaryDetailsGet({ termId: 7 }), { wrapper });
    await waitFor(() => expect(result.current.summary).toEqual(SUMMARY));
    // Replaced only after the first summary has arrived, so the failure hits the refetch alone.
    answers[SUMMARY_PATH] = () => ({ status: 500, data: {} });
    act(() => result.current.refetchSummary());
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.loadingSummary).toBe(false));
    expect(sentTo(SUMMARY_PATH)).toHaveLength(2);
    // Equality with the first answer shows that the failed refetch did not clear what was already
    // loaded.
    expect(result.current.summary).toEqual(SUMMARY);
  });
});

describe('FinancialReport', () => {
  async function renderReport(summaryAnswer: Answer, storedTerm?: TermDto) {
    const school = await fakeSchool({
      '/terms/current-term': ok(term(2)),
      '/terms': ok([term(1), term(2)]),
      [SUMMARY_PATH]: summaryAnswer,
    });
    // The stored term is dispatched before the render, so the report starts with it while the
    // server's current term is still being fetched.
    if (storedTerm) school.store.dispatch(updateAppConfigState({ currentTerm: storedTerm }));
    render(<FinancialReport />, { wrapper: school.wrapper });
    return school;
  }

  test('shows each amount by the currency rule and the percentages unrounded', async () => {
    await renderReport(ok(SUMMARY));
    // A space stands before the symbol in each text, with the minus in front of it for a negative
    // amount: -4500 becomes '- ₦4,500'.
    await waitFor(() => expect(amounts()).toEqual([' ₦1,250,000', ' ₦999.5', '- ₦4,500']));
    expect(percentages()).toEqual(['33.3333%', '0%']);
  });

  test('an absent percentage shows none beside its amount', async () => {
    await renderReport(
      ok({ ...SUMMARY, generated_revenue_percentage: undefined, outstanding_percentage: null }),
    );
    // Waiting for the amounts first proves that the summary is shown, so the missing percentages
    // are not just those of a report still loading.
    await waitFor(() => expect(amounts()).toEqual([' ₦1,250,000', ' ₦999.5', '- ₦4,500']));
    expect(percentages()).toEqual([undefined, undefined]);
  });

  test('an answer without its amounts is a failure: the notice and dashes, not ₦0', async () => {
    // One amount is present and two are missing; the answer is rejected as a whole, so even the
    // expected revenue of 10 shows a dash.
    await renderReport(ok({ total_expected_revenue: 10 }));
    await screen.findByTestId('financial-failed');
    expect(show).toHaveBeenCalledTimes(1);
    expect(amounts()).toEqual(['-', '-', '-']);
  });

  test('a failed summary shows its toast and a dash for each amount, not ₦0', async () => {
    await renderReport(() => ({ status: 500, data: {} }));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(amounts()).toEqual(['-', '-', '-']));
    expect(percentages()).toEqual([undefined, undefined]);
  });

  test('a kept term the server agrees with gives one request; another term gives a second', async () => {
    const same = await renderReport(ok(SUMMARY), term(2));
    await waitFor(() => expect(amounts()[0]).toBe(' ₦1,250,000'));
    // Gives a needless second request time to show up before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(same.sentTo(SUMMARY_PATH).map((request) => new URL(request.url).search)).toEqual(['?term-id=2']);
    // The first report is removed so that the queries below see only the second one.
    screen.unmount();

    const other = await renderReport(ok(SUMMARY), term(1));
    // The report first asks for the stored term 1, then again once the server names term 2 as the
    // current one.
    await waitFor(() => expect(other.sentTo(SUMMARY_PATH)).toHaveLength(2));
    expect(other.sentTo(SUMMARY_PATH).map((request) => new URL(request.url).search)).toEqual([
      '?term-id=1',
      '?term-id=2',
    ]);
  });
});
