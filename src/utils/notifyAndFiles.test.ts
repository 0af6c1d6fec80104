/*
 * Checks what `Notify` hands to a mocked toast and what `File` `converBase64ToImageFile` builds
 * from a data URL.
 */
import Toast from 'react-native-toast-message';

import { converBase64ToImageFile } from './files';
import { Notify } from './notify';

// `__esModule` makes the default import resolve to this object's `default`, so the test inspects
// the same `show` mock that `Notify` calls.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

test.each([
  [
    { type: 'warning', message: 'Check the form', title: 'Almost' },
    { text1: 'Almost', text2: 'Check the form' },
  ],
  [
    { type: 'warning', message: 'Check the form' },
    { text1: 'WARNING', text2: 'Check the form' },
  ],
])('Notify shows an error toast titled by the title or the type', (notice, texts) => {
  Notify(notice);
  expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', ...texts });
});

test('converBase64ToImageFile decodes the bytes under a lower-case name and the written media type', async () => {
  const file = converBase64ToImageFile('data:image/png;base64,AAEC/w==', 'Avatar.PNG');
  expect(file.name).toBe('avatar.png');
  expect(file.type).toBe('image/png');
  // AAEC decodes to 0, 1, 2 and /w== to the single byte 255, which is not valid UTF-8 text.
  expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([0, 1, 2, 255]);
});
