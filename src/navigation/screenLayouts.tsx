import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../platform/inert';

type LayoutProps = { children: ReactElement };

function ScreenFrame({ children, main }: LayoutProps & { main: boolean }) {
  const frame = useInert(!useIsFocused());
  return (
    <View ref={frame} role={main ? 'main' : undefined} style={styles.frame}>
      {children}
    </View>
  );
}

/**
 * For a navigator whose screens show content: each screen is the page's main region while it is the one
 * in view, and out of reach of the keyboard while another covers it or stands beside it.
 */
export function mainScreenLayout({ children }: LayoutProps) {
  return <ScreenFrame main>{children}</ScreenFrame>;
}

/** For a navigator whose screens hold further navigators or sit inside a main region already. */
export function innerScreenLayout({ children }: LayoutProps) {
  return <ScreenFrame main={false}>{children}</ScreenFrame>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
