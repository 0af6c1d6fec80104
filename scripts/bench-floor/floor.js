// The benchmark's stack floor: a blank app on the app's stack, the lightest app that does what every app
// on it must. It loads and wires up the libraries the app is built on (gesture handler, animation, vector
// graphics, store with saga and persistence, HTTP client, navigation container with one stack screen,
// toast host) and what any app on this stack has at its first screen (a safe-area provider, the
// persistence gate, an icon font loaded through expo-font, here one of the stack's own fonts with a
// two-glyph map), and shows one empty screen with one glyph. The realtime client is imported once that
// screen is up and the page idle, as the app imports it, so it weighs on the floor's first screen no
// more than on the app's. Nothing of the app is in it. A second screen, opened from the first, is the floor of a long
// list: 220 memoised rows with a text box each in a virtualised list, with the list settings of the
// app's score entry, so the score-entry figures have a baseline on the same stack.
// `createFloor` takes further screens, which the design floor (design.js) adds.
// eslint-disable-next-line import/no-duplicates -- the side-effect import must come first
import 'react-native-gesture-handler';

import createIconSet from '@expo/vector-icons/createIconSet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { jsx, jsxs } from 'react/jsx-runtime';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';

const saga = createSagaMiddleware();
const reducer = persistReducer({ key: 'floor', storage: AsyncStorage }, (state = {}) => state);
const store = createStore(reducer, applyMiddleware(saga));
const persistor = persistStore(store);
saga.run(function* root() {});
// eslint-disable-next-line import/no-named-as-default-member -- the app makes its client the same way
const http = axios.create({ baseURL: '/' });
const Stack = createNativeStackNavigator();
const Glyph = createIconSet(
  { circle: 61751, x: 61974 },
  'floor-glyphs',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

// Like the app, the floor loads its realtime client only when the navigation container is ready (its
// first screen is up) and the page is next idle, waiting 2 s at most; loading it runs the library.
function loadRealtimeWhenIdle() {
  const load = () => import('pusher-js').catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}

function Blank({ navigation }) {
  return jsxs(Animated.View, {
    testID: 'floor',
    style: { flex: 1 },
    children: [
      jsx(Svg, { width: 1, height: 1 }),
      jsx(Glyph, { name: 'circle', size: 20 }),
      jsx(View, { accessibilityLabel: String(Boolean(http)) }),
      jsx(Pressable, {
        testID: 'floor-open-list',
        accessibilityRole: 'button',
        accessibilityLabel: 'Open the list',
        onPress: () => navigation.navigate('List'),
        style: { width: 40, height: 40 },
      }),
    ],
  });
}

const ROWS = Array.from({ length: 220 }, (_, index) => ({ id: index + 1, name: `Student ${index + 1}` }));
const ROW_HEIGHT = 64;

function FloorRowView({ row }) {
  const [text, setText] = useState('');
  return jsxs(View, {
    testID: 'floor-row',
    style: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    children: [
      jsx(Text, { style: { flex: 1 }, children: row.name }),
      jsx(TextInput, {
        testID: 'floor-input',
        value: text,
        onChangeText: setText,
        style: { width: 70, height: 40, borderWidth: 1 },
      }),
    ],
  });
}
FloorRowView.displayName = 'FloorRow';
const FloorRow = memo(FloorRowView);

const itemLayout = (_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const keyOf = (row) => String(row.id);

function List({ navigation }) {
  const renderItem = useCallback(({ item }) => jsx(FloorRow, { row: item }), []);
  return jsxs(View, {
    style: { flex: 1 },
    children: [
      jsx(Pressable, {
        testID: 'floor-back',
        accessibilityRole: 'button',
        accessibilityLabel: 'Back',
        onPress: () => navigation.goBack(),
        style: { height: 80 },
      }),
      jsx(FlatList, {
        data: ROWS,
        keyExtractor: keyOf,
        renderItem,
        getItemLayout: itemLayout,
        initialNumToRender: 12,
        maxToRenderPerBatch: 10,
        windowSize: 5,
        style: { flex: 1 },
      }),
    ],
  });
}

/** The floor's root; `screens` are further stack screens ({ name, component }). */
export function createFloor(screens = []) {
  return function Floor() {
    return jsx(GestureHandlerRootView, {
      style: { flex: 1 },
      children: jsxs(SafeAreaProvider, {
        children: [
          jsx(Provider, {
            store,
            children: jsx(PersistGate, {
              persistor,
              loading: null,
              children: jsx(NavigationContainer, {
                onReady: loadRealtimeWhenIdle,
                children: jsxs(Stack.Navigator, {
                  screenOptions: { headerShown: false },
                  children: [
                    jsx(Stack.Screen, { name: 'Blank', component: Blank }, 'Blank'),
                    jsx(Stack.Screen, { name: 'List', component: List }, 'List'),
                    ...screens.map((screen) => jsx(Stack.Screen, screen, screen.name)),
                  ],
                }),
              }),
            }),
          }),
          jsx(Toast, {}),
        ],
      }),
    });
  };
}
