/*
 * Wraps a screen's content in a keyboard-aware page with a scrolling body.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { lightTheme } from '../../../components/theme';

/** The frame of every sign-in screen: the safe area, then content that scrolls above the keyboard. */
export function AuthPage({ children, testID }: { children: ReactNode; testID?: string }) {
  // Padding is added for the keyboard on iOS only. With "handled", a tap on a button while the
  // keyboard is open reaches the button instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <SafeAreaComponent style={styles.safeArea} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the page and long content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
  safeArea: { backgroundColor: lightTheme.colors.PrimaryWhite },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
});
