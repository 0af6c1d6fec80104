// The benchmark's floor: a blank app on the app's stack. It wires up what every screen of the app stands
// on (gesture handler, animation, store provider, navigation container with one stack screen, toast
// host) and shows one empty screen, so the app-to-floor ratio measures the app's own weight.
// eslint-disable-next-line import/no-duplicates -- the side-effect import must come first
import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { jsx, jsxs } from 'react/jsx-runtime';

const store = createStore((state = {}) => state);
const Stack = createNativeStackNavigator();

function Blank() {
  return jsx(Animated.View, { testID: 'floor', style: { flex: 1 } });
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
      jsx(View, {}),
    ],
  });
}

registerRootComponent(Floor);
