import type { SelectOption } from '../../../components/Select/types';
import type { BookDto } from '../../../generated/models/BookDto';
import type { Id } from '../../../generated/models/Id';
import type { QuestionAnswerPairDto } from '../../../generated/models/QuestionAnswerPairDto';
import type { QuestionAnswerRequest } from '../../../generated/models/QuestionAnswerRequest';
import type { StaffDto } from '../../../generated/models/StaffDto';
import type { StudentProjectionAssessmentDto } from '../../../generated/models/StudentProjectionAssessmentDto';
import type { WeeklyAssessmentAnswerOptionDto } from '../../../generated/models/WeeklyAssessmentAnswerOptionDto';
import { isId, sameId } from '../../../utils/ids';
import type { StudentProjectionProgressDto } from '../../../generated/models/StudentProjectionProgressDto';
import type { SubjectDto } from '../../../generated/models/SubjectDto';
import type { WeeklyAssessmentDto } from '../../../generated/models/WeeklyAssessmentDto';
import type { WeeklyProjectionDto } from '../../../generated/models/WeeklyProjectionDto';
import type { ProjectionConfigDto } from '../../../generated/models/ProjectionConfigDto';
import {
  isRecord,
  readEntries,
  readFields,
  readRecords,
  type FieldKind,
} from '../../../utils/unexpectedAnswer';

type Fields = Readonly<Record<string, FieldKind>>;

/** Whether an entry holds every field of `required`, each of its kind (and `optional` ones, when there). */
const holds =
  (required: Fields, optional?: Fields) =>
  (entry: unknown): boolean => {
    try {
      readFields(entry, required, optional);
      return true;
    } catch {
      return false;
    }
  };

/** The subjects of a class: each names its subject, which the picker shows and the reads ask by. */
export const readSubjects = (answer: unknown) =>
  readEntries<SubjectDto>(answer, holds({ id: 'id', subject_name: 'text' }));

/** The sheets of a subject, each shown as a tab by its title and saved against by its id. */
export const readSheets = (answer: unknown) =>
  readEntries<WeeklyAssessmentDto>(answer, holds({ id: 'id', title: 'text' }));

/** The projected weeks: each a column, by its title, in its order. */
export const readWeeks = (answer: unknown) =>
  readEntries<WeeklyProjectionDto>(answer, holds({ id: 'id', title: 'text', order: 'number' }));

/** The lines a page of the subject holds, which the lines picker offers. */
export const readProjectionConfig = (answer: unknown) =>
  readFields<ProjectionConfigDto>(answer, { lines_per_page: 'number' });

/** The set books: the chapters of each are offered to book questions. */
export const readBooks = (answer: unknown) => readEntries<BookDto>(answer, holds({ chapters: 'records' }));

/**
 * Each student's progress: the student it is for, and what it tells of them (pages, whether on track, the
 * weeks), of its type when it is there; a student not yet recorded comes without some of it.
 */
export const readProgress = (answer: unknown) =>
  readEntries<StudentProjectionProgressDto>(
    answer,
    holds(
      { student: 'record' },
      {
        pages_read: 'number',
        total_pages: 'number',
        is_on_track: 'flag',
        actual_week: 'record',
        projection_week: 'record',
      },
    ),
  );

/**
 * What is stored for a student: a record's position names its sheet, so one that is not a sheet's
 * record cannot be left out without giving the records after it to the wrong sheets.
 */
export const readStoredRecords = (answer: unknown) =>
  readRecords<StoredSheetRecord>(answer, (entry) => readFields(entry, { question_answer_pairs: 'records' }));

/** One question of a sheet with what the server stored for it. */
export type EditablePair = QuestionAnswerPairDto;

/** What is stored for one student, subject and date against one sheet (the sheet at the same position). */
export type StoredSheetRecord = StudentProjectionAssessmentDto;

export type Chapter = BookDto['chapters'][number];
export type ChapterOption = SelectOption & { label: string; value: Id; verseCount: number };
export type NumberOption = SelectOption & { label: string; value: number };

/** The numbers 1 to `count`, each labelled with the number, a blank and the suffix. */
export function numberedOptions(count: unknown, suffix: string): NumberOption[] {
  const total = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  return Array.from({ length: Math.max(0, total) }, (_, index) => ({
    label: `${index + 1} ${suffix}`,
    value: index + 1,
  }));
}

/** The verse options of a chapter of `count` verses. */
export const formatVerseData = (count: unknown, suffix: string) => numberedOptions(count, suffix);

/** A stored number shown in a select, or nothing. */
export function numberOption(value: unknown): NumberOption | undefined {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? { label: `${number}`, value: number }
    : undefined;
}

/** The chapters offered: those of the first book; none without a book. */
export function chapterOptions(books: readonly BookDto[] | undefined): ChapterOption[] {
  const chapters = books?.[0]?.chapters ?? [];
  return chapters.map((chapter) => ({
    label: chapter.title,
    value: chapter.id,
    verseCount: chapter.verse_count,
  }));
}

/** The stored chapter, labelled with its title (empty when no offered chapter has that id). */
export function storedChapter(
  chapterId: unknown,
  chapters: readonly ChapterOption[],
): ChapterOption | undefined {
  if (!isId(chapterId)) return undefined;
  const found = chapters.find((chapter) => sameId(chapter.value, chapterId));
  return found ?? { label: '', value: chapterId, verseCount: Number.NaN };
}

/** A verse that the chosen chapter still has; one beyond its verses is cleared. */
export function verseWithin(
  verse: NumberOption | undefined,
  chapter: ChapterOption,
): NumberOption | undefined {
  if (!verse) return undefined;
  return verse.value <= chapter.verseCount ? verse : undefined;
}

/** The ids of the ticked options of a stored checklist, whether stored as ids or as option records. */
export function tickedIds(stored: unknown): Id[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown) => {
    if (isId(entry)) return [entry];
    if (isRecord(entry) && isId(entry.id)) return [entry.id];
    return [];
  });
}

/** Unticks an id that is ticked, else ticks it at the end. */
export function toggleTicked(ticked: readonly Id[], id: Id): Id[] {
  return ticked.some((entry) => sameId(entry, id))
    ? ticked.filter((entry) => !sameId(entry, id))
    : [...ticked, id];
}

export type OptionChoice = SelectOption & { label: string; value: Id };

export const answerOptions = (
  options: readonly WeeklyAssessmentAnswerOptionDto[] | undefined,
): OptionChoice[] => (options ?? []).map((option) => ({ label: option.text, value: option.id }));

export type StaffChoice = SelectOption & { label: string; value: Id | string };

export const staffName = (member: Pick<StaffDto, 'first_name' | 'surname'>) =>
  `${member.first_name ?? ''} ${member.surname ?? ''}`;

export const staffOptions = (staff: readonly StaffDto[] | undefined): StaffChoice[] =>
  (staff ?? []).map((member) => ({ label: staffName(member), value: member.id }));

/** A persona name shown as the staff member of that name, or as the name alone. */
export function personaChoice(name: unknown, options: readonly StaffChoice[]): StaffChoice | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return options.find((option) => option.label === name) ?? { label: name, value: name };
}

/** The fields every answer carries, with their defaults. */
export function baseAnswer(questionId: Id): QuestionAnswerRequest {
  return {
    question_id: questionId,
    question_comments: '',
    check_box_selected: false,
    check_list_option_ids: [],
    drop_down_option_id: '',
    text_area_value: '',
  };
}

/** A verse as it goes out: its number when one is shown, empty text when none is. */
const shownVerse = (verse: NumberOption | undefined) => verse?.value ?? '';

/** Leaves out fields without a value, so they are absent from the JSON. */
function withValues(
  answer: QuestionAnswerRequest,
  extra: Partial<QuestionAnswerRequest>,
): QuestionAnswerRequest {
  const record: QuestionAnswerRequest = { ...answer };
  for (const [field, value] of Object.entries(extra)) {
    if (value !== undefined && value !== null) (record as Record<string, unknown>)[field] = value;
  }
  return record;
}

export const dropDownAnswer = (questionId: Id, option: OptionChoice) =>
  withValues(baseAnswer(questionId), { drop_down_option_id: option.value });

export const checklistAnswer = (questionId: Id, ticked: readonly Id[]) =>
  withValues(baseAnswer(questionId), { check_list_option_ids: [...ticked] });

export const bookAnswer = (
  questionId: Id,
  chapter: ChapterOption | undefined,
  verse: NumberOption | undefined,
) => withValues(baseAnswer(questionId), { chapter_id: chapter?.value, verse_number: verse?.value });

/** What a range question sends after a change of `changed`: always the chapter and verses shown. */
export function bookRangeAnswer(
  questionId: Id,
  changed: 'chapter' | 'start' | 'end',
  { chapter, start, end }: { chapter?: ChapterOption; start?: NumberOption; end?: NumberOption },
): QuestionAnswerRequest {
  const range = {
    chapter_id: chapter?.value ?? '',
    start_verse_number: shownVerse(start),
    stop_verse_number: shownVerse(end),
  };
  if (changed === 'chapter') return withValues(baseAnswer(questionId), range);
  return withValues(baseAnswer(questionId), {
    ...range,
    verse_number: changed === 'start' ? '' : shownVerse(end),
  });
}

/** Whether a range of these verses runs backwards (either end missing is no range yet). */
export const isBackwardRange = (start: NumberOption | undefined, end: NumberOption | undefined) =>
  start !== undefined && end !== undefined && end.value < start.value;

export const personaAnswer = (questionId: Id, member: StaffChoice) =>
  withValues(baseAnswer(questionId), { persona: member.label });

export const textAnswer = (questionId: Id, text: string) =>
  withValues(baseAnswer(questionId), { text_area_value: text });

export const checkBoxAnswer = (questionId: Id, ticked: boolean) =>
  withValues(baseAnswer(questionId), { check_box_selected: ticked });
