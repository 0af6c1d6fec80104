import type { SpreadDrawing } from '../types';
import { PaymentDocument } from './paymentDocument';
import { SUCCEEDED } from './statusBadge';

/** A successful payment: a spreadsheet page on a pale green disc, with the green status badge set into its corner. */
export const PaymentSucceess: SpreadDrawing = (props) => <PaymentDocument color={SUCCEEDED} props={props} />;
