import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AuthStackParamList = {
  SelectSchool: undefined;
  InitialLogin: undefined;
  /** `email`: the chosen account's user name in its school. */
  Login: { email?: string } | undefined;
  ResetLink: undefined;
  NewSelectSchool: { email?: string } | undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;
