import type { SpreadDrawing } from '../types';
import { PaymentDocument } from './paymentDocument';
import { FAILED } from './statusBadge';

/** A failed payment: a spreadsheet page on a pale red disc, with the red status badge set into its corner. */
export const PaymentFailed: SpreadDrawing = (props) => <PaymentDocument color={FAILED} props={props} />;
