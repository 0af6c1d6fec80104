/*
 * Collects an e-mail address and starts the lookup of its schools. The field and the button share
 * one handler, which passes the current address to the organisations hook; the hook's loading flag
 * comes back to the button while the request runs. The result is not handled here, and the only
 * navigation this screen does itself is to the password reset.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { Text } from '../../components/Text';
import { KolvaraLogo } from '../../illustrations/brand/KolvaraLogo';
import type { AuthScreenProps } from '../../navigation/auth/types';
import { AuthPage } from './components/AuthPage';
import { authStyles } from './components/authStyles';
import { FadeInContent } from './components/FadeInContent';
import { TextLink } from './components/TextLink';
import { useGetOrganisations } from './hooks/useGetOrganisations';
import { lowerCaseAddress } from './session/emailAddress';

/** The e-mail screen: the address whose schools the user picks from next. */
export function InitialLogin({ navigation }: AuthScreenProps<'InitialLogin' | 'SelectSchool'>) {
  const [email, setEmail] = useState('');
  const { loading, getOrganisations } = useGetOrganisations();
  // Passes on whatever the field holds, an empty address included.
  const findSchools = () => void getOrganisations(email);

  return (
    <AuthPage testID="sign-in">
      <FadeInContent>
        <KolvaraLogo />
        <Text h1 style={authStyles.title}>
          Log into your account
        </Text>
        <Text style={authStyles.subtitle}>Enter your email number and password</Text>
        <Input
          label="Email"
          type="email-address"
          placeholder="teacher@yourschool.com"
          value={email}
          onChange={(text) => setEmail(lowerCaseAddress(text))}
          onSubmitEditing={findSchools}
          testID="email-input"
        />
        <View style={authStyles.linkRow}>
          <TextLink label="Forgot your password" onPress={() => navigation.navigate('ResetLink')} />
        </View>
        <Button label="Login" isLoading={loading} onPress={findSchools} />
      </FadeInContent>
    </AuthPage>
  );
}
