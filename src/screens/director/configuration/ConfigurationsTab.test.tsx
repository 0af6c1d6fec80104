/*
 * Renders the configuration tab against a fake school and checks its counts, its failure notices
 * and its "Try again" buttons. A test builds a table of answers by path, renders the tab over it,
 * waits for the first result, then may swap an answer in the same table and press retry. The waits
 * matter, since the figures appear only after asynchronous reads.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ClassLevelDto, TermDto } from '../../../generated/models';
import { updateAppConfigState } from '../../../store/actions/configuration';
import type { SentRequest } from '../../../api/testing/fakeAdapter';
import { fakeSchool, type Answer } from '../../testing/fakeSchool';
import { ConfigurationsTab } from './ConfigurationsTab';

// Keeps stored values in memory, so the tests need no native secure storage.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../api/testing/memorySecureStorage'),
);
// `__esModule` makes the default import resolve to the object holding the mocked `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

const TERM: TermDto = {
  term_id: 31,
  session: { id: 1, name: '2025/2026' },
  school_term_definition: { name: 'Second Term', definition_order: 2 },
};
const level = (id: number, arms: number[]): ClassLevelDto => ({
  id,
  name: `Level ${id}`,
  short_name: `L${id}`,
  arms: arms.map((arm) => ({ id: arm, name: `Arm ${arm}` })),
});
const ok =
  (data: unknown): Answer =>
  () => ({ status: 200, data });
const failing: Answer = () => ({ status: 500, data: {} });
/**
 * Ends in the `term_id` of `TERM`, as do the other term-bound paths below, so changing that id
 * means changing them all.
 */
const LEVELS_PATH = '/class-levels/terms/31';

/** The tab's answers, any of which a test may replace before or after it renders. */
function answers(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  // By default levels 1 and 2 have arms and level 3 has none, and one invoice template covers
  // level 2, which gives the fees card "1 / 2". The overrides are spread last so that they win.
  return {
    '/terms/current-term': ok(TERM),
    '/terms': ok([TERM]),
    [LEVELS_PATH]: ok([level(1, [10]), level(2, [10, 11]), level(3, [])]),
    '/invoice-templates/31': ok([{ class_level: { class_level_id: 2 } }]),
    '/cognitive-skill-config/skill-group-config/31': ok({ skill_configurations: [] }),
    '/grading/grading-config/31': ok([]),
    '/assessment-config/termly/31': ok([]),
    '/bank-accounts': ok([]),
    '/class-levels': ok([level(1, []), level(2, []), level(3, [])]),
    ...overrides,
  };
}

/** Renders the tab over `served`, with the current term stored as the page header leaves it. */
async function renderTab(served: Record<string, Answer>, storedTerm: TermDto | null = TERM) {
  // Each handler looks up `served[path]` when the request arrives, not when the school is built,
  // so an answer replaced after rendering takes effect. Only paths present in the table at this
  // point get a handler.
  const school = await fakeSchool(
    Object.fromEntries(
      Object.keys(served).map((path) => [path, (request: SentRequest) => served[path](request)]),
    ),
  );
  // Done before rendering, so the tab finds the term on its first render. Passing null leaves the
  // store without one.
  if (storedTerm) school.store.dispatch(updateAppConfigState({ currentTerm: storedTerm }));
  render(<ConfigurationsTab />, { wrapper: school.wrapper });
  return school;
}

/**
 * Reads the raw child, so a count is the number 2 and a failed one is the string "-".
 */
const numberOf = (id: string) => screen.getByTestId(`${id}-number`).props.children;
const countOf = (card: string) => screen.getByTestId(`${card}-count`).props.children;
/** The first render of the whole tab may be slow on a cold cache. */
const COLD_START = { timeout: 10000 };

// The mock is shared by all tests here, so earlier calls would otherwise spoil the count of
// toasts.
beforeEach(() => show.mockClear());

test('one open asks each read once, the fees card taking the term’s levels the tab holds', async () => {
  const served = answers();
  const { sent } = await renderTab(served);
  await waitFor(() => expect(countOf('fees-card')).toBe('1 / 2'), COLD_START);
  // Leaves time for a late duplicate request to be sent; checking at once could miss it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const paths = sent.map((request) => new URL(request.url).pathname);
  // Keeps each path found at a later position than its first: for a, b, a it leaves the second a.
  // An empty result means no path was asked twice.
  expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  expect(paths).toContain(LEVELS_PATH);
});

// The second case succeeds with status 200 but carries a string, so checking the status alone
// would not catch it.
test.each<[string, Answer]>([
  ['an error status', failing],
  ['an answer that is no list', () => ({ status: 200, data: '<html>sign in to the network</html>' })],
])('term levels that fail with %s show dashes and "Try again", not 0 over 0', async (_, failure) => {
  const served = answers({ [LEVELS_PATH]: failure });
  await renderTab(served);
  await waitFor(() => expect(screen.getByTestId('term-levels-failed')).toBeTruthy(), COLD_START);
  expect(numberOf('class-level-menu')).toBe('-');
  expect(numberOf('class-arm-menu')).toBe('-');
  for (const card of ['fees-card', 'skills-card', 'grading-card', 'assessment-card'])
    expect(screen.queryByTestId(card)).toBeNull();
  // The bank card stays because it rests on other reads than the term's levels.
  expect(screen.getByTestId('bank-card')).toBeTruthy();
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));

  // Two levels with one arm each, so both menus show 2. The template for level 2 still matches,
  // giving "1 / 2", while the empty skill settings give "0 / 2".
  served[LEVELS_PATH] = ok([level(1, [10]), level(2, [11])]);
  fireEvent.press(screen.getByTestId('term-levels-failed-retry'));
  await waitFor(() => expect(numberOf('class-level-menu')).toBe(2));
  expect(numberOf('class-arm-menu')).toBe(2);
  await waitFor(() => expect(countOf('fees-card')).toBe('1 / 2'));
  expect(countOf('skills-card')).toBe('0 / 2 class level(s) configured');
  expect(screen.queryByTestId('term-levels-failed')).toBeNull();
});

// The dash stands only on the side whose read failed: without the accounts the 3 school levels
// remain as the total, and without the levels the 0 accounts remain as the count.
test.each<[string, string, string, string]>([
  ['the grading settings', '/grading/grading-config/31', 'grading-card', '- / 2'],
  ['the bank accounts', '/bank-accounts', 'bank-card', '- / 3'],
  ['the school’s class levels', '/class-levels', 'bank-card', '0 / -'],
])('a card whose read of %s failed says so; "Try again" reads it again', async (_, path, card, shown) => {
  const served = answers({ [path]: failing });
  const { sentTo } = await renderTab(served);
  await waitFor(() => expect(screen.getByTestId(`${card}-failed`)).toBeTruthy(), COLD_START);
  expect(countOf(card)).toBe(shown);

  served[path] = answers()[path];
  fireEvent.press(screen.getByTestId(`${card}-failed-retry`));
  // The pause also lets a surplus request show up before the final count of two: the failed read
  // and its one retry.
  await new Promise((r) => setTimeout(r, 300));
  await waitFor(() => expect(screen.queryByTestId(`${card}-failed`)).toBeNull());
  expect(countOf(card)).not.toContain('-');
  expect(sentTo(path)).toHaveLength(2);
});

test('without a term because the term reads failed, the session card offers "Try again"', async () => {
  // Both term reads fail and the store holds no term, so the tab has nowhere to get one from.
  const served = answers({ '/terms/current-term': failing, '/terms': failing });
  await renderTab(served, null);
  await waitFor(() => expect(screen.getByTestId('session-failed')).toBeTruthy(), COLD_START);
  // With both names empty only the separator is left.
  expect(screen.getByTestId('session-term').props.children).toBe(' / ');

  served['/terms/current-term'] = ok(TERM);
  served['/terms'] = ok([TERM]);
  fireEvent.press(screen.getByTestId('session-failed-retry'));
  await waitFor(() =>
    expect(screen.getByTestId('session-term').props.children).toBe('Second Term / 2025/2026'),
  );
  // The fees figure shows that recovering the term also starts the reads that depend on it.
  await waitFor(() => expect(countOf('fees-card')).toBe('1 / 2'));
  expect(screen.queryByTestId('session-failed')).toBeNull();
});
