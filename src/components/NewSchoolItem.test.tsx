/*
 * Checks a school row: its content and tap, its highlight when active, and how it is announced.
 * The highlight is read from the animated background, while the tick is counted separately because
 * it comes and goes without a fade. Only the fade test needs fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NewSchoolItem } from './NewSchoolItem';

/**
 * Carries the fields the row reads, plus an organisation id that it does not use.
 */
const school = {
  organisation: 'org-1',
  basic_school_information_dto: {
    school_name: 'Harbour View College',
    logo: 'https://logos.test/harbour.png',
  },
};

/**
 * The component's '#fff' comes out of the colour interpolation in this rgba form.
 */
const INACTIVE = 'rgba(255, 255, 255, 1)';
const ACTIVE = 'rgba(191, 216, 252, 0.2)';

describe('NewSchoolItem', () => {
  test('shows the logo and the name, and reports a tap', () => {
    const onPress = jest.fn();
    render(<NewSchoolItem school={school} onPress={onPress} />);
    expect(screen.getByTestId('school-logo').props.source).toEqual({ uri: 'https://logos.test/harbour.png' });
    expect(screen.getByTestId('school-logo')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.getByText('Harbour View College')).toHaveStyle({ color: '#0066F5', fontWeight: '500' });
    // The press is fired on the name and reaches the handler of the touchable around it.
    fireEvent.press(screen.getByText('Harbour View College'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No timers are advanced, so the colour must be right from the first render and not at the end
  // of a fade.
  test('a row that is active when first shown is light blue at once', () => {
    render(<NewSchoolItem school={school} active />);
    expect(screen.getByTestId('school-row-background')).toHaveAnimatedStyle({
      backgroundColor: ACTIVE,
      height: 85,
    });
  });

  test('fades to light blue in 300 ms when chosen and back when left', () => {
    jest.useFakeTimers();
    const { rerender } = render(<NewSchoolItem school={school} />);
    const row = screen.getByTestId('school-row-background');
    expect(row).toHaveAnimatedStyle({ backgroundColor: INACTIVE });
    // Counts afresh at each call, and queryAll gives an empty list where getBy would throw.
    const tickCount = () => screen.queryAllByTestId('school-tick').length;
    expect(tickCount()).toBe(0);

    rerender(<NewSchoolItem school={school} active />);
    expect(tickCount()).toBe(1);
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms the colour must not have arrived yet, which rules out an instant
    // switch.
    expect(row).not.toHaveAnimatedStyle({ backgroundColor: ACTIVE });
    // This brings the total to 350 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(row).toHaveAnimatedStyle({ backgroundColor: ACTIVE });

    rerender(<NewSchoolItem school={school} />);
    expect(tickCount()).toBe(0);
    act(() => jest.advanceTimersByTime(350));
    expect(row).toHaveAnimatedStyle({ backgroundColor: INACTIVE });
    jest.useRealTimers();
  });

  // The row is found by role and name together, so it fails if either is lost.
  test.each([
    [false, false],
    [true, true],
  ])('is a button named by its school; active %p reads as selected %p', (active, selected) => {
    render(<NewSchoolItem school={school} active={active} />);
    const row = screen.getByRole('button', { name: 'Harbour View College' });
    expect(row.props.accessibilityState).toMatchObject({ selected });
  });
});
