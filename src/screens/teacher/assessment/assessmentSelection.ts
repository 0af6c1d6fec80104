import type { AssessmentBreakdownDto } from '../../../generated/models/AssessmentBreakdownDto';
import type { AssessmentWithBreakdownsDto } from '../../../generated/models/AssessmentWithBreakdownsDto';
import type { Id } from '../../../generated/models/Id';
import type { SubAssessmentBreakdownDto } from '../../../generated/models/SubAssessmentBreakdownDto';
import { breakdownsOf, subBreakdownsOf } from './scoreSheet';
import { sameId } from '../../../utils/ids';

/**
 * What the pickers have chosen. The three positions are named one level down from what they count:
 * `currentBreackdown` is the assessment's position in the (reversed) list, `currentSubBreakdown` the
 * breakdown's within it, `currentSubSubBreackdown` the sub-breakdown's within that.
 */
export type Selection = {
  currentBreackdown: number;
  currentSubBreakdown: number;
  currentSubSubBreackdown: number;
  currentBreackdownObj?: AssessmentBreakdownDto;
  currentSubConfObj?: SubAssessmentBreakdownDto;
  isSubBreackdown: boolean;
  tickedId?: Id;
};

export const EMPTY_SELECTION: Selection = {
  currentBreackdown: 0,
  currentSubBreakdown: 0,
  currentSubSubBreackdown: 0,
  isSubBreackdown: false,
};

/** The assessment at `position` with its first breakdown (and that breakdown's first sub-breakdown). */
export function selectAssessment(entries: AssessmentWithBreakdownsDto[], position: number): Selection {
  const first = breakdownsOf(entries[position])[0];
  const firstSub = subBreakdownsOf(first)[0];
  return {
    currentBreackdown: position,
    currentSubBreakdown: 0,
    currentSubSubBreackdown: 0,
    currentBreackdownObj: first,
    currentSubConfObj: firstSub,
    isSubBreackdown: Boolean(firstSub),
    tickedId: firstSub ? firstSub.id : first?.id,
  };
}

/** One row of the breakdown picker: a breakdown without parts, or one part of a breakdown. */
export type BreakdownChoice = {
  key: string;
  label: string;
  breakdown: AssessmentBreakdownDto;
  breakdownPosition: number;
  subBreakdown?: SubAssessmentBreakdownDto;
  subPosition: number;
};

export function breakdownChoices(entry: AssessmentWithBreakdownsDto | undefined): BreakdownChoice[] {
  return breakdownsOf(entry).flatMap((breakdown, breakdownPosition) => {
    const subs = subBreakdownsOf(breakdown);
    if (subs.length === 0) {
      return [
        {
          key: `b-${String(breakdown.id)}`,
          label: breakdown.assessment_breakdown_name,
          breakdown,
          breakdownPosition,
          subPosition: 0,
        },
      ];
    }
    return subs.map((subBreakdown, subPosition) => ({
      key: `s-${String(breakdown.id)}-${String(subBreakdown.id)}`,
      label: subBreakdown.name,
      breakdown,
      breakdownPosition,
      subBreakdown,
      subPosition,
    }));
  });
}

/** The selection after a tap on a row of the breakdown picker; the assessment stays. */
export function selectBreakdown(selection: Selection, choice: BreakdownChoice): Selection {
  return {
    ...selection,
    currentBreackdownObj: choice.breakdown,
    currentSubConfObj: choice.subBreakdown ?? selection.currentSubConfObj,
    isSubBreackdown: Boolean(choice.subBreakdown),
    currentSubBreakdown: choice.breakdownPosition,
    currentSubSubBreackdown: choice.subBreakdown ? choice.subPosition : selection.currentSubSubBreackdown,
    tickedId: choice.subBreakdown ? choice.subBreakdown.id : choice.breakdown.id,
  };
}

/** Whether a picker row carries the tick. */
export function isChosen(selection: Selection, choice: BreakdownChoice): boolean {
  const id = choice.subBreakdown ? choice.subBreakdown.id : choice.breakdown.id;
  return (
    selection.tickedId !== undefined &&
    sameId(selection.tickedId, id) &&
    selection.isSubBreackdown === Boolean(choice.subBreakdown)
  );
}

/** The name the breakdown selector shows. */
export function chosenBreakdownName(selection: Selection): string {
  if (selection.isSubBreackdown) return selection.currentSubConfObj?.name ?? '';
  return selection.currentBreackdownObj?.assessment_breakdown_name ?? '';
}
