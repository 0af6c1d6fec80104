/*
 * Renders the class card and the two headers and checks the texts on screen and the effect of
 * taps. The card is rendered bare, as it uses no navigation; the headers contain BackButton and go
 * through `inNavigation`. Elements are found by text, accessibility label or test id, so rewording
 * a caption or label in a component breaks the matching lookup here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lightTheme } from '../../../../components/theme';
import type { ClassInformationDto } from '../../../../generated/models/ClassInformationDto';
import { ClassCard } from './ClassCard';
import { ClassProfileHeader } from './ClassProfileHeader';
import { StudentHeader } from './StudentHeader';

/**
 * BackButton calls `useNavigation`, which throws when there is no navigation container above it.
 */
const inNavigation = (element: ReactElement) =>
  render(<NavigationContainer theme={lightTheme}>{element}</NavigationContainer>);

const staff = (id: number, name: string, picture = '') => ({
  id,
  full_name: name,
  profile_url: picture,
  staff_id: `S${id}`,
});

/**
 * Has no form teachers; the rows of the card's table add them by spreading over this record.
 */
const CLASS = {
  term: { term_id: 1 },
  class_level: { id: 202, name: 'JSS 2', short_name: 'JSS2' },
  arm: { id: 302, name: 'B' },
} as ClassInformationDto;

describe('ClassCard', () => {
  // The third item lists texts that must be present. 'Form Teacher' is in each row, even for an
  // assistant alone, because the main teacher's block is always drawn.
  test.each<[string, Partial<ClassInformationDto>, string[]]>([
    ['no form teacher at all', {}, ['Form Teacher']],
    [
      'a main form teacher',
      { main_form_teacher: staff(1, 'Tunde Bakare') },
      ['Form Teacher', 'Tunde Bakare'],
    ],
    [
      'both form teachers',
      { main_form_teacher: staff(1, 'Tunde Bakare'), assistant_form_teacher: staff(2, 'Grace Adeyemi') },
      ['Form Teacher', 'Tunde Bakare', 'Assistant Form Teacher', 'Grace Adeyemi'],
    ],
    [
      'an assistant alone',
      { assistant_form_teacher: staff(2, 'Grace Adeyemi') },
      ['Form Teacher', 'Assistant Form Teacher'],
    ],
  ])('with %s', (_, teachers, shown) => {
    render(<ClassCard data={{ ...CLASS, ...teachers }} />);
    expect(screen.getByText('JSS 2 B')).toBeTruthy();
    expect(screen.getByText('JSS2')).toBeTruthy();
    // `getByText` compares the whole text and throws unless exactly one element matches, so 'Form
    // Teacher' is not confused with 'Assistant Form Teacher'.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (!teachers.assistant_form_teacher) expect(screen.queryByText('Assistant Form Teacher')).toBeNull();
  });

  test('a tap calls onPress; without it the card does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ClassCard data={CLASS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('class-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Renders the same card again without its callback. The mock keeps its count, so a total still
    // at 1 after the second press shows that the press went nowhere.
    rerender(<ClassCard data={CLASS} />);
    expect(screen.getByTestId('class-card').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('class-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The empty string and undefined must behave alike: no second line is drawn, rather than an empty
// one.
test.each([
  ['with a short name', 'JSS2', true],
  ['with an empty short name', '', false],
  ['without a short name', undefined, false],
])('ClassProfileHeader %s', (_, shortName, second) => {
  inNavigation(<ClassProfileHeader name="JSS 2" short_name={shortName} />);
  expect(screen.getByText('JSS 2')).toBeTruthy();
  // The name 'JSS 2' has a space and the short name 'JSS2' has none, so this lookup can find only
  // the short name.
  expect(screen.queryByText('JSS2') !== null).toBe(second);
  expect(screen.getByLabelText('Back')).toBeTruthy();
});

describe('StudentHeader', () => {
  test('shows its texts and steps through the class with its two controls', () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    inNavigation(
      <StudentHeader
        name="Segun Salami"
        id="GFA/STU/0019"
        student_class="JSS 2 B"
        screen="Term Result"
        profile_pic="https://cdn.test/segun.png"
        onPrev={onPrev}
        onNext={onNext}
      />,
    );
    for (const text of ['Segun Salami', 'GFA/STU/0019', 'JSS 2 B', 'Term Result', 'Previuos', 'Next'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('student-picture').props.source).toEqual({ uri: 'https://cdn.test/segun.png' });
    // One press back and two forward: the uneven numbers would expose callbacks wired to the wrong
    // control.
    fireEvent.press(screen.getByLabelText('Previuos student'));
    fireEvent.press(screen.getByLabelText('Next student'));
    fireEvent.press(screen.getByLabelText('Next student'));
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  test('without a picture shows the default avatar alone; absent texts are empty lines', () => {
    inNavigation(<StudentHeader />);
    // The picture's test id is on the student's own image, not on the default avatar, so finding
    // none means the default stands alone.
    expect(screen.queryByTestId('student-picture')).toBeNull();
    expect(screen.getByText('Previuos')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
