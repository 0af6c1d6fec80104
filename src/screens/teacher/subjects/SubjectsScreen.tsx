import { StandInScreen } from '../standIns/StandInScreen';

/** The subjects the signed-in teacher teaches in one class. */
export function SubjectsScreen() {
  return <StandInScreen title="Subjects" />;
}
