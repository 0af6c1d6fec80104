import type { SpreadDrawing } from '../types';
import { FileBadge } from '../spots/fileBadge';

/** A word-processor file: the file badge with a blue "DOCX" tab. */
export const DocIcon: SpreadDrawing = (props) => (
  <FileBadge tabFill="#007aff" label="DOCX" labelX={-8.701} {...props} />
);
