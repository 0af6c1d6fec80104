import type { SpreadDrawing } from '../types';
import { FinanceBadge, SOLID_RING, PLAIN_BOX, Exclamation } from './financeBadge';

/** The outstanding-figure badge: a red disc, a dark open ring and a white exclamation mark. */
export const Outstanding: SpreadDrawing = (props) => (
  <FinanceBadge box={PLAIN_BOX} props={props} disc="#e03338" ring={SOLID_RING} dot>
    <Exclamation fill="#fff" dx={0} />
  </FinanceBadge>
);
