import type { ImageSourcePropType } from 'react-native';

const DEFAULT_SCHOOL_LOGO: ImageSourcePropType = require('../../../../assets/default_sch.png');
const DEFAULT_AVATAR: ImageSourcePropType = require('../../../../assets/default.png');

/** A picture the image view can draw: an address that is present and not a vector file, which it cannot. */
export function isUsablePicture(address: unknown): address is string {
  return typeof address === 'string' && address !== '' && !address.endsWith('.svg');
}

export function schoolLogoSource(logo: unknown): ImageSourcePropType {
  return isUsablePicture(logo) ? { uri: logo } : DEFAULT_SCHOOL_LOGO;
}

export function profilePictureSource(picture: unknown): ImageSourcePropType {
  return isUsablePicture(picture) ? { uri: picture } : DEFAULT_AVATAR;
}
