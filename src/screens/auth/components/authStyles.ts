import { StyleSheet } from 'react-native';

/** The title block and link row that the sign-in screens share. */
export const authStyles = StyleSheet.create({
  title: { fontStyle: 'italic', marginTop: 40 },
  subtitle: { marginTop: 8, marginBottom: 32 },
  linkRow: { alignItems: 'flex-end', marginTop: 8, marginBottom: 24 },
});
