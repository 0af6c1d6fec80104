/*
 * Checks the pure functions that order, merge, parse and format posts, mostly as tables of input
 * and expected result. Lists are compared by their ids alone, through `ids`, which keeps the cases
 * short.
 */
import type { ActivityFeedItemDto } from '../../../generated/models/ActivityFeedItemDto';
import {
  likesText,
  mergeFeedAnswer,
  parseFeedItem,
  shortDateTime,
  uniqueById,
  withPostOnTop,
} from './feedItems';

/**
 * The default text is built from the id, so `post('a')` says "post a".
 */
const post = (id: string | undefined, content = `post ${id}`): ActivityFeedItemDto => ({
  id,
  published: '2026-04-03T09:05:00',
  actor: { name: 'Ada' },
  object: { content },
  reactions: [],
});
/**
 * An `undefined` list stays `undefined`, which lets a case expect "nothing to add" from
 * `withPostOnTop`.
 */
const ids = (list: ActivityFeedItemDto[] | undefined) => list?.map((item) => item.id);

test.each([
  ['a new post goes on top', [post('a')], post('b'), ['b', 'a']],
  ['a post listed already is not listed again', [post('a'), post('b')], post('b'), undefined],
  ['posts without an id are always new', [post(undefined)], post(undefined), [undefined, undefined]],
])('%s', (_case, list, item, expected) => {
  expect(ids(withPostOnTop(list, item))).toEqual(expected);
});

// The columns are the live posts, the answer and the expected ids; the call below takes the answer
// first.
test.each([
  ['the answer alone', [], [post('a'), post('b')], ['a', 'b']],
  ['live posts it lacks stay on top', [post('c')], [post('a'), post('b')], ['c', 'a', 'b']],
  ['a live post it holds is listed once', [post('a')], [post('a'), post('b')], ['a', 'b']],
  ['duplicates in the answer are dropped', [], [post('a'), post('a'), post('b')], ['a', 'b']],
])('a feed answer merged with live posts: %s', (_case, live, answer, expected) => {
  expect(ids(mergeFeedAnswer(answer, live))).toEqual(expected);
});

test('uniqueById keeps the first of each id and the order', () => {
  expect(ids(uniqueById([post('b'), post('a'), post('b', 'later')]))).toEqual(['b', 'a']);
});

// A numeric id comes back as the number 7, not as text, because parsing checks the post without
// converting it. Broken JSON and wrong shapes both give `undefined` instead of throwing.
test.each([
  ['the JSON of a post', JSON.stringify(post('a')), 'a'],
  ['a post with a numeric id', JSON.stringify({ ...post('a'), id: 7 }), 7],
  ['text that is not JSON', '{"id": "a", ', undefined],
  ['JSON that is not a post', '{"hello": "world"}', undefined],
  ['a post whose text is not text', JSON.stringify({ id: 'a', object: { content: 5 } }), undefined],
  ['a post with an object id', JSON.stringify({ ...post('a'), id: { x: 1 } }), undefined],
  ['null', 'null', undefined],
  ['a list', '[]', undefined],
])('event data: %s', (_case, data, expectedId) => {
  expect(parseFeedItem(data)?.id).toEqual(expectedId);
});

// The dates have different days and months, so swapping the two would fail the test.
test.each([
  ['2026-04-03T09:05:00', '03-04/09:05'],
  ['2026-11-05T21:30:00', '05-11/21:30'],
  ['not a date', ''],
  [undefined, ''],
])('shortDateTime(%p) is %p', (value, expected) => {
  expect(shortDateTime(value)).toBe(expected);
});

// Without a list the number is missing but the space before "people" remains.
test.each([
  [[], '0 people liked this'],
  [[{}, {}], '2 people liked this'],
  [undefined, ' people liked this'],
])('likes text of %p', (reactions, expected) => {
  expect(likesText(reactions)).toBe(expected);
});
