import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCurrentTermGet } from '../../../hooks/useCurrentTermGet';
import { useGroupTermsBySessions } from '../../../hooks/useGroupTermsBySessions';
import { ArrowDownIcon } from '../../../illustrations/icons/ArrowDownIcon';
import { useAppSelector } from '../../../store/hooks';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { AvatarMenu } from './AvatarMenu';
import { schoolLogoSource } from './pictures';
import { SchoolSwitchSheet } from './SchoolSwitchSheet';
import { useSchoolSwitchSheet } from './useSchoolSwitchSheet';

export type AppHeaderProps = {
  /** Shown under the school's name. */
  pageTitle: string;
  /** Screens hand these over; the header looks the same with or without them. */
  navigation?: unknown;
  withBorder?: boolean;
};

/**
 * The bar over the main pages: the school switcher, the school and page, and the avatar menu. Each mount
 * fetches the current term, which the rest of the app reads from the store, and the school's terms.
 */
export function AppHeader({ pageTitle }: AppHeaderProps) {
  const allMySchools = useAppSelector((state) => state.user.allMySchools);
  const { currentTerm } = useCurrentTermGet();
  useGroupTermsBySessions({ urlTermId: currentTerm?.term_id });
  const { sheet, activeOrganisation, loading, chooseSchool, shownSchool: school } = useSchoolSwitchSheet();

  return (
    <View style={styles.header}>
      <SafeAreaComponent style={styles.header} />
      <View role="banner" style={styles.bar} testID="app-header">
        <TouchableOpacity
          onPress={sheet.toggle}
          style={styles.switcher}
          accessibilityRole="button"
          accessibilityLabel="Switch school"
          testID="school-switcher"
        >
          <Image source={schoolLogoSource(school?.logo)} style={styles.logo} testID="school-switcher-logo" />
          <ArrowDownIcon />
        </TouchableOpacity>
        <View style={styles.titles}>
          <Text style={styles.schoolName} numberOfLines={1}>
            {school?.school_name}
          </Text>
          <Text style={styles.pageTitle} numberOfLines={1}>
            {pageTitle}
          </Text>
        </View>
        <View style={styles.end}>
          <AvatarMenu />
        </View>
      </View>
      <SchoolSwitchSheet
        isOpen={sheet.isOpen}
        onClose={sheet.onClose}
        schools={allMySchools}
        activeOrganisation={activeOrganisation}
        loading={loading}
        onChoose={chooseSchool}
      />
    </View>
  );
}

const SIDE_WIDTH = 64;

const styles = StyleSheet.create({
  header: { backgroundColor: lightTheme.colors.PrimaryWhite },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  // The avatar's side is as wide as the switcher, so the titles between them are centred on the page.
  end: { width: SIDE_WIDTH, alignItems: 'flex-end' },
  switcher: {
    width: SIDE_WIDTH,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  titles: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  schoolName: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  pageTitle: { fontSize: 14, textAlign: 'center' },
});
