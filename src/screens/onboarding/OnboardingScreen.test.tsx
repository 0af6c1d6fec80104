/*
 * Renders the onboarding screen with a real store and navigation container and checks its texts,
 * its button and its response to scrolling. Fake timers let a test step the animation by hand.
 * Queries with `ALL` also find slides hidden from assistive technology, and queries without it
 * find only what would be read out; the scrolling test relies on that difference.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { lightTheme } from '../../components/theme';
import { plainRootReducer } from '../../store/rootReducer';
import { OnboardingScreen } from './OnboardingScreen';
import { WINDOW_WIDTH } from './windowSize';

// Must be in place before the screen renders, so that the frames it schedules wait for
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call builds a new store, so `onboarded` set by one test does not carry over to the next.
 */
function renderOnboarding() {
  const store = createStore(plainRootReducer);
  render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <OnboardingScreen />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Two of the three slides are `aria-hidden` at any resting place, and a default query would not
 * find them.
 */
const ALL = { includeHiddenElements: true };

test('the three slides carry their texts exactly, the double blank of the second included', () => {
  renderOnboarding();
  expect(screen.getByText('Result & Performance', ALL)).toBeTruthy();
  expect(
    screen.getByText('Keep track of your students performance, and know when to step in', ALL),
  ).toBeTruthy();
  expect(screen.getByText('Manage your schedule', ALL)).toBeTruthy();
  expect(
    screen.getByText('Add, edit  your schedule for your class and never be late again', ALL),
  ).toBeTruthy();
  expect(screen.getByText('Always ready for a lesson', ALL)).toBeTruthy();
  expect(
    screen.getByText('Create the lesson plan for a new week ahead of time right from your phone', ALL),
  ).toBeTruthy();
});

test('"Get Started" on the first slide marks onboarding done', () => {
  const store = renderOnboarding();
  expect(store.getState().user.onboarded).toBe(false);
  fireEvent.press(screen.getByText('Get Started'));
  expect(store.getState().user.onboarded).toBe(true);
});

/**
 * Uses `queryByText` because it returns null for a title that is hidden, where `getByText` would
 * throw.
 */
const titlesReadOut = () =>
  ['Result & Performance', 'Manage your schedule', 'Always ready for a lesson'].filter(
    (title) => screen.queryByText(title) !== null,
  );

test('at first only the first slide shows; scrolling to the third brings its text and bar forward', () => {
  renderOnboarding();
  expect(screen.getByTestId('slide-detail-0')).toHaveAnimatedStyle({ opacity: 1 });
  expect(screen.getByTestId('slide-detail-2', ALL)).toHaveAnimatedStyle({ opacity: 0 });
  // Assistive technology reads only the text in view, as the eye sees it.
  expect(titlesReadOut()).toEqual(['Result & Performance']);
  expect(screen.getByTestId('slide-indicator-0')).toHaveAnimatedStyle({ width: 20 });

  // An offset of two window widths is position 2, the third slide, whose index is 2.
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: WINDOW_WIDTH * 2, y: 0 } },
  });
  // Lets one 16 ms frame pass so the animated styles take the new offset; `act` also applies the
  // state change that moves `aria-hidden`.
  act(() => jest.advanceTimersByTime(16));

  // No `ALL` here: finding the third slide without it shows that it is no longer hidden, while the
  // first now needs it.
  expect(screen.getByTestId('slide-detail-2')).toHaveAnimatedStyle({ opacity: 1 });
  expect(screen.getByTestId('slide-detail-0', ALL)).toHaveAnimatedStyle({ opacity: 0 });
  expect(titlesReadOut()).toEqual(['Always ready for a lesson']);
  expect(screen.getByTestId('slide-indicator-2')).toHaveAnimatedStyle({ width: 20 });
  expect(screen.getByTestId('slide-indicator-0')).toHaveAnimatedStyle({ width: 5 });
});
