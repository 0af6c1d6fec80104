import type { SpreadDrawing } from '../types';
import { SUCCEEDED, StatusBadge } from './statusBadge';

/** A successful payment's status badge: a green blob in a navy sketch with a white exclamation mark. */
export const SuccessRetry: SpreadDrawing = (props) => <StatusBadge color={SUCCEEDED} props={props} />;
