import type { SpreadDrawing } from '../types';
import { FinanceBadge, SOLID_RING, TOTAL_BOX, Tick } from './financeBadge';

/** The paid badge in the narrower Total box, on a blue disc. */
export const TotalPaid: SpreadDrawing = (props) => (
  <FinanceBadge box={TOTAL_BOX} props={props} disc="#0066f5" ring={SOLID_RING} dot>
    <Tick fill="#fff" dx={TOTAL_BOX.dx} />
  </FinanceBadge>
);
