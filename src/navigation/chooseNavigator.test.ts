/*
 * Pins the two pure choices behind root navigation: the navigator that a token and the onboarding
 * mark call for, and the user type that gets the director stack.
 */
import { chooseNavigator, isDirectorView } from './chooseNavigator';

test.each([
  ['a token', 'token', false, 'signedIn'],
  ['a token, onboarded', 'token', true, 'signedIn'],
  ['no token, onboarded', null, true, 'signIn'],
  ['an empty token counts as signed out', '', true, 'signIn'],
  ['no token, first start', null, false, 'onboarding'],
  ['an absent token, first start', undefined, false, 'onboarding'],
] as const)('%s → %s', (_name, token, onboarded, navigator) => {
  expect(chooseNavigator(token, onboarded)).toBe(navigator);
});

// The match is exact: 'director' in lower case gives false, just as undefined does.
test.each([
  ['DIRECTOR', true],
  ['Admin', false],
  ['FORM_TEACHER', false],
  ['SUBJECT_TEACHER_ROLE', false],
  ['', false],
  ['director', false],
  [undefined, false],
])('active user type %p shows the director stack: %p', (activeUserType, director) => {
  expect(isDirectorView(activeUserType)).toBe(director);
});
