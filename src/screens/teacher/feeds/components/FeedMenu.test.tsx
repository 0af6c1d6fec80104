/*
 * Renders the post card inside a Redux provider and checks what a reader sees: when the text can
 * be expanded, how it folds back, and the author, time and likes lines. Each test builds a post
 * with `card` and mounts it with `renderCard`, which also returns the text element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ActivityFeedItemDto } from '../../../../generated/models/ActivityFeedItemDto';
import { plainRootReducer } from '../../../../store/rootReducer';
import { FeedMenu } from './FeedMenu';

/**
 * Only the fields these tests need are filled in, hence the cast. Omitted reactions become an
 * empty list.
 */
const card = (content: string, reactions: unknown[] | undefined = []) =>
  ({
    id: 'p1',
    published: '2026-04-03T09:05:00',
    actor: { name: 'Halima Sule' },
    object: { content },
    reactions,
  }) as ActivityFeedItemDto;

async function renderCard(feed: ActivityFeedItemDto) {
  render(
    <Provider store={createStore(plainRootReducer)}>
      <FeedMenu feed={feed} />
    </Provider>,
  );
  // The icon font settles after the first render.
  await act(async () => undefined);
  return screen.getByTestId('feed-text');
}

// The two lengths sit on either side of the limit: 200 is the last without the button, 201 the
// first with it.
test.each([
  [200, false],
  [201, true],
])('a text of %i characters offers "Read More": %p', async (length, offered) => {
  await renderCard(card('a'.repeat(length)));
  expect(screen.queryByText('Read More') !== null).toBe(offered);
});

test('"Read More" shows the whole text and "Read Less" cuts it to five lines again', async () => {
  // Five characters repeated 60 times make 300, well over the limit of 200.
  const text = await renderCard(card('word '.repeat(60)));
  expect(text.props.numberOfLines).toBe(5);
  fireEvent.press(screen.getByText('Read More'));
  expect(screen.getByTestId('feed-text').props.numberOfLines).toBe(0);
  fireEvent.press(screen.getByText('Read Less'));
  expect(screen.getByTestId('feed-text').props.numberOfLines).toBe(5);
});

// The time carries no zone, so it is read as local time and the expected text holds in any time
// zone.
test('the card shows the author, the time as DD-MM/HH:mm and the number of likes', async () => {
  await renderCard(card('Hello', [{}, {}]));
  expect(screen.getByText('Halima Sule')).toBeTruthy();
  expect(screen.getByText('03-04/09:05')).toBeTruthy();
  expect(screen.getByText('2 people liked this')).toBeTruthy();
});
