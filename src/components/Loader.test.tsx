import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Loader } from './Loader';
import { lightTheme } from './theme';

function renderInTheme(element: ReactElement) {
  return render(<NavigationContainer theme={lightTheme}>{element}</NavigationContainer>);
}

// The fill loops without end on real timers; fake ones keep it from running past each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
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

  test.each([
    [false, 'auto'],
    [true, '50%'],
  ])('with section %s has the vertical margin %s, under the caller style', (section, marginVertical) => {
    renderInTheme(<Loader section={section} style={{ padding: 4 }} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ flex: 1, marginVertical, padding: 4 });
  });
});
