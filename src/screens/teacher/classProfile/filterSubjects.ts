import type { SubjectDto } from '../../../generated/models/SubjectDto';

/**
 * The subjects whose name, abbreviation or short name holds the search text, any case, in their order.
 * The server has no search of a class's subjects, so the list fetched is narrowed here.
 */
export function filterSubjects(subjects: readonly SubjectDto[], search: string): SubjectDto[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...subjects];
  return subjects.filter((subject) =>
    [subject.subject_name, subject.abbreviation, subject.short_name].some((text) =>
      String(text ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  );
}
