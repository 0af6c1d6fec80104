import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { BasicSchoolInformationDto } from '../../../generated/models';
import { KolvaraLogo } from '../../../illustrations';

/** The selected school's logo and name at the top of the password screen; the product logo without one. */
export function SchoolBrand({ school }: { school: BasicSchoolInformationDto | undefined }) {
  if (!school?.logo) return <KolvaraLogo />;
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: school.logo }}
        style={styles.logo}
        resizeMode="contain"
        testID="school-brand-logo"
      />
      <Text h3 style={styles.name} numberOfLines={2}>
        {school.school_name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 10, flexShrink: 1 },
});
