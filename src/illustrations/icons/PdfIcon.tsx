import type { SpreadDrawing } from '../types';
import { FileBadge } from '../spots/fileBadge';

/** A PDF file: the file badge with a crimson "PDF" tab. */
export const PdfIcon: SpreadDrawing = (props) => (
  <FileBadge tabFill="#d81e5b" label="PDF" labelX={-5.871} {...props} />
);
