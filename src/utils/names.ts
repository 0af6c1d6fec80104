type PersonName = {
  first_name?: string | null;
  surname?: string | null;
  last_name?: string | null;
  other_names?: string | null;
};

/** A person's name parts in display order; a missing part stays as an empty slot between the blanks. */
export function nameOrder({ data }: { data?: PersonName | null }): string {
  if (!data) return '';
  return [data.first_name, data.surname, data.last_name, data.other_names]
    .map((part) => part ?? '')
    .join(' ');
}
