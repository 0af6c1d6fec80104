/** The brand and character drawings that no screen shows; their own tests are in brandArt.test.tsx. */
export const BRAND_ART_NAMES = [
  'Achievement1',
  'Achievement2',
  'AltLogin',
  'FlutterWave',
  'GhostStrokes',
  'Google',
  'HelperBackground',
  'KolMan',
  'KolTheHelper',
  'KolVara',
  'Logo',
  'LogoGrey',
  'Vorsett',
  'WhiteLogo',
];
