// The design floor's entry: the stack floor (floor.js) with every library of the app's design that the
// app's browser build takes, each imported where the app imports it: the server-state library (through
// the app's own lists of its entries, metro/), the release check's two version functions and the splash
// screen in the first bundle, the tab navigators, dates and the country and currency tables in the
// signed-in screens' split bundle, the query-string parser in the sign-in one. What the app's browser
// build never imports (protected storage, local notifications, updates and the connectivity service,
// each behind a browser layer of the app's own) is not here either. The floor weighs what the design
// costs before any of the app's own code.
import { QueryClient, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { jsx } from 'react/jsx-runtime';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { createFloor } from './floor';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
const client = new QueryClient();

function Release() {
  const { data } = useQuery({ queryKey: ['release'], queryFn: () => '1.0.1' }, client);
  return jsx(Text, { children: String(Boolean(data && valid(data) && lt('1.0.0', data))) });
}

// Each split screen is its own bundle, loaded when the screen opens, as the app's stacks are.
function splitScreen(load) {
  return function Split() {
    const [Screen, setScreen] = useState(undefined);
    useEffect(() => {
      load().then((module) => setScreen(() => module.default));
    }, []);
    return Screen ? jsx(Screen, {}) : null;
  };
}

registerRootComponent(
  createFloor([
    { name: 'Release', component: Release },
    { name: 'SignedIn', component: splitScreen(() => import('./designSignedIn')) },
    { name: 'SignIn', component: splitScreen(() => import('./designSignIn')) },
  ]),
);
