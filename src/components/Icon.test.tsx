/*
 * Checks the colour, size and font family with which the icon component draws a glyph, with and
 * without a navigation theme around it. Each test waits for the glyph to appear and only then
 * reads its style.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { lightTheme } from './theme';

/**
 * Looks the glyph up by its code point and merges its nested styles into one object. getByText
 * throws when the glyph is not on screen yet, so await it first.
 */
function glyphStyle() {
  return StyleSheet.flatten(screen.getByText(String.fromCodePoint(0xe876)).props.style);
}

describe('Icon', () => {
  // An empty colour must fall back to the theme just as an absent one does.
  test.each([
    ['an absent', '#383A3F', undefined],
    ['an empty', '#383A3F', ''],
    ['the colour #fff', '#fff', '#fff'],
  ])('with %s colour it draws in %s', async (_, expected, color) => {
    render(
      <NavigationContainer theme={lightTheme}>
        <Icon name="book" size={24} color={color} />
      </NavigationContainer>,
    );
    expect(await screen.findByText(String.fromCodePoint(0xe876))).toBeTruthy();
    expect(glyphStyle()).toMatchObject({ color: expected, fontSize: 24, fontFamily: 'kol' });
  });

  test('outside a navigation container it takes only the colour it is given', async () => {
    render(<Icon name="book" color="#383A3F" />);
    expect(await screen.findByText(String.fromCodePoint(0xe876))).toBeTruthy();
    expect(glyphStyle()).toMatchObject({ color: '#383A3F', fontFamily: 'kol' });
  });
});
