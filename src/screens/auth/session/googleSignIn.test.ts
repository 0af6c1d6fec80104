/*
 * Checks the addresses at both ends of the Google sign-in: the callback sent to the server, and
 * the return address from which the app takes its code.
 */
import appConfig from '../../../../app.json';
import { googleCallbackUrl, SIGN_IN_RETURN, transferCodeOf } from './googleSignIn';

test('the return address uses the scheme the app registers', () => {
  expect(SIGN_IN_RETURN.scheme).toBe(appConfig.expo.scheme);
});

// Empty text means the right address without one usable code: a repeated `value` parses to a list,
// not a string. Undefined means some other address.
test.each([
  ['kolvarateacher://auth/google?value=abc', 'abc'],
  ['KolvaraTeacher://AUTH/google/?value=a%2Bb&other=1', 'a+b'],
  ['kolvarateacher://auth/google', ''],
  ['kolvarateacher://auth/google?value=one&value=two', ''],
  ['kolvarateacher://auth/googled?value=abc', undefined],
  ['kolvarateacher://auth/?value=abc', undefined],
  ['kolvarateacher:auth/google?value=abc', undefined],
  ['evil://auth/google?value=abc', undefined],
  [42, undefined],
])('the transfer code of %p is %p', (url, code) => {
  expect(transferCodeOf(url)).toBe(code);
});

test('the callback address is the school site in its mobile-app mode', () => {
  expect(googleCallbackUrl({ school_url: 'https://greenfield.example' })).toBe(
    'https://greenfield.example/auth?loginMode=mobileapp&isAdminApp=true',
  );
  expect(googleCallbackUrl(undefined)).toBe('/auth?loginMode=mobileapp&isAdminApp=true');
});
