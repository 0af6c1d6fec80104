/*
 * Exercises the small pure helpers of this folder: names, lists, numbers, input filters and
 * colours. The list tests also fix which helpers change the array they are given and which build a
 * new one, since callers may hold on to the original.
 */
import { stringToHslColor } from './colors';
import { decimalNumbers, onlyNumbers } from './inputs';
import {
  findIndexInArray,
  flatten2dArray,
  getArrayDifference,
  InsertBeginning,
  removeDuplicates,
  returnUpdatedList,
  sortByOrder,
} from './lists';
import { nameOrder } from './names';
import { postion, roundUp } from './numbers';
import { allTabBars } from './tabBars';

describe('nameOrder', () => {
  // Four slots are joined by three blanks, and a missing part leaves its slot empty. An empty
  // record therefore gives three blanks, and a first name with a surname ends in two.
  test.each([
    ['first name and surname only', { first_name: 'Ada', surname: 'Obi', other_names: null }, 'Ada Obi  '],
    ['every part', { first_name: 'Ada', surname: 'Obi', last_name: 'K', other_names: 'N' }, 'Ada Obi K N'],
    ['an empty record', {}, '   '],
    ['no record', undefined, ''],
  ])('%s', (_, data, expected) => {
    expect(nameOrder({ data })).toBe(expected);
  });
});

describe('list helpers', () => {
  test('getArrayDifference keeps the order of the first list', () => {
    expect(getArrayDifference(allTabBars, ['Home', 'Classess'])).toEqual([
      'Attendance',
      'Feeds',
      'Projection',
    ]);
  });

  test('sortByOrder sorts the very list it is given', () => {
    const list = [{ order: 3 }, { order: 1 }, { order: 2 }];
    // `toBe` compares identity: the sort happens in place and no copy is returned.
    expect(sortByOrder(list)).toBe(list);
    expect(list.map((item) => item.order)).toEqual([1, 2, 3]);
  });

  test('findIndexInArray compares a member, or a member of a member', () => {
    const list = [
      { id: 1, student: { id: 'a' } },
      { id: 2, student: { id: 'b' } },
    ];
    expect(findIndexInArray(list, { id: 2, student: { id: 'x' } }, 'id')).toBe(1);
    expect(findIndexInArray(list, { id: 9, student: { id: 'a' } }, 'student', 'id')).toBe(0);
    expect(findIndexInArray(list, { id: 9, student: { id: 'z' } }, 'student', 'id')).toBe(-1);
  });

  test('returnUpdatedList replaces the matching element and leaves the list alone otherwise', () => {
    const list = [
      { id: 1, name: 'old' },
      { id: 2, name: 'two' },
    ];
    expect(returnUpdatedList({ id: 1, name: 'new' }, list)).toEqual([
      { id: 1, name: 'new' },
      { id: 2, name: 'two' },
    ]);
    // This call starts from the list the previous one already changed, so id 1 still reads 'new';
    // id 7 matches nothing and is not appended.
    expect(returnUpdatedList({ id: 7, name: 'none' }, list)).toEqual([
      { id: 1, name: 'new' },
      { id: 2, name: 'two' },
    ]);
  });

  test('removeDuplicates keeps the first holder of each value', () => {
    const list = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 3, v: 'a' },
    ];
    expect(removeDuplicates(list, 'v')).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
    ]);
  });

  test('InsertBeginning and flatten2dArray make new lists', () => {
    const list = [2, 3];
    expect(InsertBeginning(list, 1)).toEqual([1, 2, 3]);
    expect(list).toEqual([2, 3]);
    expect(flatten2dArray([[1], [], [2, 3]])).toEqual([1, 2, 3]);
  });
});

describe('numbers', () => {
  // 1.005 is shifted as text: "1.005e2" is 100.5, rounds to 101 and comes back as 1.01, whereas
  // 1.005 * 100 falls just under 100.5. 1e-7 would become "1e-7e2", which is NaN, so the
  // multiplying fallback handles it.
  test.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [1.234, undefined, 1],
    [1e-7, 2, 0],
  ])('roundUp(%p, %p) is %p', (value, digits, expected) => {
    expect(roundUp(value, digits)).toBe(expected);
  });

  // The last two digits are checked first: 111 leaves 11 and takes "th", while 102 leaves 2 and
  // takes "nd".
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [102, '102nd'],
    [111, '111th'],
  ])('postion(%p) is %p', (value, expected) => {
    expect(postion(value)).toBe(expected);
  });
});

describe('input filters', () => {
  test.each([
    ['12a3', '123'],
    ['4 5-6', '456'],
    ['789', '789'],
  ])('onlyNumbers turns %p into %p', (value, expected) => {
    const event = { target: { value } };
    onlyNumbers(event);
    expect(event.target.value).toBe(expected);
  });

  // In '1.2.3' the first point stays and later ones go, giving '1.23'. The minus sign is dropped
  // like any other character that is neither digit nor point.
  test.each([
    ['12.5', '12.5'],
    ['12', '12'],
    ['.5', '.5'],
    ['12a.5', '12.5'],
    ['1.2.3', '1.23'],
    ['-4', '4'],
  ])('decimalNumbers turns %p into %p', (value, expected) => {
    const event = { target: { value } };
    decimalNumbers(event);
    expect(event.target.value).toBe(expected);
  });
});

describe('stringToHslColor', () => {
  test('gives the same colour for the same name, a pastel by default', () => {
    expect(stringToHslColor('Ada Obi')).toBe(stringToHslColor('AdaObi'));
    expect(stringToHslColor('Ada Obi')).toMatch(/^hsl\(\d{1,3}, 50%, 80%\)$/);
  });

  test('hashes with 31 as multiplier', () => {
    // "ab": 98 + 31 * 97 = 3105; 3105 % 360 = 225
    expect(stringToHslColor('ab', 10, 20)).toBe('hsl(225, 10%, 20%)');
    // Without a name the hue is 0, and saturation and lightness take their defaults of 50 and 80.
    expect(stringToHslColor()).toBe('hsl(0, 50%, 80%)');
  });
});
