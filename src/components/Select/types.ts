import type { ReactNode } from 'react';

/**
 * One row of a `Select`. Callers may add fields of their own (a chapter's page count, say);
 * the record is handed back to them whole and unchanged.
 */
export type SelectOption = {
  label?: string;
  /** What the caller identifies the option by; the control never reads it. */
  value?: unknown;
  icon?: ReactNode;
  [field: string]: unknown;
};
