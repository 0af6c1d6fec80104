/*
 * Runs the chunking storage against an in-memory map standing in for the device store, so a test
 * can count, list and delete the raw entries behind one value. The map is emptied before each
 * test, which keeps the entry counts exact.
 */
import { protectedStorage } from './secureStorage';

const mockValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockValues.set(key, value),
  deleteItemAsync: async (key: string) => void mockValues.delete(key),
}));

beforeEach(() => mockValues.clear());

// The last column counts raw entries, header included: 4000 characters need three chunks (1800,
// 1800, 400) plus the header, so 4, while 1800 still fits directly under the key.
test.each([
  ['short', 'x'.repeat(10), 1],
  ['exactly one chunk', 'y'.repeat(1800), 1],
  ['long', 'z'.repeat(4000), 4],
])('a %s value comes back whole (%#)', async (_name, value, keys) => {
  await protectedStorage.setItem('user', value);
  expect(await protectedStorage.getItem('user')).toBe(value);
  expect(mockValues.size).toBe(keys);
});

test('shrinking a chunked value removes the chunks it no longer needs', async () => {
  await protectedStorage.setItem('user', 'a'.repeat(5000));
  await protectedStorage.setItem('user', 'short');
  expect([...mockValues.keys()]).toEqual(['user']);
  expect(await protectedStorage.getItem('user')).toBe('short');
});

test('a missing chunk reads as no value rather than a truncated one', async () => {
  await protectedStorage.setItem('user', 'b'.repeat(4000));
  // Drops the middle one of chunks 0 to 2, leaving a header that still promises three.
  mockValues.delete('user.1');
  expect(await protectedStorage.getItem('user')).toBeNull();
});

test('removing a chunked value removes every chunk', async () => {
  await protectedStorage.setItem('user', 'c'.repeat(4000));
  await protectedStorage.setItem('access_token', 'token');
  await protectedStorage.removeItem('user');
  expect([...mockValues.keys()]).toEqual(['access_token']);
});
