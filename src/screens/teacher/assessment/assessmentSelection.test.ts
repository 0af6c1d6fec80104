/*
 * Checks how a tap in the assessment and breakdown pickers becomes a selection. Each test reverses
 * the same structure first, because positions count in the reversed list: 0 is C, 1 is B and 2 is
 * A. It then selects an assessment, and where a row is tapped, passes that selection on with one
 * of the choices. The functions return new selections, so the tests can share the structure.
 */
import { breakdownChoices, isChosen, selectAssessment, selectBreakdown } from './assessmentSelection';
import { reversedAssessments } from './scoreSheet';

/**
 * The three shapes differ on purpose: two plain breakdowns, one breakdown with parts, and none.
 * Breakdown 21 and its second part share the id 21, so an id alone cannot tell which of them is
 * ticked.
 */
const STRUCTURE = [
  {
    assessment: { id: 1, assessment_name: 'A' },
    breakdowns: [
      { id: 11, assessment_id: 1, assessment_breakdown_name: 'A1' },
      { id: 12, assessment_id: 1, assessment_breakdown_name: 'A2' },
    ],
  },
  {
    assessment: { id: 2, assessment_name: 'B' },
    breakdowns: [
      {
        id: 21,
        assessment_id: 2,
        assessment_breakdown_name: 'B1',
        sub_assessment_breakdown_dtos: [
          { id: 211, name: 'B1 first', max_score: 5 },
          { id: 21, name: 'B1 second', max_score: 5 },
        ],
      },
    ],
  },
  { assessment: { id: 3, assessment_name: 'C' }, breakdowns: [] },
];

test('the assessments come last first, and the first is selected with its first breakdown', () => {
  const entries = reversedAssessments(STRUCTURE);
  expect(entries.map((entry) => entry.assessment.assessment_name)).toEqual(['C', 'B', 'A']);
  // C has no breakdowns, so the positions fall back to 0 and nothing is ticked.
  expect(selectAssessment(entries, 0)).toMatchObject({ currentBreackdown: 0, isSubBreackdown: false });
  expect(selectAssessment(entries, 2)).toMatchObject({
    currentBreackdown: 2,
    currentBreackdownObj: { id: 11 },
    isSubBreackdown: false,
    tickedId: 11,
  });
  expect(reversedAssessments(undefined)).toEqual([]);
});

test('an assessment with a single breakdown offers each of its sub-breakdowns', () => {
  const entries = reversedAssessments(STRUCTURE);
  const selection = selectAssessment(entries, 1);
  expect(selection).toMatchObject({
    currentBreackdownObj: { id: 21 },
    currentSubConfObj: { id: 211 },
    isSubBreackdown: true,
  });
  const choices = breakdownChoices(entries[1]);
  expect(choices.map((choice) => choice.label)).toEqual(['B1 first', 'B1 second']);
  const second = selectBreakdown(selection, choices[1]);
  // The tick is 21 here as a part, not as the breakdown with that id; `isSubBreackdown` keeps the
  // two apart.
  expect(second).toMatchObject({ currentSubConfObj: { id: 21 }, currentSubSubBreackdown: 1, tickedId: 21 });
  expect(choices.map((choice) => isChosen(second, choice))).toEqual([false, true]);
});

test('picking a plain breakdown clears the sub-breakdown mark and ticks the breakdown alone', () => {
  const entries = reversedAssessments(STRUCTURE);
  const choices = breakdownChoices(entries[2]);
  const selection = selectBreakdown(selectAssessment(entries, 2), choices[1]);
  expect(selection).toMatchObject({
    currentBreackdownObj: { id: 12 },
    currentSubBreakdown: 1,
    isSubBreackdown: false,
  });
  expect(choices.map((choice) => isChosen(selection, choice))).toEqual([false, true]);
});
