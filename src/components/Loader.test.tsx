/*
 * Checks the water-drop loader: the drop's measurements, the margin of its section form and the
 * timing of its fill. The components run under fake timers, so the endless animation moves only
 * when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { Loader } from './Loader';
import { lightTheme } from './theme';

/**
 * The drop and its fill take their colours from the navigation theme, so the loader is rendered
 * inside a container that has one.
 */
function renderInTheme(element: ReactElement) {
  return render(<NavigationContainer theme={lightTheme}>{element}</NavigationContainer>);
}

// The fill loops without end on real timers; fake ones keep it from running past each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  // An undefined size falls back to 50. A size of 30 gives a radius of 15 and a sharper corner of
  // 5.
  test.each([
    [50, undefined],
    [30, 30],
  ])('draws a %d-unit drop with one sharper corner in the empty colour', (side, size) => {
    renderInTheme(<Loader size={size} />);
    expect(screen.getByTestId('loader-drop')).toHaveStyle({
      width: side,
      height: side,
      borderRadius: side / 2,
      borderTopRightRadius: side / 6,
      backgroundColor: '#D8D8E3',
      overflow: 'hidden',
    });
  });

  test.each<[boolean, 'auto' | `${number}%`]>([
    [false, 'auto'],
    [true, '50%'],
  ])('with section %s has the vertical margin %s, under the caller style', (section, marginVertical) => {
    // The padding shows that a caller's style is merged in without losing the flex and margin
    // values.
    renderInTheme(<Loader section={section} style={{ padding: 4 }} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ flex: 1, marginVertical, padding: 4 });
  });

  test('fills linearly to 140 % in 800 ms and empties in 800 ms, over and over', () => {
    renderInTheme(<Loader />);
    const fill = screen.getByTestId('loader-fill');
    // A function, because the height has to be read again after each advance.
    const height = () => StyleSheet.flatten(fill.props.style).height;
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      backgroundColor: '#0066F5',
      bottom: -5,
      left: -30,
    });
    // The steps add up to 0, 400, 800, 1200, 1600 and 2000 ms. Half of an 800 ms run gives 70 %,
    // the peak is at 800, the drop is empty at 1600, and 2000 is halfway up the second round.
    const seen = [0, 400, 400, 400, 400, 400].map((step) => {
      act(() => jest.advanceTimersByTime(step));
      return height();
    });
    // Heights are strings such as "70%", so the number is parsed out and rounded before the
    // comparison.
    expect(seen.map((value) => Math.round(Number.parseFloat(String(value))))).toEqual([
      0, 70, 140, 70, 0, 70,
    ]);
  });
});
