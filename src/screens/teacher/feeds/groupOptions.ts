/*
 * Turns groups into select options, using the id as text for the value; a missing name or id
 * becomes an empty text.
 */
import type { SelectOption } from '../../../components/Select';
import type { ActivityGroupDto } from '../../../generated/models/ActivityGroupDto';

export type GroupOption = SelectOption & { label: string; value: string };

/** One choice per group, in the server's order. */
export const groupOptionsOf = (groups: readonly ActivityGroupDto[]): GroupOption[] =>
  groups.map((group) => ({ label: group.name ?? '', value: String(group.id ?? '') }));
