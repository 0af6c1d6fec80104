/*
 * Covers the text input from three sides: what it shows for its value and label, how its border
 * reacts to focus, and what it tells the keyboard and assistive technology. The tests render it
 * inside a navigation container with the light theme and find the native field by its test ID.
 * Props handed to that field are read directly, while the border is read from the surrounding box,
 * whose ID is the field's with "-box" added.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from './Input';
import { lightTheme } from './theme';

// PrimaryBorderColor and PrimaryColor as the colour interpolation writes them.
const REST = 'rgba(216, 216, 227, 1)';
/**
 * The animated border reports its colour in this rgba form, so the hex form from the theme would
 * not match as a string.
 */
const FOCUS = 'rgba(0, 102, 245, 1)';

/**
 * Supplies the light theme through the navigation container. Tests then wait with a findBy query
 * before they use the field.
 */
function renderInTheme(element: ReactElement) {
  return render(<NavigationContainer theme={lightTheme}>{element}</NavigationContainer>);
}

describe('Input', () => {
  // The number 0 shows as an empty box, like null, while 42 becomes the text "42".
  test.each([
    ['absent', '', undefined],
    ['null', '', null],
    ['empty', '', ''],
    ['0', '', 0],
    ['42', '42', 42],
    ['text', 'ada@school.test', 'ada@school.test'],
  ])('with the value %s shows "%s"', async (_, shown, value) => {
    renderInTheme(<Input testID="field" value={value} />);
    expect((await screen.findByTestId('field')).props.value).toBe(shown);
  });

  test('shows its label in upper case with a red star when required', async () => {
    // The label is passed in mixed case and searched for in capitals, so the component itself must
    // do the conversion.
    renderInTheme(<Input label="Email address" required />);
    const label = await screen.findByText('EMAIL ADDRESS');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '500',
      color: '#000',
    });
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({
      color: 'red',
      fontWeight: 'bold',
    });
  });

  // The star does not depend on a label, and an empty label leaves no text node behind. The field
  // has no value or placeholder here, so the label row is the only possible source of text.
  test.each([
    ['required without a label shows only the star', { required: true }, ['*']],
    ['an empty label shows no label line', { label: '' }, []],
  ])('%s', async (_, props, texts) => {
    renderInTheme(<Input testID="field" {...props} />);
    await screen.findByTestId('field');
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  test('passes each edit, the keyboard type, hidden entry and placeholder colour to the text field', async () => {
    const onChange = jest.fn();
    renderInTheme(
      <Input testID="field" placeholder="you@school" type="email-address" secureEntry onChange={onChange} />,
    );
    const field = await screen.findByTestId('field');
    fireEvent.changeText(field, 'ada');
    // The caller receives the plain text and not the native event.
    expect(onChange).toHaveBeenCalledWith('ada');
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      secureTextEntry: true,
      placeholder: 'you@school',
      placeholderTextColor: '#9D9DB7',
    });
  });

  test('thickens and colours its border while focused, then returns on blur', async () => {
    // Fake timers go in before the render, so the border animation is driven by
    // advanceTimersByTime and not by real time.
    jest.useFakeTimers();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInTheme(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const field = await screen.findByTestId('field');
    const box = screen.getByTestId('field-box');
    expect(box).toHaveAnimatedStyle({ borderWidth: 1, borderColor: REST });

    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The style is compared only after 400 ms, when the transition has to be over; earlier the
    // width could lie between 1 and 2.
    act(() => jest.advanceTimersByTime(400));
    expect(box).toHaveAnimatedStyle({ borderWidth: 2, borderColor: FOCUS });

    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(box).toHaveAnimatedStyle({ borderWidth: 1, borderColor: REST });
    jest.useRealTimers();
  });
});

describe('Input for assistive technology and the keyboard', () => {
  // The last column is the name expected. The first and third rows keep the "* * *" placeholder
  // set below, which shows that the label wins over it; the second brings its own placeholder and
  // an explicit name.
  test.each([
    ['its label', { label: 'Email' }, 'Email'],
    ['an explicit name over its placeholder', { accessibilityLabel: 'Email', placeholder: 'you@x' }, 'Email'],
    ['its label, not the placeholder, when secure', { label: 'Password', secureEntry: true }, 'Password'],
  ])('is named by %s', async (_, props, name) => {
    // The row's props are spread last, so a placeholder in the row replaces the starred one.
    renderInTheme(<Input testID="field" placeholder="* * *" {...props} />);
    expect(await screen.findByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  // Only the listed props are compared, because toMatchObject ignores the rest. The password row
  // expects "password", the value for native platforms; on the web the input uses
  // "current-password".
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an address',
      { type: 'email-address' },
      {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
      },
    ],
    [
      'a password',
      { secureEntry: true },
      { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'password', textContentType: 'password' },
    ],
  ])('%s is typed as it should be', async (_, props, expected) => {
    renderInTheme(<Input testID="field" {...props} />);
    expect((await screen.findByTestId('field')).props).toMatchObject(expected);
  });

  // Undefined leaves each setting to the platform's default, so an ordinary field still gets its
  // capitals and corrections.
  test('plain text keeps the platform typing', async () => {
    renderInTheme(<Input testID="field" />);
    const { props } = await screen.findByTestId('field');
    expect([props.autoCapitalize, props.autoCorrect, props.autoComplete]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('the submit key runs the given action', async () => {
    const submit = jest.fn();
    renderInTheme(<Input testID="field" onSubmitEditing={submit} />);
    // The event carries a native payload, but the action is called without arguments.
    fireEvent(await screen.findByTestId('field'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(submit).toHaveBeenCalledTimes(1);
    // With an action and no returnKeyType from the caller, the key reads "go".
    expect(screen.getByTestId('field').props.returnKeyType).toBe('go');
  });
});
