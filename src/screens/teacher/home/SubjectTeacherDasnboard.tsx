/*
 * Renders a teacher's home tab from user data in the app store. The root component reads the user,
 * the active user type and the subject assignments text, then uses two independent tests to decide
 * which sections follow the greeting. The subject section parses that text once per change and
 * feeds the result to both the count cards and the subject cards, while its lesson plans come
 * separately from a hook keyed on the staff id. One navigation object is obtained at the root and
 * handed down to the header and both sections.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { Icon } from '../../../components/Icon';
import { ReadFailure } from '../../../components/ReadFailure';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { EmptyPaper } from '../../../illustrations/spots/EmptyPaper';
import { useAppSelector } from '../../../store/hooks';
import { parseSubjectAssignments } from '../../../utils/subjectAssignments';
import { AppHeader } from '../../auth/header';
import { subjectClasses } from '../classes/classLists';
import { LessonPlanCards } from './components/LessonPlanCards';
import { SectionHeading } from './components/SectionHeading';
import { StatCards } from './components/StatCards';
import { SubjectCard } from './components/SubjectCard';
import { FormTeacherHomeScreen } from './FormTeacherHomeScreen';
import { localDay, localTime } from './homeDates';
import type { HomeNavigation } from './homeNavigation';
import { showsFormTeacherSection, showsSubjectSection, statCards } from './homeSections';
import { useGetTeacherLessonPlan } from './hooks/useGetTeacherLessonPlan';
import { useMinuteClock } from './hooks/useMinuteClock';
import { fullName } from './personNames';

const { PrimaryColor, PrimaryWhite } = lightTheme.colors;

/**
 * Kept as its own component so that a re-render caused by the clock hook stays here and does not
 * redraw the greeting, the lesson plans or the subject cards.
 */
function Clock() {
  // One reading serves both texts below, so the date and the time describe the same moment, even
  // around midnight.
  const now = useMinuteClock();
  return (
    <View style={styles.clock} testID="home-clock">
      <View style={styles.clockPart}>
        <Icon name="calendar" size={20} />
        <Text style={styles.clockText} testID="home-date">
          {localDay(now)}
        </Text>
      </View>
      <View style={styles.clockPart}>
        <Icon name="clock" size={20} />
        <Text style={styles.clockText} testID="home-time">
          {localTime(now)}
        </Text>
      </View>
    </View>
  );
}

/** What a subject teacher reads first: their counts, their latest lesson plans and their subjects. */
function SubjectSection({
  navigation,
  subjectTeacher,
}: {
  navigation: HomeNavigation;
  /**
   * The raw assignments text from the store, not a teacher's name or id. The parent mounts this
   * section only after its own test on the value has passed.
   */
  subjectTeacher: string;
}) {
  // Undefined when no user is in the store, and it goes to the lesson plan hook as it is.
  const staffId = useAppSelector((state) => state.user.currentUser?.id);
  // Memoised on the text so that the parsed list keeps its identity between renders. Without that,
  // the memo for the cards below would be recomputed on every render.
  const assignments = useMemo(() => parseSubjectAssignments(subjectTeacher), [subjectTeacher]);
  // The counts come from the full list, not from the shortened one drawn below. With five
  // assignments, 5 is passed as the first figure although only two subject cards appear.
  const cards = useMemo(
    () => statCards(assignments.length, subjectClasses(assignments).length),
    [assignments],
  );
  const { loading, myLessonPlans, plansFailed, getMyLessonPlans } = useGetTeacherLessonPlan(staffId);

  // The order of the lesson plan tests matters: loading hides everything else, then a failure
  // offers a retry through getMyLessonPlans, and only then does an empty list mean that there are
  // no plans. Testing for emptiness first could report "No Lesson Plan" after a failed read. At
  // most three plans are drawn, in the order the hook gives them, since nothing is sorted here.
  // Subject keys join the id with the position, so two assignments with the same subject id still
  // get different keys.
  return (
    <View testID="subject-section">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
        {cards.map((card) => (
          <StatCards key={card.label} {...card} />
        ))}
      </ScrollView>

      <SectionHeading title="Lesson Plans">
        {/* Lesson plans are made on the school's site: the link is shown, faded and announced as
            unavailable, for it leads nowhere here. */}
        <View
          style={[styles.addPlan, styles.unavailable]}
          accessible
          accessibilityRole="link"
          accessibilityLabel="Add Lesson Plan"
          accessibilityState={{ disabled: true }}
          aria-disabled
          testID="add-lesson-plan"
        >
          <Text style={styles.link}>+ </Text>
          <Text style={[styles.link, styles.underlined]}>Add Lesson Plan</Text>
        </View>
      </SectionHeading>
      {loading ? (
        <SkeletonLoader isLoading />
      ) : plansFailed ? (
        <ReadFailure text="Your lesson plans could not be loaded." onRetry={getMyLessonPlans} />
      ) : myLessonPlans.length === 0 ? (
        <EmptyState Image={<EmptyPaper />} title="No Lesson Plan" info="No Lesson Plan Added" />
      ) : (
        myLessonPlans.slice(0, 3).map((plan, index) => <LessonPlanCards key={index} plan={plan} />)
      )}

      <SectionHeading title="My Subjects">
        <TouchableOpacity
          onPress={() => navigation.navigate('FormTeacherClass')}
          accessibilityRole="button"
          accessibilityLabel="All my subjects"
          hitSlop={10}
          testID="my-subjects-more"
        >
          <Icon name="more" size={20} />
        </TouchableOpacity>
      </SectionHeading>
      {assignments.slice(0, 2).map((subject, index) => (
        <SubjectCard key={`${String(subject.subject_id)}-${index}`} subject={subject} />
      ))}
    </View>
  );
}

/**
 * The teacher's home tab: a greeting with the date and time, then the subject section for a teacher of
 * subjects and the form-teacher section for a form teacher or administrator.
 */
export function SubjectTeacherDasnboard() {
  const navigation = useNavigation<HomeNavigation>();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  // Holds the text that decides whether the subject section appears and, if it does, supplies that
  // section's data.
  const subjectTeacher = useAppSelector((state) => state.user.subject_teacher);
  // A falsy name selects the plain "Welcome Back", so no dangling comma is shown.
  const name = fullName(currentUser);

  // The two section tests read different values, so a teacher may see both sections, one or
  // neither. The cast to string converts nothing at run time: it relies on showsSubjectSection
  // having accepted the value just before.
  return (
    <View style={styles.page} testID="teacher-home">
      <AppHeader pageTitle="Home" navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text h3 testID="home-greeting">
          {name ? `Welcome Back, ${name}` : 'Welcome Back'}
        </Text>
        <Clock />
        {showsSubjectSection(subjectTeacher) ? (
          <SubjectSection navigation={navigation} subjectTeacher={subjectTeacher as string} />
        ) : null}
        {showsFormTeacherSection(activeUserType) ? <FormTeacherHomeScreen navigation={navigation} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The page and its scroll area both use flex 1, so the content scrolls in the height left under
 * the header. The row of count cards sets flexGrow to 0 to cancel the growth a ScrollView has by
 * default, which keeps it as tall as its cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimaryWhite },
  scroll: { flex: 1, backgroundColor: PrimaryWhite },
  content: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 40 },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 20 },
  clockPart: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  clockText: { fontSize: 12, marginLeft: 6 },
  cards: { flexGrow: 0 },
  addPlan: { flexDirection: 'row', alignItems: 'center' },
  unavailable: { opacity: 0.5 },
  link: { fontSize: 12, color: PrimaryColor },
  underlined: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: PrimaryColor,
  },
});
