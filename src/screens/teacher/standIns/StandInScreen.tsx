import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { AppHeader } from '../../auth/header';
import { ClassProfileHeader } from '../classes/components/ClassProfileHeader';

type StandInProps = { title: string; withHeader?: boolean };

/**
 * A plain page for a screen that is not built yet: its title, under the page header on a tab's first
 * page and under a bar with a back button inside a stack.
 */
export function StandInScreen({ title, withHeader = false }: StandInProps) {
  return (
    <View style={styles.page} testID={`stand-in-${title}`}>
      {withHeader ? <AppHeader pageTitle={title} /> : <ClassProfileHeader name={title} />}
      <View style={styles.body}>
        <Text h2>{title}</Text>
      </View>
    </View>
  );
}

/** A screen component that shows a stand-in page with this title. */
export function standIn(title: string, withHeader = false) {
  function StandIn() {
    return <StandInScreen title={title} withHeader={withHeader} />;
  }
  StandIn.displayName = `StandIn(${title})`;
  return StandIn;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
