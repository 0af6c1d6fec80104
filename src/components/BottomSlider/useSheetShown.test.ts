/*
 * Runs the hook alone under fake timers and flips its one input through rerenders, to pin down
 * when the shown flag drops. The flag has to rise in the same render as the input and fall only
 * after an unbroken closed stretch of the full delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SHEET_HIDE_DELAY_MS, useSheetShown } from './useSheetShown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderShown = (isOpen: boolean) =>
  renderHook(({ open }: { open: boolean }) => useSheetShown(open), { initialProps: { open: isOpen } });

describe('useSheetShown', () => {
  it.each([true, false])('starts equal to isOpen (%p)', (isOpen) => {
    expect(renderShown(isOpen).result.current).toBe(isOpen);
  });

  it('shows at once on opening and hides 200 ms after closing', () => {
    const { result, rerender } = renderShown(false);
    rerender({ open: true });
    expect(result.current).toBe(true);

    rerender({ open: false });
    act(() => jest.advanceTimersByTime(SHEET_HIDE_DELAY_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('stays shown when reopened within the hide delay', () => {
    const { result, rerender } = renderShown(true);
    rerender({ open: false });
    act(() => jest.advanceTimersByTime(150));
    rerender({ open: true });
    // Twice the delay leaves ample time for a hide left over from the first close to fire.
    act(() => jest.advanceTimersByTime(SHEET_HIDE_DELAY_MS * 2));
    expect(result.current).toBe(true);
  });

  it('restarts the delay when closed again after a quick reopen', () => {
    const { result, rerender } = renderShown(true);
    rerender({ open: false });
    act(() => jest.advanceTimersByTime(150));
    rerender({ open: true });
    rerender({ open: false });
    // This is 300 ms after the first close but only 150 ms after the second, so a timer kept from
    // the first would already have hidden the sheet.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(false);
  });

  it('drops a pending hide when unmounted', () => {
    const { rerender, unmount } = renderShown(true);
    rerender({ open: false });
    unmount();
    // Unmounting runs the effect's cleanup, which clears the timer the close had set.
    expect(jest.getTimerCount()).toBe(0);
  });
});
