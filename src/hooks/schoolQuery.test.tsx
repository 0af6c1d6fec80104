/*
 * Renders small screens around `useSchoolQuery` and checks when its HTTP request is cancelled,
 * sent anew or shared. `heldNetwork` stands in for the axios adapter and parks each request in
 * `exchanges`, in sending order, so a test chooses when or whether an answer comes and can then
 * read `cancelled`. The setup has to empty `exchanges` and install the adapter before anything
 * renders, because the tests address requests by index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { useState } from 'react';
import { Button, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { apiInstance } from '../api/apiInstance';
import { clearSecureItems } from '../api/testing/memorySecureStorage';
import { getCurrentTerm, signedInSession } from '../api/testing/sessionFixture';
import { CALL_TIMEOUT_MS } from '../api/timeout';
import { useSchoolQuery } from './schoolQuery';

jest.mock('../platform/secureStorage', () => jest.requireActual('../api/testing/memorySecureStorage'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Exchange = { answer: (data: unknown) => void; cancelled: boolean };
let exchanges: Exchange[];

/** A network whose requests wait until the test answers them, and which notes those the app ends. */
const heldNetwork: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const exchange: Exchange = {
      answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
      cancelled: false,
    };
    exchanges.push(exchange);
    // Axios leaves a request in progress to its adapter, so without this the promise would stay
    // pending after a cancel. The flag also flips when a cancel comes after an answer, although
    // the late reject then does nothing.
    void config.cancelToken?.promise.then((reason) => {
      exchange.cancelled = true;
      reject(reason);
    });
  });

function Term() {
  const { data, isError, refetch } = useSchoolQuery({
    key: ['current-term'],
    fetch: getCurrentTerm,
    read: (answer) => answer as { term_id: number },
  });
  return (
    <View>
      <Text>{data ? `term ${data.term_id}` : isError ? 'failed' : 'waiting'}</Text>
      <Button title="again" onPress={() => void refetch()} />
    </View>
  );
}

/**
 * Only `Term` unmounts on "leave"; the provider and its store stay, so what ends the request is
 * the query losing its last observer.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <Term /> : null}
      <Button title="leave" onPress={() => setShown(false)} />
    </View>
  );
}

beforeEach(async () => {
  clearSecureItems();
  await AsyncStorage.clear();
  exchanges = [];
  apiInstance.defaults.baseURL = 'https://school.test';
  axios.defaults.adapter = heldNetwork;
});

afterEach(() => jest.useRealTimers());

async function renderHost() {
  const store = await signedInSession('1001', 'access-1', 'refresh-1');
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // Once this passes, `exchanges[0]` exists and the tests can index it directly.
  await waitFor(() => expect(exchanges).toHaveLength(1));
}

// The presses are functions because the table is built before any screen is rendered.
test.each([
  ['the screen leaves', () => fireEvent.press(screen.getByText('leave'))],
  ['the read is tried again', () => fireEvent.press(screen.getByText('again'))],
])('a hung read whose answer no longer matters ends its request when %s', async (_when, giveUp) => {
  await renderHost();
  await act(async () => giveUp());
  await waitFor(() => expect(exchanges[0].cancelled).toBe(true));
});

test('a timed-out read ends its request, and trying again sends a new one that is shown', async () => {
  jest.useFakeTimers();
  await renderHost();
  await act(async () => jest.advanceTimersByTime(CALL_TIMEOUT_MS + 1));
  await screen.findByText('failed');
  expect(exchanges[0].cancelled).toBe(true);

  fireEvent.press(screen.getByText('again'));
  await waitFor(() => expect(exchanges).toHaveLength(2));
  await act(async () => exchanges[1].answer({ term_id: 3102 }));
  await screen.findByText('term 3102');
  expect(exchanges[1].cancelled).toBe(false);
});

test('an answered read keeps its request as it was', async () => {
  await renderHost();
  await act(async () => exchanges[0].answer({ term_id: 3102 }));
  await screen.findByText('term 3102');
  fireEvent.press(screen.getByText('leave'));
  // A cancel reaches `heldNetwork` through a promise callback, so pending callbacks run first;
  // otherwise the check for false could pass too early.
  await act(async () => undefined);
  expect(exchanges[0].cancelled).toBe(false);
});

/** Two screens that read the current term: the first from the start, the second once it is opened. */
function TwoScreens() {
  const [second, setSecond] = useState(false);
  return (
    <View>
      <Term />
      {second ? <Term /> : <Button title="open" onPress={() => setSecond(true)} />}
    </View>
  );
}

test('screens opened together share one request; one opened while it hangs sends its own', async () => {
  const store = await signedInSession('1001', 'access-1', 'refresh-1');
  render(
    <Provider store={store}>
      <Term />
      <Term />
      <TwoScreens />
    </Provider>,
  );
  await waitFor(() => expect(exchanges).toHaveLength(1));
  // The pause gives a duplicate request time to appear. It also puts the later screen's opening
  // time strictly after the first request's sending time, which the hook compares in milliseconds.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(exchanges).toHaveLength(1);

  fireEvent.press(screen.getByText('open'));
  await waitFor(() => expect(exchanges).toHaveLength(2));
  expect(exchanges[0].cancelled).toBe(true);
  await act(async () => exchanges[1].answer({ term_id: 3102 }));
  // Three terms from the start plus the opened one make four, all fed by the single replacement
  // request.
  await waitFor(() => expect(screen.getAllByText('term 3102')).toHaveLength(4));
});
