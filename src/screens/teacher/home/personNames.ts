type NamePart = string | null | undefined;

/** Name parts joined by single blanks; parts that are absent or blank are left out with their blank. */
export function joinNameParts(...parts: NamePart[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}

type Person = {
  first_name?: NamePart;
  surname?: NamePart;
  last_name?: NamePart;
  other_names?: NamePart;
};

/** A person's whole name in the app's order: first name, surname, last name, other names. */
export const fullName = (person: Person | null | undefined) =>
  person ? joinNameParts(person.first_name, person.surname, person.last_name, person.other_names) : '';

/** A teacher as the staff list names them: first name and other names. */
export const teacherName = (person: Person | null | undefined) =>
  person ? joinNameParts(person.first_name, person.other_names) : '';
