/*
 * Fixtures and a renderer for tests of the sign-in screens. A test builds a store in the state it
 * needs, then renders the real auth stack around it, optionally with a second screen already open.
 * The schools and accounts are plain records that tests can also use without rendering anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { tenantInterceptor } from '../../../api/tenantInterceptor';
import { lightTheme } from '../../../components/theme';
import type { BasicSchoolInformationDto, UserOrganizationDto } from '../../../generated/models';
import { AuthStackScreens } from '../../../navigation/auth/AuthStackScreens';
import type { AuthStackParamList } from '../../../navigation/auth/types';
import { updateAppConfigState } from '../../../store/actions/configuration';
import { updateAppUserState } from '../../../store/actions/user';
import { plainRootReducer } from '../../../store/rootReducer';
import type { UserState } from '../../../store/types';

export const GREENFIELD: BasicSchoolInformationDto = {
  school_id: '1001',
  school_name: 'Greenfield Academy',
  short_name: 'GFA',
  logo: 'https://pictures.example/greenfield.png',
  school_url: 'https://greenfield.example',
};

export const RIVERSIDE: BasicSchoolInformationDto = {
  school_id: '1002',
  school_name: 'Riverside College',
  short_name: 'RSC',
  school_url: 'https://riverside.example',
};

export const account = (
  school: BasicSchoolInformationDto,
  username: string,
  user_type: UserOrganizationDto['user_type'] = 'STAFF',
): UserOrganizationDto => ({
  organisation: school.short_name,
  username,
  user_type,
  basic_school_information_dto: school,
});

/** A store as the app has it, with the tenant header taken from it, in the given state. */
export function signInStore(user: Partial<UserState> = {}, selectedSchool?: BasicSchoolInformationDto) {
  const store = createStore(plainRootReducer);
  // `user` is spread last, so a test can override `onboarded` as well.
  store.dispatch(updateAppUserState({ onboarded: true, ...user }));
  if (selectedSchool) store.dispatch(updateAppConfigState({ selectedSchool }));
  tenantInterceptor(store);
  return store;
}

/**
 * The mapped type pairs each route name with its own params; indexing it with every key, as
 * renderSignIn does, gives a union in which a name cannot be combined with another route's params.
 */
type OpenRoute = { [Route in keyof AuthStackParamList]: { name: Route; params?: AuthStackParamList[Route] } };

/**
 * The whole sign-in stack, as the root navigator shows it; `opened` stacks a screen over its first one,
 * as if the user had navigated there.
 */
export function renderSignIn(
  store: ReturnType<typeof signInStore>,
  opened?: OpenRoute[keyof AuthStackParamList],
) {
  // Without `opened` this is undefined and the navigator starts on its own first screen. With it,
  // the stack shows the last route, and going back leads to SelectSchool.
  const initialState = opened && { routes: [{ name: 'SelectSchool' }, opened] };
  return render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme} initialState={initialState}>
        <AuthStackScreens />
      </NavigationContainer>
    </Provider>,
  );
}
