import type { NavigatorScreenParams } from '@react-navigation/native';

/** What a class card hands on: one class of the term, taken from its class information. */
export type ClassParams = {
  className?: string;
  short_name?: string;
  armId?: number;
  classLevelId?: number;
  early_years?: boolean;
  armName?: string;
};

/** What a subject card hands on: one subject the teacher teaches in one class. */
export type SubjectParams = {
  classLevelId?: number;
  armId?: number;
  /** The subject's name. */
  short_name?: string;
  /** The class level's short name. */
  name?: string;
  subjectId?: number;
};

/** What a student row hands on: the student and their place in the class list. */
export type StudentParams = {
  studentId?: number;
  termId?: number;
  classLevelId?: number;
  armId?: number;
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
