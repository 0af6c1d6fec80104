/*
 * Renders the empty-list placeholder and checks which texts it shows, their order and its vertical
 * margin. The text cases go through shownTexts, which reads the current screen, so each test has
 * to render first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { EmptyState } from './EmptyState';

/**
 * Gives the texts in render order. The pattern needs at least one character, so a line rendered
 * with empty text would not be listed.
 */
function shownTexts() {
  return screen.queryAllByText(/./).map((node) => node.props.children);
}

describe('EmptyState', () => {
  // Absent and empty differ here: a default applies only to undefined, while '' reaches the
  // component and removes the line.
  test.each<[string, { title?: string; info?: string }, string[]]>([
    [
      'the stock title and text when both are absent',
      {},
      ['Nothing to see here', 'There are no available items.'],
    ],
    ['no title line for an empty title', { title: '' }, ['There are no available items.']],
    ['no text line for an empty text', { info: '' }, ['Nothing to see here']],
    [
      "the caller's title and text",
      { title: 'Opps!', info: "You don't have assigned classess" },
      ['Opps!', "You don't have assigned classess"],
    ],
  ])('shows %s', (_, props, texts) => {
    render(<EmptyState {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  test('stacks image, title, text and action in that order', () => {
    render(
      <EmptyState
        Image={<PlatformText>picture</PlatformText>}
        title="Opps!"
        info="Nothing yet"
        Action={<PlatformText>retry</PlatformText>}
      />,
    );
    expect(shownTexts()).toEqual(['picture', 'Opps!', 'Nothing yet', 'retry']);
  });

  // The tuple type keeps the margins as literal types; inferred from the table they would widen to
  // string.
  test.each<[boolean, 'auto' | `${number}%`]>([
    [false, 'auto'],
    [true, '50%'],
  ])('with section %s has the vertical margin %s', (section, marginVertical) => {
    render(<EmptyState section={section} />);
    expect(screen.getByTestId('empty-state')).toHaveStyle({ marginVertical, flex: 1, alignItems: 'center' });
  });
});
