/*
 * Draws a coloured banner with the screen's title and the student's class, then a raised block
 * with the picture, the two step controls, the name and the id. It holds no state and knows
 * nothing of the other students: a tap on a step control calls the caller's callback, and the
 * caller passes in the next student's texts. Because it contains BackButton, it must be rendered
 * inside a navigation container.
 */
import { Image, ImageBackground, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { SafeAreaComponent } from '../../../../components/SafeAreaComponent';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import { BackButton } from './BackButton';

/**
 * Each prop may be left out. Absent texts become empty strings, so the header can be drawn before
 * the student is known.
 */
export type StudentHeaderProps = {
  name?: string;
  id?: string;
  student_class?: string;
  screen?: string;
  /** The student's picture; the default avatar shows beneath it, and alone when this is empty. */
  profile_pic?: string;
  /**
   * The header cannot tell whether there is an earlier student. The control looks the same at
   * either end of the class, so what happens there is up to the caller's callback.
   */
  onPrev?: () => void;
  onNext?: () => void;
};

const { PrimaryColor, PrimaryGrey } = lightTheme.colors;
/**
 * Metro resolves these calls while bundling, so the paths must stay literal strings. They climb
 * five folders, out of `src`, and must be adjusted if this component moves.
 */
const OVERLAY = require('../../../../../assets/overlay.png');
const DEFAULT_AVATAR = require('../../../../../assets/default.png');

/** The banner over a screen about one student of a class, with the controls that step through the class. */
export function StudentHeader({
  name,
  id,
  student_class: studentClass,
  screen,
  profile_pic: profilePic = '',
  onPrev,
  onNext,
}: StudentHeaderProps) {
  // The default avatar stays mounted under the student's picture, so it remains visible while the
  // remote image loads or if it fails. An empty `profilePic` mounts no second image at all.
  return (
    <View role="banner" style={styles.header} testID="student-header">
      <SafeAreaComponent style={{ backgroundColor: PrimaryColor }} />
      <StatusBar backgroundColor={PrimaryColor} barStyle="light-content" translucent />
      <ImageBackground source={OVERLAY} style={styles.banner} resizeMode="cover">
        <View style={styles.bannerText}>
          <Text h2 accessibilityRole="header" style={styles.white}>
            {screen ?? ''}
          </Text>
          <Text style={styles.white}>{studentClass ?? ''}</Text>
        </View>
        {/* After the titles, so that it is drawn over their full-width row and takes the taps. */}
        <View style={styles.back}>
          <BackButton />
        </View>
      </ImageBackground>
      <View style={styles.lifted}>
        <View style={styles.picture}>
          <Image source={DEFAULT_AVATAR} style={styles.pictureImage} resizeMode="contain" />
          {profilePic ? (
            <Image
              source={{ uri: profilePic }}
              style={[styles.pictureImage, StyleSheet.absoluteFill]}
              resizeMode="contain"
              testID="student-picture"
            />
          ) : null}
        </View>
        <View style={styles.steps}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Previuos student"
            style={styles.step}
            onPress={onPrev}
          >
            <Icon name="arrow-circle-left" size={30} color={PrimaryGrey} />
            <Text style={[styles.stepText, styles.prevText]}>Previuos</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next student"
            style={styles.step}
            onPress={onNext}
          >
            <Text style={[styles.stepText, styles.nextText]}>Next</Text>
            <Icon name="arrow-circle-right" size={30} color={PrimaryColor} />
          </TouchableOpacity>
        </View>
        <Text h2 style={styles.centred}>
          {name ?? ''}
        </Text>
        <Text style={[styles.centred, styles.grey]}>{id ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The back button is 40 high and starts at 50, so it spans 50 to 90 and is centred in the banner's
 * 140; a new banner height needs a new `top`. `translateY` moves only the drawing, not the layout,
 * so the space the lifted block leaves stays empty below the id. `steps` stretches itself because
 * its parent centres its children; otherwise the row would shrink to its content and the two
 * controls would not reach the edges.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  banner: { height: 140, backgroundColor: PrimaryColor, justifyContent: 'center' },
  back: { position: 'absolute', left: 20, top: 50 },
  bannerText: { alignItems: 'center' },
  white: { color: '#fff', textAlign: 'center' },
  // Picture, controls and name are drawn 25 higher than they stand, so the picture overlaps the banner.
  lifted: { alignItems: 'center', transform: [{ translateY: -25 }] },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  pictureImage: { width: '100%', height: '100%' },
  steps: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { fontSize: 14, fontWeight: '400' },
  prevText: { color: PrimaryGrey, marginLeft: 10 },
  nextText: { color: PrimaryColor, marginRight: 10 },
  centred: { textAlign: 'center' },
  grey: { color: PrimaryGrey },
});
