/*
 * Drives the whole dropdown through its rendered parts: the closed box, the open list, searching,
 * and how a pick and the caller's `value` compete for the selection. `show` renders it and then
 * gives the box a position, which has to happen before `openList`, because the list opens only
 * from the callback that measures the box. The other helpers read the shown text, rows and frame
 * back from the rendered tree. The placement arithmetic is tested separately, by calling
 * `listTopWithin` with plain numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Select, type SelectProps } from './Select';
import { listTopWithin } from './OptionsList';
import { SelectBox } from './SelectBox';
import type { SelectOption } from './types';

type Chapter = SelectOption & { label: string; value: number; pages: number };

const chapters: Chapter[] = [
  { label: 'Genesis', value: 1, pages: 50 },
  { label: 'Exodus', value: 2, pages: 40 },
  { label: 'Leviticus', value: 3, pages: 27 },
];

/**
 * The box spans 100 to 148 down the window, so a list below it opens at 148 and one laid over it
 * at 100.
 */
const BOX = { x: 20, y: 100, width: 300, height: 48 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An async `act` lets pending promise work and the state updates it causes finish before the test
 * goes on.
 */
const settle = () => act(async () => {});

/** Gives the box (and only the box) a place on the screen; the test renderer measures nothing. */
function placeBox() {
  // The test ID sits on a view inside the pressable that carries the measured ref, so the search
  // climbs from there and stops at `SelectBox`. Mocks found on the way report `BOX`.
  let node: ReactTestInstance | null = screen.getByTestId('pick-box');
  for (; node && node.type !== SelectBox; node = node.parent) {
    const measure = (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow;
    if (jest.isMockFunction(measure)) {
      measure.mockImplementation((report: (...frame: number[]) => void) =>
        report(BOX.x, BOX.y, BOX.width, BOX.height),
      );
    }
  }
}

async function show(props: Partial<SelectProps<Chapter>> = {}) {
  const view = render(<Select testID="pick" options={chapters} {...props} />);
  await settle();
  placeBox();
  return view;
}

/**
 * The first text inside the box is the shown one. Reading its raw children keeps the blanks around
 * a placeholder, which a text query would trim by default.
 */
const boxText = () => within(screen.getByTestId('pick-box')).getAllByText(/.*/)[0].props.children;
const openList = async () => {
  fireEvent.press(screen.getByTestId('pick-box'));
  await settle();
};
/**
 * The query form returns an empty array when no row exists, which the test without options relies
 * on. The hyphen ending the pattern keeps out the scroll view, whose ID is `pick-options`.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^pick-option-/).map((row) => within(row).getByText(/.*/).props.children);
const listFrame = () => StyleSheet.flatten(screen.getByTestId('pick-list').props.style);
/**
 * The layer fills the modal behind the list, so pressing it stands for a press outside the list.
 */
const dismiss = () => fireEvent.press(screen.getByTestId('pick-layer'));

describe('Select closed box', () => {
  it.each([
    ['no placeholder', undefined, '  '],
    ['a placeholder', 'Choose a chapter', ' Choose a chapter '],
  ])('with no value and %s shows %p', async (_, placeholder, expected) => {
    await show({ placeholder });
    expect(boxText()).toBe(expected);
  });

  it('shows the title, a red star and the second line', async () => {
    await show({ label: 'Chapter', subLabel: 'From the set book', required: true });
    expect(screen.getByText('CHAPTER')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ color: 'red' });
    expect(screen.getByText('From the set book')).toBeOnTheScreen();
  });

  it('replaces inputValue at once with the label of value, and reports it', async () => {
    const setInputValue = jest.fn();
    // `value` is adopted during the first render, so the typed text never stays on show; the
    // report to the caller follows from an effect.
    await show({ inputValue: 'typed earlier', value: chapters[1], setInputValue });
    expect(boxText()).toBe('Exodus');
    expect(setInputValue).toHaveBeenLastCalledWith('Exodus');
  });
});

describe('Select list', () => {
  it.each([
    [false, BOX.y + BOX.height],
    [true, BOX.y],
  ])('searchable %p opens at top %d, as wide as the box', async (isSearchable, top) => {
    await show({ isSearchable });
    await openList();
    expect(listFrame()).toMatchObject({ top, width: BOX.width });
  });

  it('lists every option in the caller order and hands back the very record on a pick', async () => {
    const onChange = jest.fn();
    await show({ onChange });
    await openList();
    // Lets the border animation run to its end before its width is read.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('pick-box')).toHaveAnimatedStyle({ borderWidth: 2 });
    expect(rowLabels()).toEqual([' Genesis', ' Exodus', ' Leviticus']);

    fireEvent.press(screen.getByTestId('pick-option-2'));
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledWith(chapters[2]);
    // The check above would also accept an equal copy; this one demands the same object.
    expect(onChange.mock.calls[0][0]).toBe(chapters[2]);
    expect(screen.queryByTestId('pick-layer')).toBeNull();
    expect(boxText()).toBe('Leviticus');
    expect(screen.getByTestId('pick-box')).toHaveAnimatedStyle({ borderWidth: 1 });
  });

  // `pick` does not compare the option with the current selection, so `onChange` runs for a
  // repeated pick too.
  it('reports a pick of the option already selected', async () => {
    const onChange = jest.fn();
    await show({ value: chapters[0], onChange });
    await openList();
    fireEvent.press(screen.getByTestId('pick-option-0'));
    expect(onChange).toHaveBeenCalledWith(chapters[0]);
  });

  it('keeps the selection when dismissed', async () => {
    const onChange = jest.fn();
    await show({ value: chapters[1], onChange });
    await openList();
    // Dismissing puts back the label of the current selection and goes nowhere near `onChange`.
    dismiss();
    expect(screen.queryByTestId('pick-layer')).toBeNull();
    expect(boxText()).toBe('Exodus');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens an empty panel for no options and closes on an outside press', async () => {
    await show({ options: [] });
    await openList();
    expect(rowLabels()).toEqual([]);
    dismiss();
    expect(screen.queryByTestId('pick-layer')).toBeNull();
  });

  it('does not open from the arrow glyph of the plain box', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Toggle list'));
    await settle();
    expect(screen.queryByTestId('pick-layer')).toBeNull();
  });
});

describe('Select value identity', () => {
  it('keeps a pick the caller ignores until it passes a new value record', async () => {
    const view = await show({ value: chapters[0] });
    await openList();
    fireEvent.press(screen.getByTestId('pick-option-1'));
    // The same record comes in again, so nothing is adopted and the pick stays, although the
    // caller still passes Genesis.
    view.rerender(<Select testID="pick" options={chapters} value={chapters[0]} />);
    expect(boxText()).toBe('Exodus');

    // The copy has equal fields but is another object. Values are compared by identity, so it
    // replaces the pick.
    view.rerender(<Select testID="pick" options={chapters} value={{ ...chapters[0] }} />);
    expect(boxText()).toBe('Genesis');
  });

  it('shows the label of a value rebuilt at every caller update', async () => {
    const view = await show({ value: { ...chapters[2] } });
    await openList();
    // A pick changes only the control's own state. The `value` prop is still the object already
    // adopted, so Genesis shows until the caller renders again with a fresh copy.
    fireEvent.press(screen.getByTestId('pick-option-0'));
    expect(boxText()).toBe('Genesis');
    view.rerender(<Select testID="pick" options={chapters} value={{ ...chapters[2] }} />);
    expect(boxText()).toBe('Leviticus');
  });

  it('clears the selection when the value goes away', async () => {
    const view = await show({ value: chapters[0], placeholder: 'Choose' });
    // A missing `value` differs from the record seen before, so it is adopted like any other and
    // empties the selection.
    view.rerender(<Select testID="pick" options={chapters} placeholder="Choose" />);
    expect(boxText()).toBe(' Choose ');
    // Opening and dismissing shows that the selection itself was cleared, since dismissal would
    // otherwise bring the old label back.
    await openList();
    dismiss();
    expect(boxText()).toBe(' Choose ');
  });

  it('tells setInputValue of every change of the shown text', async () => {
    const setInputValue = jest.fn();
    const view = await show({ isSearchable: true, setInputValue });
    await openList();
    fireEvent.changeText(screen.getByTestId('pick-search'), 'ex');
    // Typing "ex" leaves Exodus as the only matching row, so index 0 is Exodus here and not
    // Genesis.
    fireEvent.press(screen.getByTestId('pick-option-0'));
    await openList();
    dismiss();
    view.rerender(
      <Select
        testID="pick"
        options={chapters}
        isSearchable
        setInputValue={setInputValue}
        value={chapters[2]}
      />,
    );
    // In order: the empty text reported on mount, the typing, the pick, the dismissal that
    // restores the same label, and the new `value`. A report is made even when the text has not
    // changed, hence Exodus twice.
    expect(setInputValue.mock.calls.map(([text]) => text)).toEqual([
      '',
      'ex',
      'Exodus',
      'Exodus',
      'Leviticus',
    ]);
  });
});

describe('Select searchable mode', () => {
  it('narrows the rows by label in any case and restores the selected label on dismissal', async () => {
    await show({ isSearchable: true, value: chapters[0] });
    await openList();
    expect(screen.getByTestId('pick-search').props.value).toBe('Genesis');
    // The field opens holding the selected label, which already narrows the rows to Genesis;
    // clearing it brings all three back.
    fireEvent.changeText(screen.getByTestId('pick-search'), '');
    expect(rowLabels()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('pick-search'), 'eVi');
    expect(rowLabels()).toEqual([' Leviticus']);
    // The match may fall anywhere in the label: "us" ends both Exodus and Leviticus but is not in
    // Genesis.
    fireEvent.changeText(screen.getByTestId('pick-search'), 'US');
    expect(rowLabels()).toEqual([' Exodus', ' Leviticus']);
    dismiss();
    expect(boxText()).toBe('Genesis');
  });

  it('closes from the arrow glyph of the search box', async () => {
    await show({ isSearchable: true });
    await openList();
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.queryByTestId('pick-layer')).toBeNull();
  });
});

describe('the open list stays on screen', () => {
  // The columns are window height, wanted top, list height, expected top and, where given, tab bar
  // height. With a bar of 91 the usable bottom is 800 - 91 = 709, so a list 200 high is lifted to
  // 509. In the last row 250 - 91 - 200 is -41, which is held at 0.
  test.each([
    ['fits under the box', 800, 300, 200, 300],
    ['ends exactly at the bottom', 800, 600, 200, 600],
    ['would run past the bottom: lifted', 800, 700, 200, 600],
    ['taller than the window: pinned to the top', 150, 100, 200, 0],
    ['would run over the tab bar: lifted above it', 800, 600, 200, 509, 91],
    ['ends exactly at the tab bar', 800, 509, 200, 509, 91],
    ['taller than the room above the bar: pinned to the top', 250, 100, 200, 0, 91],
  ])('%s', (_name, windowHeight, top, listHeight, expected, bottomBar = 0) => {
    expect(listTopWithin(windowHeight, top, listHeight, bottomBar)).toBe(expected);
  });
});

describe('Select for assistive technology', () => {
  test('the box is a button named by its label, with the shown text as its value and its state', async () => {
    await show({ label: 'Chapter', value: chapters[1] });
    const box = screen.getByRole('button', { name: 'Chapter' });
    expect(box.props.accessibilityValue).toEqual({ text: boxText() });
    expect(box.props.accessibilityState).toMatchObject({ expanded: false });
    await openList();
    expect(screen.getByRole('button', { name: 'Chapter' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});
