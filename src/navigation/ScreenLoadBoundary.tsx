import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { lightTheme } from '../components/theme';
import { hideSplash } from '../platform/splash';
import { isScreenLoadError, retryFailedScreens } from './splitScreen';

type Props = { children: ReactNode };
type State = { failed: boolean; error?: unknown };

/** The page shown when a screen's code could not be fetched, in place of a blank page. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text h2 style={styles.title}>
        This page could not be loaded
      </Text>
      <Text style={styles.info}>Check your connection, then try again.</Text>
      <Button label="Try again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * Catches a split bundle that failed to load below it; any other failure goes on up as before. React
 * offers error boundaries only as class components, hence the one class here.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown) {
    // Navigation never becomes ready behind this page, so the phone's splash would cover it for ever.
    if (isScreenLoadError(error)) hideSplash();
  }

  private retry = () => {
    retryFailedScreens();
    this.setState({ failed: false, error: undefined });
  };

  render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    if (!isScreenLoadError(error)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}

const colors = lightTheme.colors;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.PrimaryBackground,
  },
  title: { textAlign: 'center' },
  info: { marginTop: 10, marginBottom: 30, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
