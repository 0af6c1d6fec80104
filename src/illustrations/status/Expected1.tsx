import type { SpreadDrawing } from '../types';
import { FinanceBadge, PLAIN_BOX, Target } from './financeBadge';

/** The light expected-figure badge: a translucent blue disc, a blue ring and a blue and white target. */
export const Expected1: SpreadDrawing = (props) => (
  <FinanceBadge box={PLAIN_BOX} props={props} disc="rgba(0,102,245,0.1)" ring="#0066f5" dot={false}>
    <Target accent="#0066f5" />
  </FinanceBadge>
);
