/*
 * Draws a lesson plan as a bordered card in three bands: week, class and topic on top, the two
 * dates in the middle, and two disabled buttons at the bottom. It keeps no state and does no
 * loading, so what it shows depends only on the plan passed in. Missing week, class or topic
 * values become empty text, which keeps the card's layout in place.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { LessonPlanDto } from '../../../../generated/models/LessonPlanDto';
import { weekDay } from '../homeDates';

const { PrimaryBorderColor, PrimaryColor, PrimaryFade, PrimaryGrey, PrimaryWhite } = lightTheme.colors;

/**
 * Upper-cases the caption itself, so callers pass normal wording: "Start Date" is drawn as "START
 * DATE".
 */
function DateColumn({ caption, text }: { caption: string; text: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
      <Text style={styles.date}>{text}</Text>
    </View>
  );
}

/** One lesson plan: its week and class, its topic, and the week's first and last day. */
export function LessonPlanCards({ plan }: { plan: LessonPlanDto }) {
  // A null week and an absent one are treated alike from here on. The name then falls back to
  // empty text, and weekDay receives undefined for both dates, so it has to accept that.
  const week = plan.week ?? undefined;
  // The week name, class and topic are each held to one line, so long text is cut short and does
  // not make the top band taller.
  return (
    <View style={styles.card} testID="lesson-plan-card">
      <View style={styles.top}>
        <View style={styles.weekText}>
          <Text style={styles.week} numberOfLines={1}>
            {week?.name ?? ''}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {plan.class_level?.short_name ?? ''}
          </Text>
        </View>
        <View style={styles.topic}>
          <Icon name="note-2" size={20} />
          <Text style={styles.topicText} numberOfLines={1} testID="lesson-plan-topic">
            {plan.topic ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <DateColumn caption="Start Date" text={weekDay(week?.start_date)} />
        <DateColumn caption="End Date" text={weekDay(week?.end_date)} />
      </View>
      {/* Nothing in the app edits or shows a lesson plan yet: the buttons are there, drawn and announced
          as unavailable. */}
      <View style={styles.bottom}>
        <Button
          label="Edit Week"
          disabled
          style={[styles.button, styles.outlined, styles.unavailable]}
          backgroundColor={PrimaryWhite}
          fontStyle={styles.outlinedLabel}
        />
        <Button label="View Lesson" disabled style={[styles.button, styles.unavailable]} />
      </View>
    </View>
  );
}

/**
 * The week block does not shrink but stops at 40% of the band, and the topic takes what remains,
 * shrinking so that its text can be truncated beside the icon. Hidden overflow clips the tinted
 * band to the card's rounded corners. Two buttons at 45% leave 10% of the inner width, which
 * space-between puts between them.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 10,
    marginBottom: 15,
    overflow: 'hidden',
  },
  top: {
    backgroundColor: PrimaryFade,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  weekText: { flexShrink: 0, marginRight: 15, maxWidth: '40%' },
  week: { color: PrimaryColor, fontWeight: '600' },
  small: { fontSize: 12 },
  topic: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  topicText: { marginLeft: 6, flexShrink: 1 },
  middle: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  column: { flex: 1 },
  caption: { fontSize: 12, color: PrimaryGrey },
  date: { marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  button: { width: '45%', height: 36, alignSelf: 'auto' },
  outlined: { borderWidth: 1, borderColor: PrimaryColor },
  outlinedLabel: { color: PrimaryColor },
  unavailable: { opacity: 0.5 },
});
