/*
 * Draws the page that presents a published release: its version in the head, its notes in the
 * middle and the store button at the foot. The caller decides through `onClose` whether the user
 * can leave, and the page keeps no state of its own. The store button goes through
 * `openStorePage`, which does not call `onClose`, so the page is still there when the user comes
 * back from the store.
 */
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { Text } from '../../components/Text';
import { lightTheme } from '../../components/theme';
import type { AppReleaseDto } from '../../generated/models';
import { storePageUrl } from './storePage';
import { scrollRegion } from '../../components/scrollRegion';

export type ReleasePageProps = {
  /**
   * `NewAppUpdateModal` has already checked that this is newer than the installed version; the
   * page shows it without comparing.
   */
  release: AppReleaseDto;
  /** Absent for a release that must be installed: the page then has no way to close. */
  onClose?: () => void;
};

/**
 * The URL is worked out on each press. `openURL` returns a promise that nobody awaits, so without
 * the `catch` a refusal would surface as an unhandled rejection.
 */
function openStorePage() {
  // A store page that cannot be opened leaves the user on this page, which is where they already are.
  Linking.openURL(storePageUrl()).catch(() => undefined);
}

/** What is new in a published release, and the way to its store page. Stands outside the navigators. */
export function ReleasePage({ release, onClose }: ReleasePageProps) {
  return (
    <View style={styles.page} testID="release-page">
      <SafeAreaComponent />
      <View style={styles.head}>
        <View>
          <Text style={styles.heading}>{"What's new? 🚀"}</Text>
          <Text style={styles.version}>Version {release.version}</Text>
        </View>
        {onClose ? (
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="release-close"
          >
            <Icon name="close-square" size={24} color={lightTheme.colors.PrimaryFontColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        {...scrollRegion('Release notes')}
      >
        <Text style={styles.title}>{release.title}</Text>
        <View style={styles.description}>
          <Text>{release.description}</Text>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          label="Download updates"
          onPress={openStorePage}
          backgroundColor={lightTheme.colors.PrimaryColor}
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the height that `head` and `foot` leave, so long notes scroll while the download
 * button stays in view. `close` is a circle because its radius, 18, is half its side of 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.PrimaryWhite },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.colors.PrimaryFontColor,
  },
  heading: { fontWeight: 'bold', fontSize: 18 },
  version: { fontSize: 12, marginTop: 4 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  bodyContent: { padding: 20 },
  title: { fontWeight: 'bold', marginBottom: 12 },
  description: { backgroundColor: lightTheme.colors.PrimaryFade, borderRadius: 10, padding: 15 },
  foot: { padding: 20 },
});
