import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** The library's own edge colours of each kind. */
const EDGE_COLOURS = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

/**
 * A toast that shows its whole title and message: the library's look, but the box grows with its text
 * instead of cutting both to one line at a fixed height.
 */
function wrappingToast(edge: string) {
  function WrappingToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.box, { borderLeftColor: edge }]}
        contentContainerStyle={styles.content}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
        text1Style={styles.title}
        text2Style={styles.message}
      />
    );
  }
  return WrappingToast;
}

export const toastConfig: ToastConfig = {
  success: wrappingToast(EDGE_COLOURS.success),
  error: wrappingToast(EDGE_COLOURS.error),
  info: wrappingToast(EDGE_COLOURS.info),
};

const styles = StyleSheet.create({
  box: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 10 },
  title: { fontSize: 13 },
  message: { fontSize: 12, color: '#5F5F66' },
});
