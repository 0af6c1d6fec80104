/*
 * Runs seven save hooks through the same four answers, all with status 200, so that the body alone
 * decides whether a save counts. Each case builds a fake school answering on the hook's path,
 * calls the save once, and compares its boolean and the toasts shown with the expected outcome.
 * The toast mock is shared by all cases and is emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '../../api/testing/fakeAdapter';
import { fakeSchool } from '../testing/fakeSchool';
import { useSaveAssessmet } from './assessment/hooks/useSaveAssessmet';
import { usePostSubjectTraits } from './assessment/traits/usePostSubjectTraits';
import { useUpdateClassAttendace } from './attendance/hooks/useUpdateClassAttendace';
import { useUpdateReport } from './earlyYears/earlyYearsHooks';
import { useUpdateTermAssessmentComment } from './results/resultHooks';
import { useUpdateSkills } from './skills/skillHooks';
import { useUpdateSubjectAttendance } from './subjectAttendance/hooks/useUpdateSubjectAttendance';

// Jest hoists these mocks above the imports, so the hooks load with the in-memory storage and the
// mocked toast.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../api/testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

/**
 * The parameter is `never` so that hooks taking different request types fit in one table.
 */
type Save = () => (request: never) => Promise<boolean>;

// Each save of a teacher's records whose operation answers no body, by the path it posts to.
const SAVES: [string, string, Save][] = [
  ['the class register', '/attendance', () => useUpdateClassAttendace().updateAttendance],
  ['the lesson register', '/subject-attendance', () => useUpdateSubjectAttendance().updateAttendance],
  ['the score sheet', '/scores', () => useSaveAssessmet().saveAssessment],
  ['the subject traits', '/subject-trait-assessments', () => usePostSubjectTraits().postSubjectTratits],
  ['the skills', '/cognitive-skill-assessment', () => useUpdateSkills().updateSkills],
  ['the end-of-term comment', '/term-comments', () => useUpdateTermAssessmentComment().updateChildComment],
  ['the early-years report', '/student-trait-assessments', () => useUpdateReport().updateEarlyYears],
];

// What the HTTP client hands over when a 200's body is not JSON: the text as it came.
const PORTAL_PAGE = '<html><body>Sign in to the school network</body></html>';

describe.each(SAVES)('a save of %s', (_, path, useSave) => {
  async function saveAnswered(answer: FakeAnswer) {
    // Without this, toasts of earlier cases would stay in the list and break the one-toast check.
    show.mockClear();
    const school = await fakeSchool({ [path]: () => answer });
    const { result } = renderHook(useSave, { wrapper: school.wrapper });
    let taken: boolean | undefined;
    // Awaiting inside `act` lets the save settle and its state updates land before the toasts are
    // read.
    await act(async () => {
      taken = await result.current({} as never);
    });
    // The toast's type is kept and its text dropped, because the wording may differ from save to
    // save.
    return { taken, toasts: show.mock.calls.map(([toast]) => (toast as { type: string }).type) };
  }

  test.each<{ what: string; answer: FakeAnswer; saved: boolean }>([
    { what: 'no body', answer: { status: 200 }, saved: true },
    { what: 'an empty JSON record', answer: { status: 200, data: {} }, saved: true },
    { what: 'a sign-in portal page', answer: { status: 200, data: PORTAL_PAGE }, saved: false },
    { what: 'cut-off JSON', answer: { status: 200, data: '{"saved": tr' }, saved: false },
  ])('answered with $what on a 200, counts as saved: $saved', async ({ answer, saved }) => {
    const { taken, toasts } = await saveAnswered(answer);
    expect(taken).toBe(saved);
    // The one-element list also fails on a second toast, or on none.
    expect(toasts).toEqual([saved ? 'success' : 'error']);
  });
});
