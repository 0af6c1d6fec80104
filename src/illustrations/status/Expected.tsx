import type { SpreadDrawing } from '../types';
import { FinanceBadge, SOLID_RING, PLAIN_BOX, Target } from './financeBadge';

/** The expected-figure badge: a blue disc, a dark open ring and a white and pale-blue target. */
export const Expected: SpreadDrawing = (props) => (
  <FinanceBadge box={PLAIN_BOX} props={props} disc="#0066f5" ring={SOLID_RING} dot>
    <Target accent="#dfe9ff" />
  </FinanceBadge>
);
