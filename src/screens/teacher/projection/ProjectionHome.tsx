/*
 * Turns the subject assignments kept as text in the store into a list of class cards. Several
 * subjects taught in the same class give one card, and pressing it passes that class's params to
 * the detail screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProjectionStackParamList } from '../../../navigation/teacher/types';
import { useAppSelector } from '../../../store/hooks';
import { parseSubjectAssignments } from '../../../utils/subjectAssignments';
import { AppHeader } from '../../auth/header';
import { classParams, subjectClasses } from '../classes/classLists';
import { ClassCard } from '../classes/components/ClassCard';

/**
 * The class level alone would repeat when a teacher has two arms of it, as in 402-502 and 402-501.
 * The dash keeps 40 with 2502 apart from 402 with 502.
 */
const cardKey = (classLevelId: unknown, armId: unknown) => `${String(classLevelId)}-${String(armId)}`;

/** The classes the teacher teaches a subject in, each opening its weekly projection. */
export function ProjectionHome() {
  const navigation = useNavigation<NavigationProp<ProjectionStackParamList>>();
  const subjectTeacherText = useAppSelector((state) => state.user.subject_teacher);
  // Read once: the assignments change only at sign-in and at a school switch, which rebuild the tabs.
  const [classes] = useState(() => subjectClasses(parseSubjectAssignments(subjectTeacherText)));

  // With no assignments the list is simply empty under the header.
  return (
    <View style={styles.page} testID="projection-home">
      <AppHeader pageTitle="Projection" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        {classes.map((info) => (
          <ClassCard
            key={cardKey(info.class_level.id, info.arm.id)}
            data={info}
            onPress={() => navigation.navigate('ProjectionDetail', classParams(info))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 20 },
});
