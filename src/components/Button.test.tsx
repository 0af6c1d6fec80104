/*
 * Checks the button's fill, label, icons, press handling, loading band and accessibility state
 * from its rendered output. Most tests wrap it in a navigation container, because the accent and
 * the dark font colour come from the navigation theme, and wait for the text or role to appear
 * before reading styles. The band test renders the button bare and runs on fake timers, since it
 * looks only at positions over time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text as PlatformText } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { lightTheme } from './theme';

/**
 * The container supplies the theme that the button reads; the hex colours expected below for the
 * accent and the pale look come from it.
 */
function renderInTheme(element: ReactElement) {
  return render(<NavigationContainer theme={lightTheme}>{element}</NavigationContainer>);
}

/**
 * The button's style is a nested array, so it is flattened to the values that win.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('Button', () => {
  // The rows follow the order of precedence in the fill; the last one passes both other colours to
  // show that pale beats them.
  test.each<[string, Partial<ButtonProps>, Record<string, unknown>]>([
    ['the theme accent by default', {}, { backgroundColor: '#0066F5' }],
    [
      'the style background without backgroundColor',
      { style: { backgroundColor: '#000' } },
      { backgroundColor: '#000' },
    ],
    [
      'backgroundColor over the style background',
      { backgroundColor: '#fff', style: { backgroundColor: '#000' } },
      { backgroundColor: '#fff' },
    ],
    [
      'transparent with a dark border when pale',
      { pale: true, backgroundColor: '#fff', style: { backgroundColor: '#000' } },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#383A3F' },
    ],
  ])('is filled with %s', async (_, props, expected) => {
    renderInTheme(<Button testID="button" label="Save" {...props} />);
    await screen.findByText('Save');
    expect(buttonStyle()).toMatchObject({ height: 45, width: '100%', borderRadius: 10, ...expected });
  });

  test('sets its label in white bold 12, dark when pale, under the caller font style', async () => {
    renderInTheme(
      <>
        <Button label="Plain" />
        <Button label="Pale" pale />
        <Button label="Styled" fontStyle={{ fontSize: 16 }} />
      </>,
    );
    // A function rather than a value, so styles are read only after the labels have been found.
    const style = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    await screen.findByText('Plain');
    expect(style('Plain')).toMatchObject({
      fontSize: 12,
      fontWeight: 'bold',
      color: '#FFF',
    });
    expect(style('Pale')).toMatchObject({ color: '#383A3F' });
    expect(style('Styled')).toMatchObject({ fontSize: 16, color: '#FFF' });
  });

  test('while loading hides the right icon, shows a white spinner and still takes presses', async () => {
    const onPress = jest.fn();
    renderInTheme(
      <Button
        label="Save"
        isLoading
        onPress={onPress}
        IconLeft={<PlatformText>left</PlatformText>}
        IconRight={<PlatformText>right</PlatformText>}
      />,
    );
    // Loading is not passed on as disabled, so this press must reach the handler.
    fireEvent.press(await screen.findByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The right slot stays in the row but is empty while loading; the left one is unaffected.
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByTestId('button-spinner').props.color).toBe('#fff');
  });

  test('shows its right icon and no spinner when not loading', async () => {
    renderInTheme(<Button label="Save" IconRight={<PlatformText>right</PlatformText>} />);
    expect(await screen.findByText('right')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  test('when disabled ignores presses and looks the same', async () => {
    const onPress = jest.fn();
    renderInTheme(<Button testID="button" label="Proceed" disabled onPress={onPress} />);
    fireEvent.press(await screen.findByText('Proceed'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#0066F5' });
    // The 0.3 active opacity applies during a press, and disabling adds no dimming of its own, so
    // the resting value is 1.
    expect(buttonStyle().opacity).toBe(1);
  });

  test('without a label shows only its icons at the full height', async () => {
    renderInTheme(<Button testID="button" IconLeft={<PlatformText>only</PlatformText>} />);
    expect(await screen.findByText('only')).toBeTruthy();
    // The height comes from the button's own style, not from its label, so an icon alone does not
    // shrink it.
    expect(buttonStyle().height).toBe(45);
  });

  test('sweeps a dark band in from the left and out again while loading, and sends it off when done', () => {
    jest.useFakeTimers();
    const { width } = Dimensions.get('window');
    const { rerender } = render(<Button label="Save" />);
    // One element serves the whole test, because the band stays mounted whether or not the button
    // is loading.
    const band = screen.getByTestId('button-sweep');
    const at = (translateX: number) => expect(band).toHaveAnimatedStyle({ transform: [{ translateX }] });
    // At rest the band sits one window width to the left, out of view.
    at(-width);

    rerender(<Button label="Save" isLoading />);
    act(() => jest.advanceTimersByTime(1000));
    // Each leg takes 1000 ms: the first ends at 0.5, the second runs in reverse back to -width.
    at(0.5);
    act(() => jest.advanceTimersByTime(1000));
    at(-width);
    // 1500 ms is one full leg in and half a leg out, which leaves the band partway when loading
    // stops.
    act(() => jest.advanceTimersByTime(1500));
    expect(band).not.toHaveAnimatedStyle({ transform: [{ translateX: -width }] });

    rerender(<Button label="Save" />);
    // The exit is a fresh 1000 ms run from wherever the band was, so it ends at -width after one
    // more second.
    act(() => jest.advanceTimersByTime(1000));
    at(-width);
    jest.useRealTimers();
  });
});

describe('Button for assistive technology', () => {
  // Loading reports busy without disabled, which matches a button that still takes presses.
  test.each<[string, Partial<ButtonProps>, Record<string, unknown>]>([
    ['named by its label', { label: 'Login' }, { disabled: false, busy: false }],
    ['disabled', { label: 'Proceed', disabled: true }, { disabled: true, busy: false }],
    ['busy while loading', { label: 'Login', isLoading: true }, { disabled: false, busy: true }],
  ])('is a button %s', async (_, props, state) => {
    renderInTheme(<Button testID="button" {...props} />);
    const button = await screen.findByRole('button', { name: props.label });
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  // The label is only the default name; a caller's `accessibilityLabel` is spread after it and
  // replaces it.
  test('a caller name wins over the label', async () => {
    renderInTheme(<Button testID="button" label="Go" accessibilityLabel="Send the reset link" />);
    expect(await screen.findByRole('button', { name: 'Send the reset link' })).toBeTruthy();
  });
});
