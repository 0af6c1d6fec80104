/*
 * Takes an address and passes it to sendPasswordResetLink, which handles the request and its
 * outcome. The screen itself holds only the typed text; the loading flag comes from the hook, and
 * the selected school in the store merely decides the heading. The one navigation call here
 * belongs to the "Back to login" link, so the return after a success comes from the hook's side.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { Text } from '../../components/Text';
import { lightTheme } from '../../components/theme';
import { SendLink } from '../../illustrations/spots/SendLink';
import type { AuthScreenProps } from '../../navigation/auth/types';
import { useAppSelector } from '../../store/hooks';
import { AuthPage } from './components/AuthPage';
import { FadeInContent } from './components/FadeInContent';
import { SchoolRow } from './components/SchoolRow';
import { TextLink } from './components/TextLink';
import { useResetLink } from './hooks/useResetLink';

/**
 * The path is a literal because the bundler has to find the image at build time.
 */
const smallLogo = require('../../../assets/logoSm.png');

/** Asks the server to mail a password-reset link to an address, typed exactly as the user wants it. */
export function ResetLinkScreen({ navigation }: AuthScreenProps<'ResetLink'>) {
  const selectedSchool = useAppSelector((state) => state.configuration.selectedSchool);
  const [username, setUsername] = useState('');
  const { loading, sendPasswordResetLink } = useResetLink();

  const send = () => {
    // Only an empty field is stopped. Anything else goes on untouched, so " ada@x" keeps its
    // leading space. The keyboard's submit key and the button share this check.
    if (username) void sendPasswordResetLink(username);
  };

  // Logo and name fall back separately: a school without a logo shows the small logo beside its
  // own name, while no school at all gives that logo and an empty name.
  return (
    <AuthPage testID="reset-link">
      <FadeInContent>
        <SchoolRow
          logo={selectedSchool?.logo ? { uri: selectedSchool.logo } : smallLogo}
          name={selectedSchool?.school_name ?? ''}
          logoTestID="reset-school-logo"
        />
        <View style={styles.drawing}>
          <SendLink />
        </View>
        <Text h1 style={styles.title}>
          Send Reset Link
        </Text>
        <Text style={styles.subtitle}>Enter your email to send the reset link</Text>
        <Input
          accessibilityLabel="Email"
          placeholder="Enter your email"
          type="email-address"
          value={username}
          onChange={setUsername}
          onSubmitEditing={send}
          testID="reset-email-input"
        />
        <Button
          label="Send reset link"
          style={styles.button}
          isLoading={loading}
          IconRight={<Icon name="send-2" size={20} color="white" />}
          onPress={send}
        />
        <TextLink
          label="Back to login"
          style={styles.back}
          IconLeft={<Icon name="arrow-left" size={18} color={lightTheme.colors.KolvaraBlue} />}
          onPress={() => navigation.goBack()}
        />
      </FadeInContent>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginTop: 40 },
  title: { textAlign: 'center', marginTop: 24 },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 32 },
  button: { marginTop: 24 },
  back: { alignSelf: 'center', marginTop: 16, gap: 6 },
});
