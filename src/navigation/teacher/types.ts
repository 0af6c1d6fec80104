import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '../../generated/models/Id';

/** What a class card hands on: one class of the term, taken from its class information. */
export type ClassParams = {
  className?: string;
  short_name?: string;
  armId?: Id;
  classLevelId?: Id;
  early_years?: boolean;
  armName?: string;
};

/** What a subject card hands on: one subject the teacher teaches in one class. */
export type SubjectParams = {
  classLevelId?: Id;
  armId?: Id;
  /** The subject's name. */
  short_name?: string;
  /** The class level's short name. */
  name?: string;
  subjectId?: Id;
};

/** What a student row hands on: the student and their place in the class list. */
export type StudentParams = {
  studentId?: Id;
  termId?: Id;
  classLevelId?: Id;
  armId?: Id;
  /** The student's position, from 0, in the class list as the class's student list returns it. */
  index: number;
};

export type FormTeacherClassStackParamList = {
  FormTeacheClass: undefined;
  ClassProfile: ClassParams;
  SkillsAssessment: StudentParams;
  ResultDetails: StudentParams & { early_years?: boolean };
  MySubject: ClassParams;
  SubjectAttendance: SubjectParams;
  TeacherAssessmentStudents: SubjectParams;
  EarlyYearsScore: StudentParams;
};

export type FormTeacherTabParamList = {
  FormTeacherHome: undefined;
  FormTeacherAttendance: undefined;
  FormTeacherClass: NavigatorScreenParams<FormTeacherClassStackParamList> | undefined;
  FormTeacherFeeds: undefined;
  Projection: undefined;
  More: undefined;
};

export type FormTeacherTabRoute = keyof FormTeacherTabParamList;
