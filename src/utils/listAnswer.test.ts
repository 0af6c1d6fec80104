/*
 * Checks which bodies `listOrNone` reads as a list: arrays come back with their entries, blank or
 * listless answers become an empty list, and non-blank text throws.
 */
import { listOrNone } from './listAnswer';

describe('a list answer', () => {
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['no body', '', []],
    ['null', null, []],
    ['a record without a list', { content: 'nothing' }, []],
  ])('reads %s', (_, answer, expected) => {
    expect(listOrNone(answer)).toEqual(expected);
  });

  it.each([
    ['broken JSON', '{"this is": not json'],
    ['an HTML page', '<html><body>Sign in to the network</body></html>'],
  ])('refuses %s as unreadable', (_, answer) => {
    expect(() => listOrNone(answer)).toThrow('Unexpected answer');
  });
});
