import { StandInScreen } from '../standIns/StandInScreen';

/** The teacher's classes: subject classes and form classes of the current term. */
export function ClassessScreen() {
  return <StandInScreen title="Classess" withHeader />;
}
