import type { SpreadDrawing } from '../types';
import { FinanceBadge, SOLID_RING, PLAIN_BOX, Tick } from './financeBadge';

/** The paid-figure badge: a green disc, a dark open ring and a white tick. */
export const Paid: SpreadDrawing = (props) => (
  <FinanceBadge box={PLAIN_BOX} props={props} disc="#2cda9d" ring={SOLID_RING} dot>
    <Tick fill="#fff" dx={0} />
  </FinanceBadge>
);
