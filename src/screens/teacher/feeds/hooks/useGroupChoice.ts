import { useCallback, useMemo, useState } from 'react';

import type { ActivityGroupDto } from '../../../../generated/models/ActivityGroupDto';
import { groupOptionsOf, type GroupOption } from '../groupOptions';

/**
 * The group choices of a list of groups and the chosen one: the user's pick among these choices, else the
 * first. A new list of groups brings its first group back as the choice.
 */
export function useGroupChoice(groups: readonly ActivityGroupDto[]) {
  const options = useMemo(() => groupOptionsOf(groups), [groups]);
  const [pick, setPick] = useState<{ among: GroupOption[]; option: GroupOption }>();
  const chosen = pick?.among === options ? pick.option : options[0];
  const setChosen = useCallback((option: GroupOption) => setPick({ among: options, option }), [options]);
  return { options, chosen, setChosen };
}
