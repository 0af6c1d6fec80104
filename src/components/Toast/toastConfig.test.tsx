/*
 * Calls each entry of `toastConfig` as a plain function with hand-made params and renders the
 * element it returns, so no toast host or `show` call is needed. The same cases run for every
 * kind, which differ only in their edge colour.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const TITLE = 'An error occurred';
/**
 * Long enough that a one-line limit would cut it on a phone.
 */
const MESSAGE =
  'Something went wrong on our side. We have logged this error and will look into it. Kindly contact the administrator if it persists.';

function params(type: string): ToastConfigParams<unknown> {
  return {
    type,
    text1: TITLE,
    text2: MESSAGE,
    position: 'top',
    visibilityTime: 4000,
    isVisible: true,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  };
}

describe.each([
  ['error', '#FE6301'],
  ['success', '#69C779'],
  ['info', '#87CEFA'],
])('a %s toast', (type, edge) => {
  test('shows its whole title and message, in a box that grows with them', () => {
    render(toastConfig[type](params(type)) as ReactElement);
    for (const text of [TITLE, MESSAGE]) {
      const shown = screen.getByText(text);
      // 0 lifts the line limit; the library's default of 1 cuts the text with an ellipsis.
      expect(shown.props.numberOfLines).toBe(0);
    }
    // The box's style may be nested arrays, so it is flattened before the merged values are
    // compared.
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box).toMatchObject({ height: 'auto', minHeight: 60, borderLeftColor: edge });
  });
});
