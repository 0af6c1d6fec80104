import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lightTheme } from '../components/theme';
import { hideSplash } from '../platform/splash';

/** Hosts a development page with the navigation theme the kit's components read. */
export function DevPageContainer({ page: Page }: { page: ComponentType }) {
  return (
    <NavigationContainer theme={lightTheme} onReady={() => hideSplash()}>
      <Page />
    </NavigationContainer>
  );
}
