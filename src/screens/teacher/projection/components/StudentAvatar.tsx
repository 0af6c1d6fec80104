import { Image, StyleSheet, View } from 'react-native';

const DEFAULT_AVATAR = require('../../../../../assets/default.png');

/** A student's picture in a circle, over the default avatar so an empty or broken picture still shows one. */
export function StudentAvatar({ uri, size }: { uri?: string | null; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <Image source={DEFAULT_AVATAR} style={styles.fill} resizeMode="cover" />
      {uri ? (
        <Image source={{ uri }} style={[styles.fill, StyleSheet.absoluteFill]} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
});
