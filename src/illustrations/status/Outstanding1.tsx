import type { SpreadDrawing } from '../types';
import { FinanceBadge, PLAIN_BOX, Exclamation } from './financeBadge';

/** The light outstanding-figure badge: a translucent red disc, a red ring and a red exclamation mark. */
export const Outstanding1: SpreadDrawing = (props) => (
  <FinanceBadge box={PLAIN_BOX} props={props} disc="rgba(224,51,56,0.1)" ring="#e03338" dot={false}>
    <Exclamation fill="#e03338" dx={0} />
  </FinanceBadge>
);
