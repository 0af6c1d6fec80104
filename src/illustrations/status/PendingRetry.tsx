import type { SpreadDrawing } from '../types';
import { PENDING, StatusBadge } from './statusBadge';

/** A pending payment's status badge: an orange blob in a navy sketch with a white exclamation mark. */
export const PendingRetry: SpreadDrawing = (props) => <StatusBadge color={PENDING} props={props} />;
