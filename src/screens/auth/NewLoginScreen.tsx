/*
 * Shows the password form and joins two ways of signing in. With a password, the account name from
 * the route and the typed text go straight to loginUser. With Google, startGoogleLogin fetches an
 * address and openGoogleSignIn opens it; the code that later arrives through useDeepLink is handed
 * to useLogin as transfer_code, so that half needs no further tap here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { Text } from '../../components/Text';
import { GoogleIcon } from '../../illustrations/brand/GoogleIcon';
import type { AuthScreenProps } from '../../navigation/auth/types';
import { useAppSelector } from '../../store/hooks';
import { AuthPage } from './components/AuthPage';
import { authStyles } from './components/authStyles';
import { FadeInContent } from './components/FadeInContent';
import { OrSeparator } from './components/OrSeparator';
import { SchoolBrand } from './components/SchoolBrand';
import { TextLink } from './components/TextLink';
import { useDeepLink } from './hooks/useDeepLink';
import { useGoogleAuth } from './hooks/useGoogleAuth';
import { useLogin } from './hooks/useLogin';
import { openGoogleSignIn } from './session/googleSignIn';

/** The password screen: signs in to the chosen school with a password, or through Google. */
export function NewLoginScreen({ navigation, route }: AuthScreenProps<'Login' | 'NewSelectSchool'>) {
  const selectedSchool = useAppSelector((state) => state.configuration.selectedSchool);
  // Without route params the name is empty, and signInWithPassword then does nothing.
  const username = route.params?.email ?? '';
  const [password, setPassword] = useState('');
  // Read before useLogin, which takes the code as input on each render.
  const { value: transferCode } = useDeepLink();
  const { loading, loginUser } = useLogin({ transfer_code: transferCode });
  // Each way has its own loading flag, so the spinner shows on the button that was pressed.
  const { loading: googleLoading, startGoogleLogin } = useGoogleAuth();

  const signInWithPassword = () => {
    // Serves both the keyboard's submit key and the Login button, so the check for empty values
    // sits here and not on the button.
    if (username && password) void loginUser({ username, password });
  };

  const signInWithGoogle = async () => {
    const redirect = await startGoogleLogin();
    // A result without an address, as after a failed request, ends the flow before a browser
    // opens.
    if (redirect?.redirect_url) await openGoogleSignIn(redirect.redirect_url);
  };

  return (
    <AuthPage testID="password-screen">
      <FadeInContent>
        <SchoolBrand school={selectedSchool} />
        <Text h1 style={authStyles.title}>
          Log into your account
        </Text>
        <Text style={authStyles.subtitle}>Enter your password</Text>
        <Input
          label="Password"
          required
          secureEntry
          placeholder="* * * * * * *"
          value={password}
          onChange={setPassword}
          onSubmitEditing={signInWithPassword}
          testID="password-input"
        />
        <View style={authStyles.linkRow}>
          <TextLink label="Forgot your password" onPress={() => navigation.navigate('ResetLink')} />
        </View>
        <Button label="Login" isLoading={loading} onPress={signInWithPassword} />
        <OrSeparator />
        <Button
          label="Sign in with Google"
          pale
          IconLeft={<GoogleIcon />}
          isLoading={googleLoading}
          onPress={() => void signInWithGoogle()}
        />
      </FadeInContent>
    </AuthPage>
  );
}
