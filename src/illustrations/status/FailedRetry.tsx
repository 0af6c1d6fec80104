import type { SpreadDrawing } from '../types';
import { FAILED, StatusBadge } from './statusBadge';

/** A failed payment's status badge: a red blob in a navy sketch with a white exclamation mark. */
export const FailedRetry: SpreadDrawing = (props) => <StatusBadge color={FAILED} props={props} />;
