import type { SpreadDrawing } from '../types';
import { PaymentDocument } from './paymentDocument';
import { PENDING } from './statusBadge';

/** A pending payment: a spreadsheet page on a pale orange disc, with the orange status badge set into its corner. */
export const PaymentPending: SpreadDrawing = (props) => <PaymentDocument color={PENDING} props={props} />;
