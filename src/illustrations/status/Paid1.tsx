import type { SpreadDrawing } from '../types';
import { FinanceBadge, PLAIN_BOX, Tick } from './financeBadge';

/** The light paid-figure badge: a translucent green disc, a green ring (with its dot) and a green tick. */
export const Paid1: SpreadDrawing = (props) => (
  <FinanceBadge box={PLAIN_BOX} props={props} disc="rgba(44,218,157,0.1)" ring="#2cda9d" dot>
    <Tick fill="#2cda9d" dx={0} />
  </FinanceBadge>
);
