import type { SpreadDrawing } from '../types';
import { Receipt } from './receipt';
import { FAILED } from './statusBadge';

const FAILED_RECEIPT = {
  badge: FAILED,
  marker: FAILED,
  groupX: 84.223,
  disc: [144.959, 58.969] as const,
  mark: 'cross' as const,
  successOrder: false,
};

/** A failed payment's receipt over a pale red blob, with a red badge holding a white cross. */
export const PaymentFail: SpreadDrawing = (props) => <Receipt member={FAILED_RECEIPT} props={props} />;
