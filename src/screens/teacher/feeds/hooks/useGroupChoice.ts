import { useEffect, useMemo, useState } from 'react';

import type { ActivityGroupDto } from '../../../../generated/models/ActivityGroupDto';
import { groupOptionsOf, type GroupOption } from '../groupOptions';

/** The group choices of a list of groups; each new list makes its first group the choice. */
export function useGroupChoice(groups: readonly ActivityGroupDto[]) {
  const options = useMemo(() => groupOptionsOf(groups), [groups]);
  const [chosen, setChosen] = useState<GroupOption>();
  useEffect(() => {
    if (options.length > 0) setChosen(options[0]);
  }, [options]);
  return { options, chosen, setChosen };
}
