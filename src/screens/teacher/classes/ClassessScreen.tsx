/*
 * Lists the classes a teacher can open, in two groups: subject classes parsed from text in the
 * store, and form classes filtered from those a hook fetches. `classesListSections` turns the user
 * type, the two counts and the state of the request into flags, and the markup follows them for
 * captions, skeleton, form cards, empty state and retry. Cards of both groups pass the same kind
 * of class params but open different screens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { ReadFailure } from '../../../components/ReadFailure';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { ClassInformationDto } from '../../../generated/models/ClassInformationDto';
import { ClassEmptyState } from '../../../illustrations/spots/ClassEmptyState';
import type { FormTeacherClassStackParamList } from '../../../navigation/teacher/types';
import { useAppSelector } from '../../../store/hooks';
import { parseSubjectAssignments } from '../../../utils/subjectAssignments';
import { AppHeader } from '../../auth/header';
import { classesListSections, classParams, formClasses, subjectClasses } from './classLists';
import { ClassCard } from './components/ClassCard';
import { useGetClassessInformationGet } from './hooks/useGetClassessInformationGet';

type ClassStackNavigation = NavigationProp<FormTeacherClassStackParamList>;

function Caption({ children }: { children: string }) {
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText}>{children}</Text>
    </View>
  );
}

/**
 * Level and arm are both needed, since one arm id can occur under several levels: 201-301 and
 * 204-301 are different classes. Both records must be present on the class, or reading their ids
 * throws.
 */
const cardKey = (info: ClassInformationDto) => `${String(info.class_level.id)}-${String(info.arm.id)}`;

/** The teacher's classes: the classes they teach a subject in, then the classes they run. */
export function ClassessScreen() {
  const navigation = useNavigation<ClassStackNavigation>();
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  const staffId = useAppSelector((state) => state.user.currentUser?.id);
  const subjectTeacherText = useAppSelector((state) => state.user.subject_teacher);
  // Read once: the assignments change only at sign-in and at a school switch, which rebuild the tabs.
  const [mySubjectClasses] = useState(() => subjectClasses(parseSubjectAssignments(subjectTeacherText)));
  // `classessAnswered` lets the sections tell a real empty answer from a failed request, as either
  // would leave no form classes to count.
  const { classess, loadingClassess, classessAnswered, refetchClassess } = useGetClassessInformationGet();
  // Worked out on each render, so a new answer, user type or staff id takes effect at once, unlike
  // the subject classes, which are kept from the first render.
  const myFormClasses = formClasses(classess, activeUserType, staffId);

  const sections = classesListSections({
    activeUserType,
    subjectClassCount: mySubjectClasses.length,
    formClassCount: myFormClasses.length,
    loading: loadingClassess,
    answered: classessAnswered,
  });

  // The subject cards depend on no section flag. They need no request, so they stay visible while
  // the form classes load or after that request has failed.
  return (
    <View style={styles.page} testID="classes-screen">
      <AppHeader pageTitle="Classess" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        {sections.captions ? <Caption>Subject Classess</Caption> : null}
        {mySubjectClasses.map((info) => (
          <ClassCard
            key={`subject-${cardKey(info)}`}
            data={info}
            onPress={() => navigation.navigate('MySubject', classParams(info))}
          />
        ))}
        {sections.captions ? <Caption>Form Teacher Classess</Caption> : null}
        {sections.skeleton ? <SkeletonLoader /> : null}
        {sections.formCards
          ? myFormClasses.map((info) => (
              <ClassCard
                key={`form-${cardKey(info)}`}
                data={info}
                onPress={() => navigation.navigate('ClassProfile', classParams(info))}
              />
            ))
          : null}
        {sections.emptyState ? (
          <EmptyState Image={<ClassEmptyState />} title="Opps!" info="You don't have assigned classess" />
        ) : null}
        {sections.retry ? (
          <ReadFailure text="The classes could not be loaded." onRetry={refetchClassess} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 20 },
  caption: {
    width: '50%',
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 10,
    padding: 10,
    marginBottom: 20,
  },
  captionText: { fontSize: 12 },
});
