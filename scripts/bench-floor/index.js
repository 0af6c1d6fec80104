// The benchmark's floor: a blank app on the app's stack. It loads and wires up the libraries the app is
// built on (gesture handler, animation, vector graphics, store with saga and persistence, HTTP and
// realtime clients, navigation container with one stack screen, toast host) and shows one empty screen,
// so the app-to-floor ratio measures the app's own weight.
// eslint-disable-next-line import/no-duplicates -- the side-effect import must come first
import 'react-native-gesture-handler';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import Pusher from 'pusher-js';
import { View } from 'react-native';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import Svg from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { jsx, jsxs } from 'react/jsx-runtime';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

const saga = createSagaMiddleware();
const reducer = persistReducer({ key: 'floor', storage: AsyncStorage }, (state = {}) => state);
const store = createStore(reducer, applyMiddleware(saga));
persistStore(store);
saga.run(function* root() {});
// eslint-disable-next-line import/no-named-as-default-member -- the app makes its client the same way
const http = axios.create({ baseURL: '/' });
const Stack = createNativeStackNavigator();

function Blank() {
  return jsxs(Animated.View, {
    testID: 'floor',
    style: { flex: 1 },
    children: [
      jsx(Svg, { width: 1, height: 1 }),
      jsx(View, { accessibilityLabel: String(Boolean(http && Pusher)) }),
    ],
  });
}

function Floor() {
  return jsxs(GestureHandlerRootView, {
    style: { flex: 1 },
    children: [
      jsx(Provider, {
        store,
        children: jsx(NavigationContainer, {
          children: jsx(Stack.Navigator, {
            screenOptions: { headerShown: false },
            children: jsx(Stack.Screen, { name: 'Blank', component: Blank }),
          }),
        }),
      }),
      jsx(Toast, {}),
    ],
  });
}

registerRootComponent(Floor);
