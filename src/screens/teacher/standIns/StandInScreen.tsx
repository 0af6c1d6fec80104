import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { AppHeader } from '../../auth/header';

type StandInProps = { title: string; withHeader?: boolean };

/** A plain page for a screen that is not built yet: its title, and the page header on a tab's first page. */
export function StandInScreen({ title, withHeader = false }: StandInProps) {
  return (
    <View style={styles.page} testID={`stand-in-${title}`}>
      {withHeader ? <AppHeader pageTitle={title} /> : null}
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
