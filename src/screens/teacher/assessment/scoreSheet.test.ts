/*
 * Checks how typed text reaches a student's score records and what a row then shows. The tests
 * build a sheet, pass it with a subject id and a target to `handleScoreChange` or
 * `storedScoreText`, and look at both the returned outcome and the records. The outcome alone is
 * not enough, since the function edits the sheet in place: a refused text may still clear a stored
 * score. Two targets cover the two paths, a whole breakdown and one part of a breakdown.
 */
import {
  handleScoreChange,
  readTypedScore,
  storedScoreText,
  type ScoreTarget,
  type SheetSubject,
} from './scoreSheet';

const SUBJECT = 711;
/**
 * The lookup goes by subject, then `assessment_id`, then breakdown id, so 904 and 9041 must both
 * match the records built in `subjects`.
 */
const BREAKDOWN = { id: 9041, assessment_id: 904, assessment_breakdown_name: 'Theory' };
/**
 * One maximum is a number and the other is text, two forms `readMaximum` accepts. `weight` is a
 * field the scoring code never reads; it shows that a new record copies the whole part.
 */
const PARTED = {
  id: 9021,
  assessment_id: 902,
  assessment_breakdown_name: 'Project work',
  sub_assessment_breakdown_dtos: [
    { id: 90211, name: 'Research', max_score: 5, weight: 'half' },
    { id: 90212, name: 'Presentation', max_score: '5' },
  ],
};
const WHOLE: ScoreTarget = { breakdown: BREAKDOWN, isSubBreakdown: false };
const research: ScoreTarget = {
  breakdown: PARTED,
  subBreakdown: PARTED.sub_assessment_breakdown_dtos[0],
  isSubBreakdown: true,
};

/** One student's subjects: the two breakdowns above, the first at 7 of 10. */
function subjects(): SheetSubject[] {
  // Built afresh on each call because the code under test writes into these objects. Subject 712
  // comes first and holds the same assessment and breakdown ids with a maximum of 99, so a search
  // that skipped the subject would find the wrong record.
  return [
    { id: 712, assessments: [{ id: 904, breakdowns: [{ id: 9041, score: 99, student_score: 50 }] }] },
    {
      id: SUBJECT,
      assessments: [
        { id: 902, breakdowns: [{ id: 9021, score: 10, student_score: null, sub_breakdown_scores: [] }] },
        { id: 904, breakdowns: [{ id: 9041, score: 10, student_score: 7, sub_breakdown_scores: [] }] },
      ],
    },
  ];
}

/**
 * These two read by position, so they hold only while the assessments keep the order `subjects`
 * gives them.
 */
const theory = (sheet: SheetSubject[]) => sheet[1].assessments![1].breakdowns![0];
const project = (sheet: SheetSubject[]) => sheet[1].assessments![0].breakdowns![0];

describe('a typed score', () => {
  // The columns after the name are target, typed text, whether the box keeps it, the score left in
  // the record, and the reason for a refusal. `null` means the stored score was cleared, while
  // 'unchanged' means the record was not written at all.
  test.each<[string, ScoreTarget, string, boolean, number | null | 'unchanged', string | undefined]>([
    ['"0" is kept and stored as 0', WHOLE, '0', true, 0, undefined],
    ['"0." is on the way to a decimal', WHOLE, '0.', true, 0, undefined],
    ['"0.5" is stored as a half, never 5', WHOLE, '0.5', true, 0.5, undefined],
    ['"10" equals the maximum: taken', WHOLE, '10', true, 10, undefined],
    ['"9.75" is taken', WHOLE, '9.75', true, 9.75, undefined],
    // Above the maximum: refused, and what was stored on the way to it ("1" of "12") is cleared.
    ['"12" exceeds the maximum', WHOLE, '12', false, null, 'exceeds 10'],
    ['"12.25" exceeds the maximum', WHOLE, '12.25', false, null, 'exceeds 10'],
    ['"-5" is not a score', WHOLE, '-5', false, 'unchanged', 'invalid'],
    ['"1e1" is not a score', WHOLE, '1e1', false, 'unchanged', 'invalid'],
    ['"5abc" is not a score', WHOLE, '5abc', false, 'unchanged', 'invalid'],
    ['a cleared box stores null', WHOLE, '', true, null, undefined],
    ['a lone point is kept and stores nothing yet', WHOLE, '.', true, null, undefined],
    ['in a sub-breakdown, "0.5" is a half', research, '0.5', true, 0.5, undefined],
    ['in a sub-breakdown, "5" equals its maximum', research, '5', true, 5, undefined],
    ['in a sub-breakdown, "5.5" exceeds its maximum', research, '5.5', false, null, 'exceeds 5'],
    ['in a sub-breakdown, "-1" is not a score', research, '-1', false, 'unchanged', 'invalid'],
    ['in a sub-breakdown, "1e0" is not a score', research, '1e0', false, 'unchanged', 'invalid'],
  ])('%s', (_name, target, text, accepted, stored, reason) => {
    const sheet = subjects();
    const change = handleScoreChange(sheet, SUBJECT, target, text);
    // A reason may carry its maximum: 'exceeds 10' splits into 'exceeds' and '10', while 'invalid'
    // leaves the maximum undefined and so out of the expected outcome.
    const [why, maximum] = (reason ?? '').split(' ');
    expect(change).toEqual(
      accepted
        ? { accepted: true }
        : { accepted: false, reason: why, ...(maximum ? { maximum: Number(maximum) } : {}) },
    );
    // The sub-breakdown list starts empty and a null score creates no record, so here cleared and
    // unchanged look the same: "5.5" and "-1" both leave an empty list.
    const scores = target.isSubBreakdown ? project(sheet).sub_breakdown_scores : undefined;
    if (target.isSubBreakdown) {
      expect(scores).toEqual(
        stored === 'unchanged' || stored === null ? [] : [expect.objectContaining({ student_score: stored })],
      );
    } else {
      // The record starts at 7, which tells the two refusals apart: "-5" leaves 7, while "12"
      // leaves null.
      expect(theory(sheet).student_score).toBe(stored === 'unchanged' ? 7 : stored);
    }
    // The other subject's record of the same breakdown id is never touched.
    expect(sheet[0].assessments![0].breakdowns![0].student_score).toBe(50);
  });

  test('a maximum that names no number lets every value through', () => {
    const sheet = subjects();
    // An undefined maximum reads as null, and the comparison is then skipped, so 999 is stored
    // although the box began with a limit of 10.
    theory(sheet).score = undefined;
    expect(handleScoreChange(sheet, SUBJECT, WHOLE, '999')).toEqual({ accepted: true });
    expect(theory(sheet).student_score).toBe(999);
  });

  test('readTypedScore trims blanks around a number', () => {
    expect(readTypedScore(' 4 ')).toEqual({ kind: 'value', value: 4 });
  });
});

describe('sub-breakdown records', () => {
  test('two students without a record each get a record of their own, a copy of the structure part', () => {
    const first = subjects();
    const second = subjects();
    handleScoreChange(first, SUBJECT, research, '5');
    handleScoreChange(second, SUBJECT, research, '3');
    expect(project(first).sub_breakdown_scores).toEqual([
      { id: 90211, name: 'Research', max_score: 5, weight: 'half', student_score: 5 },
    ]);
    expect(project(second).sub_breakdown_scores).toEqual([
      expect.objectContaining({ id: 90211, student_score: 3 }),
    ]);
    // Both students share this structure object. Writing the score into it instead of a copy would
    // carry one student's mark into another's record.
    expect(PARTED.sub_assessment_breakdown_dtos[0]).not.toHaveProperty('student_score');
    // The next keystroke edits the record made by the first one.
    handleScoreChange(first, SUBJECT, research, '4');
    // Still one entry: the second call finds 90211 in the list and overwrites 5 with 4 instead of
    // appending.
    expect(project(first).sub_breakdown_scores).toEqual([
      expect.objectContaining({ id: 90211, student_score: 4 }),
    ]);
  });

  test("an existing record's own maximum decides", () => {
    const sheet = subjects();
    // The structure allows 5 and this record 3, so typing 4 shows which one counts: it is refused
    // with 3 as the maximum.
    project(sheet).sub_breakdown_scores = [{ id: 90211, max_score: 3, student_score: 1 }];
    expect(handleScoreChange(sheet, SUBJECT, research, '4')).toEqual({
      accepted: false,
      reason: 'exceeds',
      maximum: 3,
    });
    // The record keeps no score while its box holds a wrong one.
    expect(project(sheet).sub_breakdown_scores![0].student_score).toBeNull();
  });

  test('a breakdown with no list of records gets one, so the score is kept', () => {
    const sheet = subjects();
    // With the list absent rather than empty, the new record has to bring its own list, or the
    // score would have nowhere to go.
    delete project(sheet).sub_breakdown_scores;
    expect(handleScoreChange(sheet, SUBJECT, research, '2')).toEqual({ accepted: true });
    expect(project(sheet).sub_breakdown_scores).toEqual([
      expect.objectContaining({ id: 90211, student_score: 2 }),
    ]);
  });
});

describe('what a row shows', () => {
  // Each case alters a fresh sheet, then names the text expected in the box. An empty string is a
  // box that can be typed into, while undefined means there is no record to write to.
  test.each<[string, (sheet: SheetSubject[]) => void, ScoreTarget, string | undefined]>([
    ['the stored score of the breakdown found by id', () => undefined, WHOLE, '7'],
    ['a stored 0 shows as "0"', (sheet) => (theory(sheet).student_score = 0), WHOLE, '0'],
    ['no score shows an empty box', (sheet) => (theory(sheet).student_score = null), WHOLE, ''],
    ['a sub-breakdown without a record shows an empty box', () => undefined, research, ''],
    [
      "a sub-breakdown's own record",
      (sheet) =>
        (project(sheet).sub_breakdown_scores = [
          { id: 90212, max_score: 5, student_score: 1 },
          { id: 90211, max_score: 5, student_score: 4 },
        ]),
      research,
      '4',
    ],
    [
      'assessments in another order than the structure: still found by id',
      (sheet) => sheet[1].assessments!.reverse(),
      WHOLE,
      '7',
    ],
    [
      'a sheet without the breakdown: nothing to type into',
      (sheet) => (sheet[1].assessments![1].breakdowns = []),
      WHOLE,
      undefined,
    ],
    [
      'a sheet without the assessment: nothing to type into',
      (sheet) => sheet[1].assessments!.splice(1, 1),
      WHOLE,
      undefined,
    ],
  ])('%s', (_name, change, target, shown) => {
    const sheet = subjects();
    change(sheet);
    expect(storedScoreText(sheet, SUBJECT, target)).toBe(shown);
  });

  test('typing into a sheet that lacks the breakdown stores nothing and says so', () => {
    const sheet = subjects();
    sheet[1].assessments![1].breakdowns = [];
    // The record is looked up before the text is read, so the outcome is 'missing' whatever was
    // typed.
    expect(handleScoreChange(sheet, SUBJECT, WHOLE, '5')).toEqual({ accepted: false, reason: 'missing' });
  });
});
