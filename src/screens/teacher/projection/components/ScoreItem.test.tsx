/*
 * Renders the question editor for each answer kind, checks what it shows at first, then touches it
 * and checks the answer given to its callback. In the tables keyed by kind, the first word of a
 * label is the answer kind and the rest only describes the case. Small helpers find a select by
 * its test id and pick options by label, and the toast is mocked so that a refused verse range can
 * be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Select } from '../../../../components/Select/Select';
import type { QuestionAnswerRequest } from '../../../../generated/models/QuestionAnswerRequest';
import type { WeeklyAssessmentAnswerOptionType } from '../../../../generated/models/WeeklyAssessmentAnswerOptionType';
import type { EditablePair } from '../answers';
import { BACKWARD_RANGE_TOAST, ScoreItem } from './ScoreItem';

// The __esModule flag makes the default import resolve to the object with show; without it Toast
// would be the whole mock and Toast.show undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
/**
 * The verse counts differ on purpose for a move from chapter 31 to 32: verses 4 and 7 fit both, 10
 * and 11 only the first. The second book must stay out of the chapter list.
 */
const BOOKS = [
  {
    chapters: [
      { id: 31, title: 'Measurement', verse_count: 12 },
      { id: 32, title: 'Motion', verse_count: 8 },
    ],
  },
  { chapters: [{ id: 99, title: 'Second book', verse_count: 3 }] },
];
const STAFF = [
  { id: 6101, first_name: 'Adaeze', surname: 'Okafor' },
  { id: 6103, first_name: 'Kunle', surname: 'Adeyemi' },
] as never[];
const OPTIONS = [
  { id: 1, text: 'Fluently' },
  { id: 2, text: 'With help' },
  { id: 3, text: 'Struggled' },
];

/**
 * The defaults of an answer. Saved answers are compared with these plus the kind's own fields, so
 * a value that leaks into another kind's field fails the test.
 */
const COMMON = {
  question_id: 7,
  question_comments: '',
  check_box_selected: false,
  check_list_option_ids: [],
  drop_down_option_id: '',
  text_area_value: '',
};

/** Fields a server might send beside what a pair defines; the editors must not read them. */
const unread = (fields: Record<string, unknown>) => fields as Partial<EditablePair>;

function pairOf(kind: string, stored: Partial<EditablePair> = {}): EditablePair {
  return {
    question: {
      id: 7,
      text: 'The question',
      weekly_assessment_answer_option_type: kind as WeeklyAssessmentAnswerOptionType,
      weekly_assessment_answer_options: OPTIONS,
    },
    ...stored,
  };
}

/**
 * Draws the item with books and staff already there and gives back the answer mock, so a test can
 * check what was written.
 */
async function renderItem(pair: EditablePair, answer?: QuestionAnswerRequest) {
  const onAnswer = jest.fn();
  render(
    <ScoreItem
      QuestionAnswerPair={pair}
      allBooks={BOOKS}
      staff={STAFF}
      answer={answer}
      onAnswer={onAnswer}
    />,
  );
  // The icon font loads after the first draw.
  await act(async () => {});
  return onAnswer;
}

/**
 * Reads the props handed to Select, not what Select draws. A name that is not drawn gives
 * undefined in spite of the assertion, and the caller then fails on reading props.
 */
const selectOf = (name: string) =>
  screen.UNSAFE_getAllByType(Select).find((select) => select.props.testID === `question-7-${name}`)!;
/**
 * Undefined means the select has no value; an empty string means a value with a blank label, as
 * for a chapter id the books lack.
 */
const shown = (name: string) => selectOf(name).props.value?.label;
const offered = (name: string) =>
  selectOf(name).props.options.map((option: { label: string }) => option.label);
/**
 * Calls onChange with the offered option itself. Labels are trimmed because verse options read '9
 * ' with a trailing space. The select is looked up anew on each call, so a verse pick sees the
 * list filled by the chapter pick before it; without that pick the list is empty and this throws.
 */
const pick = (name: string, label: string) => {
  const select = selectOf(name);
  const option = select.props.options.find((entry: { label: string }) => entry.label.trim() === label);
  if (!option) throw new Error(`No option "${label}" in ${name}`);
  act(() => select.props.onChange(option));
};
/**
 * Undefined when nothing was written. Each write is a whole answer, so the last call alone tells
 * what would be saved.
 */
const lastAnswer = (onAnswer: jest.Mock) => onAnswer.mock.calls.at(-1)?.[0];
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

// The mock is shared by all tests here, so calls from one refused range would otherwise count in
// the next test.
beforeEach(() => show.mockClear());

describe('what each editor shows for a stored answer', () => {
  // The last item of a row is a function because the screen can be read only after the item is
  // drawn.
  it.each([
    ['DROP_DOWN', { dropdown_option: OPTIONS[1] }, () => expect(shown('choice')).toBe('With help')],
    ['DROP_DOWN nothing stored', {}, () => expect(shown('choice')).toBeUndefined()],
    [
      'BOOK',
      { chapter_id: 32, verse_number: 5 },
      () => {
        expect(shown('chapter')).toBe('Motion');
        // The stored verse is labelled '5', without the trailing space of the offered ones, as it
        // is built from the number and not taken from the list.
        expect(shown('verse')).toBe('5');
        // The verse list offers nothing until a chapter is picked.
        expect(offered('verse')).toEqual([]);
      },
    ],
    ['BOOK with an unknown chapter', { chapter_id: 77 }, () => expect(shown('chapter')).toBe('')],
    [
      'BOOK_RANGE',
      { chapter_id: 31, start_verse_number: 2, stop_verse_number: 6 },
      () => {
        expect(shown('chapter')).toBe('Measurement');
        expect([shown('start'), shown('end')]).toEqual(['2', '6']);
      },
    ],
    [
      'TEXT',
      { text_area_value: 'Read well' },
      () => expect(screen.getByDisplayValue('Read well')).toBeTruthy(),
    ],
    [
      'CHECKLIST as ids',
      { check_list_options: [3, 1] },
      () => expect([1, 2, 3].map((id) => checked(`question-7-option-${id}`))).toEqual([true, false, true]),
    ],
    [
      'CHECKLIST as option records',
      { check_list_options: [{ id: 2, text: 'With help' }] as never },
      () => expect([1, 2, 3].map((id) => checked(`question-7-option-${id}`))).toEqual([false, true, false]),
    ],
    ['CHECK_BOX unticked', {}, () => expect(checked('question-7-box')).toBe(false)],
    [
      'CHECK_BOX unticked whatever the server sends',
      unread({ check_box_selected: true }),
      () => expect(checked('question-7-box')).toBe(false),
    ],
    ['PERSONA empty', {}, () => expect(shown('persona')).toBeUndefined()],
    [
      'PERSONA empty whatever the server sends',
      unread({ persona: 'Kunle Adeyemi' }),
      () => expect(shown('persona')).toBeUndefined(),
    ],
  ])('%s', async (label, stored, expectShown) => {
    await renderItem(pairOf(label.split(' ')[0], stored));
    expectShown();
  });

  // Where a row has both values the entered one must win: 'typed' over 'stored'. A persona without
  // a staff record must still show its name.
  it.each<[string, Partial<EditablePair>, Partial<QuestionAnswerRequest>, () => void]>([
    [
      'TEXT',
      { text_area_value: 'stored' },
      { text_area_value: 'typed' },
      () => expect(screen.getByDisplayValue('typed')).toBeTruthy(),
    ],
    ['CHECK_BOX', {}, { check_box_selected: true }, () => expect(checked('question-7-box')).toBe(true)],
    [
      'PERSONA of the staff list',
      {},
      { persona: 'Kunle Adeyemi' },
      () => expect(selectOf('persona').props.value).toEqual({ label: 'Kunle Adeyemi', value: 6103 }),
    ],
    [
      'PERSONA not in the list',
      {},
      { persona: 'A. Visitor' },
      () => expect(shown('persona')).toBe('A. Visitor'),
    ],
  ])('%s shows an answer entered earlier on the same record', async (kind, stored, entered, expectShown) => {
    // The entered fields are laid over COMMON because the item takes an entered answer whole and
    // does not fill its gaps from the stored pair.
    await renderItem(pairOf(kind.split(' ')[0], stored), { ...COMMON, ...entered });
    expectShown();
  });

  // These rows cover lists that arrive late: the chapter id or persona name is known at the first
  // draw, its title or staff id only once the lists are there.
  it.each<[string, Partial<EditablePair>, QuestionAnswerRequest | undefined, () => void]>([
    ['BOOK', { chapter_id: 32, verse_number: 5 }, undefined, () => expect(shown('chapter')).toBe('Motion')],
    [
      'BOOK_RANGE',
      { chapter_id: 31, start_verse_number: 2 },
      undefined,
      () => expect(shown('chapter')).toBe('Measurement'),
    ],
    [
      'BOOK entered earlier',
      { chapter_id: 31 },
      { ...COMMON, chapter_id: 32, verse_number: 3 },
      () => expect([shown('chapter'), shown('verse')]).toEqual(['Motion', '3']),
    ],
    [
      'PERSONA entered earlier',
      {},
      { ...COMMON, persona: 'Kunle Adeyemi' },
      () => expect(selectOf('persona').props.value).toEqual({ label: 'Kunle Adeyemi', value: 6103 }),
    ],
  ])(
    '%s shows its answer when the books and staff answer after the record',
    async (kind, stored, entered, expectShown) => {
      const pair = pairOf(kind.split(' ')[0], stored);
      render(<ScoreItem QuestionAnswerPair={pair} answer={entered} />);
      await act(async () => {});
      // A rerender keeps the component's state, unlike a new render, so this shows that labels are
      // worked out at each draw and not fixed at the first.
      screen.rerender(
        <ScoreItem QuestionAnswerPair={pair} answer={entered} allBooks={BOOKS} staff={STAFF} />,
      );
      expectShown();
    },
  );

  it('a kind it does not know shows the question alone and never answers', async () => {
    // SLIDER is no case of the editor's switch; pairOf casts the kind, so the compiler lets it
    // through.
    const onAnswer = await renderItem(pairOf('SLIDER'));
    expect(screen.getByText('The question')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Select)).toHaveLength(0);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('chapters come from the first book only; without books or staff the lists are empty', async () => {
    await renderItem(pairOf('BOOK'));
    expect(offered('chapter')).toEqual(['Measurement', 'Motion']);
    const onAnswer = jest.fn();
    screen.unmount();
    render(<ScoreItem QuestionAnswerPair={pairOf('PERSONA')} onAnswer={onAnswer} />);
    await act(async () => {});
    expect(selectOf('persona').props.options).toEqual([]);
  });
});

describe('what each editor saves after a touch', () => {
  type Touch = () => void;
  // A row holds the label, the stored fields, the touches in order and only the fields that differ
  // from the defaults. In the range row stored as 7 to 11, the move from 12 verses to 8 keeps 7
  // and writes '' for 11.
  it.each<[string, Partial<EditablePair>, Touch[], Record<string, unknown>]>([
    ['DROP_DOWN', {}, [() => pick('choice', 'Struggled')], { drop_down_option_id: 3 }],
    [
      'CHECKLIST ticks append after the stored ones',
      { check_list_options: [2] },
      [
        () => fireEvent.press(screen.getByTestId('question-7-option-3')),
        () => fireEvent.press(screen.getByTestId('question-7-option-1')),
      ],
      { check_list_option_ids: [2, 3, 1] },
    ],
    [
      'CHECKLIST pressed twice is unticked',
      {},
      [
        () => fireEvent.press(screen.getByTestId('question-7-option-1')),
        () => fireEvent.press(screen.getByTestId('question-7-option-1')),
      ],
      { check_list_option_ids: [] },
    ],
    [
      'BOOK chapter then verse',
      {},
      [() => pick('chapter', 'Measurement'), () => pick('verse', '9')],
      { chapter_id: 31, verse_number: 9 },
    ],
    [
      'BOOK chapter keeps a verse the new chapter has',
      { chapter_id: 31, verse_number: 4 },
      [() => pick('chapter', 'Motion')],
      { chapter_id: 32, verse_number: 4 },
    ],
    [
      'BOOK chapter clears a verse beyond the new chapter',
      { chapter_id: 31, verse_number: 10 },
      [() => pick('chapter', 'Motion')],
      { chapter_id: 32 },
    ],
    [
      'BOOK_RANGE chapter sends the verses shown',
      { chapter_id: 31, start_verse_number: 2, stop_verse_number: 6 },
      [() => pick('chapter', 'Motion')],
      { chapter_id: 32, start_verse_number: 2, stop_verse_number: 6 },
    ],
    [
      'BOOK_RANGE chapter clears the verses beyond it',
      { chapter_id: 31, start_verse_number: 7, stop_verse_number: 11 },
      [() => pick('chapter', 'Motion')],
      { chapter_id: 32, start_verse_number: 7, stop_verse_number: '' },
    ],
    [
      'BOOK_RANGE start pick',
      { chapter_id: 31, stop_verse_number: 6 },
      [() => pick('chapter', 'Measurement'), () => pick('start', '3')],
      { chapter_id: 31, verse_number: '', start_verse_number: 3, stop_verse_number: 6 },
    ],
    [
      'BOOK_RANGE end pick',
      { chapter_id: 31, start_verse_number: 2 },
      [() => pick('chapter', 'Measurement'), () => pick('end', '8')],
      { chapter_id: 31, verse_number: 8, start_verse_number: 2, stop_verse_number: 8 },
    ],
    [
      'BOOK_RANGE without a chapter shown',
      {},
      [() => pick('chapter', 'Motion'), () => pick('end', '5')],
      { chapter_id: 32, verse_number: 5, start_verse_number: '', stop_verse_number: 5 },
    ],
    ['PERSONA sends the name', {}, [() => pick('persona', 'Adaeze Okafor')], { persona: 'Adaeze Okafor' }],
    [
      'TEXT emptied',
      { text_area_value: 'Read well' },
      [() => fireEvent.changeText(screen.getByDisplayValue('Read well'), '')],
      { text_area_value: '' },
    ],
    [
      'CHECK_BOX ticked by a touch',
      {},
      [() => fireEvent.press(screen.getByTestId('question-7-box'))],
      { check_box_selected: true },
    ],
    [
      'CHECK_BOX ticked by a touch whatever the server sends',
      unread({ check_box_selected: true }),
      [() => fireEvent.press(screen.getByTestId('question-7-box'))],
      { check_box_selected: true },
    ],
    [
      'CHECK_BOX touched twice',
      {},
      [
        () => fireEvent.press(screen.getByTestId('question-7-box')),
        () => fireEvent.press(screen.getByTestId('question-7-box')),
      ],
      { check_box_selected: false },
    ],
  ])('%s', async (label, stored, touches, written) => {
    const onAnswer = await renderItem(pairOf(label.split(' ')[0], stored));
    touches.forEach((touch) => touch());
    // The whole answer is replaced at each change: the common fields with their defaults, and the kind's.
    expect(lastAnswer(onAnswer)).toEqual({ ...COMMON, ...written });
  });

  // A row names the verse picked first and then the one to be refused: start 6 then end 2, or end
  // 3 then start 9.
  it.each([
    ['an end before the start', 'start', '6', 'end', '2'],
    ['a start after the end', 'end', '3', 'start', '9'],
  ])(
    'BOOK_RANGE refuses %s and keeps the verses shown',
    async (_, first, firstVerse, second, secondVerse) => {
      const onAnswer = await renderItem(pairOf('BOOK_RANGE', { chapter_id: 31 }));
      // The stored chapter alone does not fill the verse list, so the same chapter is picked once
      // more before any verse.
      pick('chapter', 'Measurement');
      pick(first, firstVerse);
      const kept = lastAnswer(onAnswer);
      pick(second, secondVerse);
      expect(show).toHaveBeenCalledWith(BACKWARD_RANGE_TOAST);
      // toBe compares identity, so a further write of a new object would fail here even with equal
      // fields.
      expect(lastAnswer(onAnswer)).toBe(kept);
      // The refused side never had a value, so it goes back to empty, while the first pick stays.
      expect(shown(second)).toBeUndefined();
      expect(shown(first)?.trim()).toBe(firstVerse);
    },
  );

  it('a chapter pick offers the chapter verses, labelled by number', async () => {
    await renderItem(pairOf('BOOK'));
    pick('chapter', 'Motion');
    expect(offered('verse')).toEqual(['1 ', '2 ', '3 ', '4 ', '5 ', '6 ', '7 ', '8 ']);
  });
});
