/*
 * Checks the progress bar in two parts: shownPercent as a plain function, and the rendered bar
 * through its animated fill and its track. The first value has to appear at once, while a later
 * one is reached over time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar, shownPercent } from './ProgressBar';
import { lightTheme } from './theme';

describe('ProgressBar', () => {
  // Fractions are cut and not rounded, so 75.8 gives 75, as a number or as text. Results stay
  // within 0 to 100: 150 becomes 100 and -20 becomes 0, as does text that is not a number.
  test.each<[string, number | string | null | undefined, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['0', 0, 0],
    ['not a number', 'abc', 0],
    ['75.8 as text', '75.8', 75],
    ['75.8', 75.8, 75],
    ['100', 100, 100],
    ['150', 150, 100],
    ['negative', -20, 0],
  ])('a value %s shows %d %%', (_, value, percent) => {
    expect(shownPercent(value)).toBe(percent);
  });

  test('draws the first value at once in the theme accent on a pale track', async () => {
    render(
      <NavigationContainer theme={lightTheme}>
        <ProgressBar value="75.8" />
      </NavigationContainer>,
    );
    const fill = await screen.findByTestId('progress-fill');
    expect(fill).toHaveAnimatedStyle({ width: '75%', backgroundColor: '#0066F5', height: '100%' });
    expect(screen.getByTestId('progress-track')).toHaveStyle({
      backgroundColor: '#FAFAFA',
      height: 5,
      borderRadius: 2.5,
    });
  });

  test('glides to a new value in 500 ms in the colours it is given', () => {
    jest.useFakeTimers();
    // There is no navigation container here, so both colours come from the props.
    const { rerender } = render(<ProgressBar value={20} color="#2CDA9D" backgroundColor="#eee" />);
    rerender(<ProgressBar value={150} color="#2CDA9D" backgroundColor="#eee" />);
    // Halfway through, the width must equal neither the old nor the new value, which shows that
    // the bar is moving.
    act(() => jest.advanceTimersByTime(250));
    const fill = screen.getByTestId('progress-fill');
    expect(fill).not.toHaveAnimatedStyle({ width: '20%' });
    expect(fill).not.toHaveAnimatedStyle({ width: '100%' });
    // Together 550 ms, past the 500 ms glide; the value of 150 ends at full width.
    act(() => jest.advanceTimersByTime(300));
    expect(fill).toHaveAnimatedStyle({ width: '100%', backgroundColor: '#2CDA9D' });
    expect(screen.getByTestId('progress-track')).toHaveStyle({ backgroundColor: '#eee' });
    jest.useRealTimers();
  });
});
