/*
 * Stacks the header on the tab navigator in a full-height page; the header is handed this screen's
 * navigation object, while the tabs get no props because their navigator supplies its own screens
 * with navigation.
 */
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '../../../components/theme';
import { FeedTopTabNavigation } from '../../../navigation/teacher/feed/FeedTopTabNavigation';
import type { FeedNavigation } from '../../../navigation/teacher/feed/types';
import { AppHeader } from '../../auth/header';

/** The feed home: the page header over the posts and groups tabs. */
export function FeedHomeScreen({ navigation }: { navigation: FeedNavigation }) {
  return (
    <View style={styles.page} testID="feed-home">
      <AppHeader pageTitle="Feeds" navigation={navigation} />
      <FeedTopTabNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
});
