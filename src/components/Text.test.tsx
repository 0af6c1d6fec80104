/*
 * Renders `Text` through the testing library and reads the props that land on the platform text,
 * so the cases cover what `Text` passes on, not its internals. They pin the precedence of the
 * heading flags, that a caller's style beats them, and the defaults for line limit and ellipsis.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * `Text` hands over an array of styles; flattening merges it with later entries winning, which
 * leaves the values in effect.
 */
function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Text', () => {
  test.each([
    ['no flag', 14, '400', {}],
    ['h1', 24, 'bold', { h1: true }],
    ['h2', 18, '800', { h2: true }],
    ['h3', 16, '700', { h3: true }],
    ['h2 over h3', 18, '800', { h2: true, h3: true }],
    ['h1 over h3', 24, 'bold', { h1: true, h3: true }],
    ['h1 over h2 and h3', 24, 'bold', { h1: true, h2: true, h3: true }],
  ])('%s gives size %d and weight %s', (_, fontSize, fontWeight, flags) => {
    render(<Text {...flags}>words</Text>);
    expect(styleOf('words')).toMatchObject({ fontSize, fontWeight, color: '#383A3F' });
  });

  test.each([
    ['no flag', {}],
    ['h1', { h1: true }],
    ['h2', { h2: true }],
  ])('a style size wins over %s', (_, flags) => {
    render(
      <Text {...flags} style={{ fontSize: 12, color: '#fff' }}>
        small
      </Text>,
    );
    expect(styleOf('small')).toMatchObject({ fontSize: 12, color: '#fff' });
  });

  test('wraps without limit by default and cuts at the tail with numberOfLines', () => {
    render(
      <>
        <Text>free</Text>
        <Text numberOfLines={1}>one line</Text>
      </>,
    );
    // 0 means no line limit to React Native, so it must arrive as 0.
    expect(screen.getByText('free').props.numberOfLines).toBe(0);
    expect(screen.getByText('one line').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test("a caller's ellipsis mode and other props reach the platform text", () => {
    render(
      <Text ellipsizeMode="head" testID="t" selectable>
        head
      </Text>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ ellipsizeMode: 'head', selectable: true });
  });
});
