import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';

type SchoolRowProps = {
  logo: ImageSourcePropType;
  name: string | undefined;
  logoTestID: string;
};

/** A school's round logo with its name beside it, at the top of a sign-in screen. */
export function SchoolRow({ logo, name, logoTestID }: SchoolRowProps) {
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} resizeMode="contain" testID={logoTestID} />
      <Text h3 style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 10, flexShrink: 1 },
});
