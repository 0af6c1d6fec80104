import type { SpreadDrawing } from '../types';
import { FinanceBadge, SOLID_RING, TOTAL_BOX, Exclamation } from './financeBadge';

/** The outstanding badge in the narrower Total box. */
export const TotalOutstanding: SpreadDrawing = (props) => (
  <FinanceBadge box={TOTAL_BOX} props={props} disc="#e03338" ring={SOLID_RING} dot>
    <Exclamation fill="#fff" dx={TOTAL_BOX.dx} />
  </FinanceBadge>
);
