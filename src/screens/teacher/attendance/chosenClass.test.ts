/*
 * Checks that a class is found in an offered list by its level and arm ids, whatever its position
 * or object identity. Each table row passes a list and a key through chosenClass and compares the
 * answer by content.
 */
import type { ClassInformationDto } from '../../../generated/models/ClassInformationDto';
import { chosenClass, classKey } from './chosenClass';

const info = (levelId: number | string, armId: number | string) =>
  ({
    class_level: { id: levelId, short_name: `L${levelId}` },
    arm: { id: armId, name: `A${armId}` },
  }) as ClassInformationDto;

const JSS1A = info(201, 301);
const JSS2B = info(202, 302);
/**
 * Shares its level with JSS2B and its arm with JSS1A, so a key built from only one of the two ids
 * would pick the wrong class.
 */
const JSS2A = info(202, 301);

describe('the chosen class of the Attendance tab', () => {
  it.each([
    ['the first class before any choice', [JSS1A, JSS2B], undefined, JSS1A],
    ['the chosen class where it stands', [JSS1A, JSS2B, JSS2A], classKey(JSS2A), JSS2A],
    [
      'the chosen class when the list comes again in another order',
      [JSS2A, JSS1A, JSS2B],
      classKey(JSS2B),
      JSS2B,
    ],
    [
      'the same class when its ids come as text',
      [JSS1A, info('202', '302')],
      classKey(JSS2B),
      info('202', '302'),
    ],
    ['the first class once the chosen one is no longer offered', [JSS1A, JSS2A], classKey(JSS2B), JSS1A],
    ['no class when none is offered', [], classKey(JSS2B), undefined],
  ])('%s', (_, offered, key, expected) => {
    // toEqual compares by content because the row with text ids expects a freshly built object,
    // which toBe would reject.
    expect(chosenClass(offered, key)).toEqual(expected);
  });
});
