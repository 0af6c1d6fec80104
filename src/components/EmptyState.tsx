import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

export type EmptyStateProps = {
  Image?: ReactNode;
  /** Absent gives the stock title; empty text hides the line. */
  title?: string;
  /** Absent gives the stock text; empty text hides the line. */
  info?: string;
  Action?: ReactNode;
  section?: boolean;
};

/** The placeholder of an empty list: picture, title, text and an optional action, centred. */
export function EmptyState({
  Image,
  title = 'Nothing to see here',
  info = 'There are no available items.',
  Action,
  section = false,
}: EmptyStateProps) {
  return (
    <View style={[styles.container, { marginVertical: section ? '50%' : 'auto' }]} testID="empty-state">
      {Image}
      {title ? (
        <Text h2 style={styles.title}>
          {title}
        </Text>
      ) : null}
      {info ? <Text style={styles.info}>{info}</Text> : null}
      {Action}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: { marginTop: 10, textAlign: 'center' },
  info: { marginTop: 10, marginBottom: 30, textAlign: 'center' },
});
