import { Image, StyleSheet } from 'react-native';

import type { NoParamsDrawing } from '../types';

const picture = require('../../../assets/paystack.png');

/** The online-payment mark: a raster picture, not a vector drawing, always in a 100 x 50 box. */
export const Paystack: NoParamsDrawing = () => (
  <Image source={picture} style={styles.box} resizeMode="contain" />
);

const styles = StyleSheet.create({
  box: { width: 100, height: 50 },
});
