import type { SpreadDrawing } from '../types';
import { Receipt } from './receipt';
import { SUCCEEDED } from './statusBadge';

const SUCCESSFUL_RECEIPT = {
  badge: SUCCEEDED,
  marker: '#01eca5',
  groupX: 84.224,
  disc: [145.294, 58.924] as const,
  mark: 'tick' as const,
  successOrder: true,
};

/** A successful payment's receipt over a pale green blob, with a green badge holding a white tick. */
export const PaymentSuccess2: SpreadDrawing = (props) => (
  <Receipt member={SUCCESSFUL_RECEIPT} props={props} />
);
