/*
 * Renders the sheet inside a pressable screen and steps fake timers to check its opening height,
 * its delayed hide and where taps end up. Tests render through one helper that lets start-up work
 * settle, then move the clock by hand, so the 300 ms slide and the 200 ms hide can be checked at
 * exact moments. The overlay and panel lookups also accept hidden elements, because the sheet
 * stays mounted while closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { BottomSlider, type BottomSliderProps } from './BottomSlider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WINDOW_HEIGHT = Dimensions.get('window').height;

type SheetProps = Partial<BottomSliderProps> & { onScreenPress?: () => void };

/** The sheet as a screen renders it: last child of a root that takes taps of its own. */
function Screen({ onScreenPress, onClose = jest.fn(), ...props }: SheetProps) {
  // The root takes presses itself, so a tap that got past the sheet would show up as a call to
  // `onScreenPress`.
  return (
    <Pressable onPress={onScreenPress} style={{ flex: 1 }}>
      <Text>Screen below</Text>
      <BottomSlider label="Sheet" testID="sheet" onClose={onClose} {...props}>
        <Text>Sheet content</Text>
      </BottomSlider>
    </Pressable>
  );
}

const show = async (props: SheetProps) => {
  const view = render(<Screen {...props} />);
  // The empty async act lets queued promise callbacks, and the updates they cause, settle before a
  // test moves the clock.
  await act(async () => {});
  return view;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hidden = { includeHiddenElements: true };
const overlayHidden = () =>
  StyleSheet.flatten(screen.getByTestId('sheet', hidden).props.style).display === 'none';
const panel = () => screen.getByTestId('sheet-panel', hidden);

describe('BottomSlider', () => {
  // A height of 0 is falsy, so it takes the same window height / 1.4 fallback as no height.
  it.each([
    ['no height', undefined, WINDOW_HEIGHT / 1.4],
    ['a height of 0', 0, WINDOW_HEIGHT / 1.4],
    ['a height of 250', 250, 250],
  ])('with %s opens to its height in 300 ms', async (_, height, expected) => {
    await show({ isOpen: true, height });
    advance(150);
    expect(panel()).not.toHaveAnimatedStyle({ height: expected });
    advance(150);
    expect(panel()).toHaveAnimatedStyle({ height: expected });
  });

  it('hides the overlay 200 ms after closing, while the panel is still shrinking', async () => {
    const view = await show({ isOpen: true, height: 300 });
    advance(300);
    view.rerender(<Screen isOpen={false} height={300} />);
    advance(199);
    expect(overlayHidden()).toBe(false);
    advance(1);
    expect(overlayHidden()).toBe(true);
    expect(panel()).not.toHaveAnimatedStyle({ height: 0 });
    // 199 + 1 + 100 ms adds up to the full 300 ms slide, so the panel lands on 0 only now.
    advance(100);
    expect(panel()).toHaveAnimatedStyle({ height: 0 });
  });

  it('keeps its content mounted while closed', async () => {
    await show({ isOpen: false });
    expect(overlayHidden()).toBe(true);
    expect(screen.getByText('Sheet content', hidden)).not.toBeVisible();
  });

  it('stays shown when reopened within the hide delay', async () => {
    const view = await show({ isOpen: true });
    view.rerender(<Screen isOpen={false} />);
    advance(100);
    view.rerender(<Screen isOpen />);
    // 500 ms is longer than the whole 200 ms delay, so a hide that survived the reopening would
    // have fired by now.
    advance(500);
    expect(overlayHidden()).toBe(false);
  });

  it('closes only through its caller, by the close button', async () => {
    const onClose = jest.fn();
    await show({ isOpen: true, onClose });
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `isOpen` true, and the sheet follows that prop alone.
    expect(overlayHidden()).toBe(false);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with closeOnOutsideClick %p a backdrop tap calls onClose %d times and never reaches the screen',
    async (closeOnOutsideClick, calls) => {
      const onClose = jest.fn();
      const onScreenPress = jest.fn();
      await show({ isOpen: true, onClose, onScreenPress, closeOnOutsideClick });
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      fireEvent.press(screen.getByText('Sheet content'));
      // Both presses end in the backdrop's handler, the one on the content by bubbling up to it,
      // so true gives 1 * 2 = 2 calls and false gives 0.
      expect(onClose).toHaveBeenCalledTimes(calls * 2);
      expect(onScreenPress).not.toHaveBeenCalled();
    },
  );

  it('leaves out the close button with hideCloseButton', async () => {
    await show({ isOpen: true, hideCloseButton: true });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});
