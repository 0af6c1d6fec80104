import type {
  ArmDto,
  BankAccountDto,
  ClassInformationDto,
  ClassLevelDto,
  GradingConfigurationDto,
  InvoiceTemplateDto,
  PageEnvelope,
  RevenueSummaryDto,
  SkillGroupConfigurationDto,
  StaffDto,
  StaffStatisticsDto,
  StudentStatisticsDto,
  TermAssessmentFormatDto,
} from '../../../generated/models';
import {
  holdsKind,
  isRecord,
  readFields,
  readRecord,
  readRecords,
  unexpectedAnswerError,
  type FieldKind,
} from '../../../utils/unexpectedAnswer';

/** Readers of the dashboard's answers: an answer of the wrong shape is a failure, not an empty record. */

/**
 * The entries of an operation that one server answers as a plain list and another as a page: the list
 * itself, or the page's `content`.
 */
function readListOrPage<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[];
  // A record without its list of entries is no page: reading it as none would show an empty list.
  const { content } = readRecord<{ content?: unknown }>(answer);
  if (!Array.isArray(content)) throw unexpectedAnswerError();
  return content as T[];
}

/**
 * An entry of a list holding the `required` fields its screen shows or counts it by, and whose optional
 * fields, when sent, are of their kinds. A list of records without them is not the operation's answer,
 * however many entries it has: counting or drawing them would show figures no school holds.
 */
const entryWith =
  (required: Readonly<Record<string, FieldKind>>, optional: Readonly<Record<string, FieldKind>> = {}) =>
  (entry: unknown): unknown =>
    readFields(entry, required, optional);

/**
 * A list whose entries may each leave `field` out (counting for none), of which some entry holds it: a
 * list where none does names nothing of the operation and is not its answer.
 */
function someHolding<T>(entries: T[], field: string, kind: FieldKind): T[] {
  const holds = (entry: unknown) => isRecord(entry) && holdsKind(kind, entry[field]);
  if (entries.length > 0 && !entries.some(holds)) throw unexpectedAnswerError();
  return entries;
}

const countsOf = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, 'number' as const]));

/** The revenue of a term: its three amounts are what the report shows, so an answer needs them all. */
export const readRevenueSummary = (answer: unknown) =>
  readFields<RevenueSummaryDto>(
    answer,
    { total_expected_revenue: 'amount', total_generated_revenue: 'amount', total_outstanding: 'amount' },
    {
      generated_revenue_percentage: 'amount',
      outstanding_percentage: 'amount',
      monthly_payment_distribution: 'records',
      level_payment_distribution: 'records',
    },
  );

/** The staff counts: every count a card shows. */
export const readStaffStatistics = (answer: unknown) =>
  readFields<StaffStatisticsDto>(
    answer,
    countsOf([
      'total',
      'total_active',
      'total_inactive',
      'total_females',
      'total_males',
      'total_academic',
      'total_non_academic',
    ]),
  );

/** The student counts: every count a card shows. */
export const readStudentStatistics = (answer: unknown) =>
  readFields<StudentStatisticsDto>(
    answer,
    countsOf(['total', 'total_males', 'total_females', 'total_inactive']),
  );

const readStaffRow = entryWith(
  {},
  {
    staff_id: 'id',
    first_name: 'text',
    surname: 'text',
    profile_pic: 'text',
    gender: 'text',
    staff_type: 'text',
    active_status: 'text',
  },
);

/** A page of staff: its rows are a list of staff records, and its page number and mark are of their kind. */
export function readStaffPage(answer: unknown): PageEnvelope<StaffDto> {
  const page = readFields<PageEnvelope<StaffDto>>(
    answer,
    { content: 'list' },
    { number: 'number', last: 'flag' },
  );
  readRecords(page.content, readStaffRow);
  return page;
}

const readLevel = entryWith(
  { id: 'id', name: 'text' },
  {
    short_name: 'text',
    active_status: 'text',
    arms: 'records',
    student_count: 'number',
  },
);

/** Class levels as a list or as a page, each a class level record. */
export function readClassLevels(answer: unknown): ClassLevelDto[] {
  return readRecords<ClassLevelDto>(readListOrPage(answer), readLevel);
}

/** The class levels of a term, each with its list of arms (none when absent). */
export const readLevelsWithArms = (answer: unknown) => readRecords<ClassLevelDto>(answer, readLevel);

/** The skill groups of a term, inside `skill_configurations`; an answer without any holds none. */
export function readSkillConfigurations(answer: unknown): SkillGroupConfigurationDto[] {
  const { skill_configurations: configurations } = readFields<{ skill_configurations?: unknown }>(
    answer,
    {},
    { skill_configurations: 'list' },
  );
  return configurations
    ? readRecords<SkillGroupConfigurationDto>(configurations, entryWith({}, { class_levels: 'records' }))
    : [];
}

/** The school's bank accounts; what a row shows of each is of its kind. */
export const readBankAccounts = (answer: unknown) =>
  readRecords<BankAccountDto>(
    answer,
    entryWith(
      { id: 'id' },
      {
        bank: 'record',
        class_level: 'record',
        email: 'text',
        account_number: 'id',
        phone_number: 'id',
      },
    ),
  );

/**
 * What a block shows of its read: loading until its first answer, failed once the last ask failed, and
 * unavailable when it failed with no answer to show (its figures are unknown, not zero).
 */
export function blockState(
  query: { isPending: boolean; isFetching: boolean; failed: boolean; data: unknown },
  asks = true,
) {
  return {
    // A block holding its answer keeps it on screen while it asks again: one that hid its parts while
    // loading would unmount them, and a part that asks on mount would have it ask again, without end.
    loading: asks && (query.isPending || (query.isFetching && query.data === undefined)),
    failed: asks && query.failed,
    unavailable: asks && query.failed && query.data === undefined,
  };
}

/** The grading configurations of a term, each naming its class levels in a list. */
export const readGradings = (answer: unknown) =>
  someHolding(
    readRecords<GradingConfigurationDto>(answer, entryWith({}, { class_levels: 'records' })),
    'class_levels',
    'records',
  );

/** The termly assessment formats, each with the format that names its class levels. */
export const readAssessmentFormats = (answer: unknown) =>
  readRecords<TermAssessmentFormatDto>(answer, (entry) => {
    const { assessment_format: format } = readFields<TermAssessmentFormatDto>(entry, {
      assessment_format: 'record',
    });
    readFields(format, {}, { class_levels: 'records' });
  });

/** The invoice templates of a term, each naming the class level it bills. */
export const readInvoiceTemplates = (answer: unknown) =>
  someHolding(
    readRecords<InvoiceTemplateDto>(answer, entryWith({}, { class_level: 'record' })),
    'class_level',
    'record',
  );

/** The classes of a term, each one level's arm: the report counts them, so each names both. */
export const readClasses = (answer: unknown) =>
  readRecords<ClassInformationDto>(answer, entryWith({ class_level: 'record', arm: 'record' }));

/** The school's arms, each with its id and name. */
export const readArms = (answer: unknown) =>
  readRecords<ArmDto>(answer, entryWith({ id: 'id', name: 'text' }));
