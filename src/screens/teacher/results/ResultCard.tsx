/*
 * Draws one subject's result as a card whose assessments unfold at a press of the arrow. One
 * shared value, the fold's greatest height, drives both the fold and the arrow's turn, so the two
 * move together without a React state. The total, grade and comment stay outside the fold and are
 * always drawn.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { SubjectResultDto } from '../../../generated/models/SubjectResultDto';

const { PrimaryBorderColor, PrimaryFade, PrimaryFontColor, PrimaryGrey } = lightTheme.colors;
const OPEN_MS = 500;

/** One subject of a term result: its total, grade and comment, with the assessments folded away. */
export function ResultCard({ result }: { result: SubjectResultDto }) {
  const { height } = useWindowDimensions();
  // A ceiling, not the list's real height, which is never measured: a window 800 high gives 1600.
  // A shorter list takes only the room it needs, while one taller than this is cut off by the
  // fold's hidden overflow.
  const openHeight = height * 2;
  const maxHeight = useSharedValue(0);

  const toggle = () => {
    // Any height other than 0 counts as open, so a press while the card is still unfolding folds
    // it again, and one during the folding keeps it going to 0.
    maxHeight.set(withTiming(maxHeight.get() !== 0 ? 0 : openHeight, { duration: OPEN_MS }));
  };
  const foldStyle = useAnimatedStyle(() => ({ maxHeight: maxHeight.get() }));
  // The turn follows the height in proportion: with an open height of 1600, a height of 800 gives
  // 90 degrees and 1600 gives 180.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(maxHeight.get(), [0, openHeight], [0, 180])}deg` }],
  }));
  // Shared by the heading and the button's spoken label, which tells one card's arrow from
  // another's.
  const name = result.subject_name ?? '';

  return (
    <View style={styles.card} testID="result-card">
      <View style={styles.head}>
        <Text h3>{name}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} assessments`} onPress={toggle}>
          <Animated.View style={arrowStyle}>
            <Icon name="arrow-down-1" size={20} color={PrimaryFontColor} />
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View style={[styles.fold, foldStyle]}>
        {(result.assessment_results ?? []).map((entry, place) => (
          <View key={`${place}-${entry.result?.assessment_name}`} style={styles.assessment}>
            <Text>{entry.result?.assessment_name ?? ''}</Text>
            <Text h3>{String(entry.result?.average_score ?? '')}</Text>
          </View>
        ))}
      </Animated.View>
      <View style={styles.strip}>
        <View>
          <Text style={styles.caption}>Total</Text>
          <Text h2>{String(result.result?.average_score ?? '')}</Text>
        </View>
        <View>
          <Text style={styles.caption}>Grade</Text>
          <Text h2>{result.result?.grade ?? ''}</Text>
        </View>
      </View>
      <View style={styles.comments}>
        <Text style={styles.caption}>Comments</Text>
        <Text>{result.result?.comments ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    marginBottom: 16,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
  },
  fold: { overflow: 'hidden' },
  assessment: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: PrimaryFade,
    paddingVertical: 10,
  },
  caption: { fontSize: 10, color: PrimaryGrey },
  comments: { padding: 15 },
});
