/*
 * Checks the look and spacing of the three bars, then follows their shared pulse through one full
 * cycle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonLoader } from './SkeletonLoader';

describe('SkeletonLoader', () => {
  test('shows three bars with the gaps of the list rows', () => {
    render(<SkeletonLoader isLoading />);
    const styles = screen.getAllByTestId('skeleton-bar').map((bar) => StyleSheet.flatten(bar.props.style));
    expect(styles).toHaveLength(3);
    for (const style of styles) {
      expect(style).toMatchObject({
        width: '100%',
        height: 50,
        borderRadius: 10,
        backgroundColor: '#E1E9EE',
      });
    }
    // The margins are compared bar by bar, so an extra margin on any of them fails as well as a
    // missing one.
    expect(
      styles.map(({ marginTop, marginBottom, marginVertical }) => [marginTop, marginBottom, marginVertical]),
    ).toEqual([
      [undefined, 10, 8],
      [10, undefined, 8],
      [undefined, undefined, 8],
    ]);
  });

  test('pulses from 0.3 to full opacity and back every 1600 ms', () => {
    // The clock is faked before rendering because the pulse starts in an effect on mount.
    jest.useFakeTimers();
    render(<SkeletonLoader />);
    const bars = screen.getAllByTestId('skeleton-bar');
    const expectOpacity = (opacity: number) =>
      bars.forEach((bar) => expect(bar).toHaveAnimatedStyle({ opacity }));
    expectOpacity(0.3);
    // Half a cycle: 800 ms up to full opacity, with the same again below to return to 0.3.
    act(() => jest.advanceTimersByTime(800));
    expectOpacity(1);
    act(() => jest.advanceTimersByTime(800));
    expectOpacity(0.3);
    jest.useRealTimers();
  });
});
