/*
 * Runs `splitScreen` and `ScreenLoadBoundary` together on loads that are settled by hand.
 * `controlledScreen` keeps the resolve and reject of each load, `renderInRoot` mounts the screen,
 * and `settle` finishes a load. The number of calls to `load` tells a reused promise from a fresh
 * fetch.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { splitScreen } from './splitScreen';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));
const { hideSplash } = jest.requireMock('../platform/splash');

type Deferred = { resolve: (screen: ComponentType) => void; reject: (error: unknown) => void };

/** A split screen whose every load waits until the test settles it. */
function controlledScreen() {
  // Kept in call order: `loads[1]` is the fetch after a retry, settled apart from `loads[0]`.
  const loads: Deferred[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { split: splitScreen(load), load, loads };
}

const Loaded = () => <Text>the screen</Text>;

/** The root as the app has it: the boundary over a splash-backed Suspense. */
function renderInRoot(Screen: ComponentType) {
  return renderAsync(
    <View>
      <ScreenLoadBoundary>
        <Suspense fallback={<Text>splash</Text>}>
          <Screen />
        </Suspense>
      </ScreenLoadBoundary>
    </View>,
  );
}

/** Settles a load and lets React retry what waited on it. */
async function settle(fn: () => void) {
  await act(async () => {
    fn();
    // Promise callbacks run before `setImmediate` fires, so the outcome has reached the screen's
    // load state before `act` ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

// Without this, a `hideSplash` call from the failed-load test would break the last test's check
// that there was none.
beforeEach(() => jest.clearAllMocks());

test('the splash stands in while the code loads; once loaded the screen shows again without waiting', async () => {
  const { split, load, loads } = controlledScreen();
  const view = await renderInRoot(split.Screen);
  expect(screen.getByText('splash')).toBeTruthy();

  await settle(() => loads[0].resolve(Loaded));
  expect(screen.getByText('the screen')).toBeTruthy();

  await view.unmountAsync();
  // A plain render commits what it has at once: a screen that suspended again would show the splash.
  render(<split.Screen />);
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(screen.queryByText('splash')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the error page, never a blank one, and "Try again" fetches the code again', async () => {
  const { split, load, loads } = controlledScreen();
  await renderInRoot(split.Screen);
  await settle(() => loads[0].reject(new Error('Loading chunk failed')));

  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  expect(screen.queryByText('splash')).toBeNull();
  expect(hideSplash).toHaveBeenCalled();

  // The press first sets the failed screen back to idle and then clears the boundary, so the next
  // render starts a second load.
  await fireEventAsync.press(screen.getByText('Try again'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('splash')).toBeTruthy();
  await settle(() => loads[1].resolve(Loaded));
  expect(screen.getByText('the screen')).toBeTruthy();
});

test.each([
  ['a prefetch that failed is forgotten: the screen fetches again when shown', true],
  ['a prefetch still running when the screen shows is the screen’s own: its failure shows', false],
])('%s', async (_name, failsBeforeShown) => {
  const { split, load, loads } = controlledScreen();
  split.prefetch();
  // The state is already pending here, so this call starts nothing.
  split.prefetch();
  expect(load).toHaveBeenCalledTimes(1);
  if (failsBeforeShown) {
    await settle(() => loads[0].reject(new Error('offline')));
    // The quiet failure put the state back to idle, so this render has to fetch again.
    await renderInRoot(split.Screen);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => loads[1].resolve(Loaded));
    expect(screen.getByText('the screen')).toBeTruthy();
  } else {
    await renderInRoot(split.Screen);
    // Rendering cleared the pending load's `quiet` mark, so this rejection is kept as a failure
    // and reaches the boundary.
    await settle(() => loads[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  }
});

test('a screen that throws for another reason is not taken for a failed load', async () => {
  // React logs errors thrown in render; the spy keeps this expected one out of the test output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('a bug in the screen');
  };
  // No load recorded this error, so the boundary throws it on from `render` and leaves the splash
  // alone.
  await expect(renderInRoot(Broken)).rejects.toThrow('a bug in the screen');
  expect(hideSplash).not.toHaveBeenCalled();
  silence.mockRestore();
});
