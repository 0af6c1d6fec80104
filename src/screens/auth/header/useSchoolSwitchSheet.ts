import { useRef, useState } from 'react';

import type { BasicSchoolInformationDto, UserOrganizationDto } from '../../../generated/models';
import { useSwitchSchool } from '../../../screens/auth/hooks/useSwitchSchool';
import { useAppSelector } from '../../../store/hooks';
import { useDisclosure } from '../../../components/hooks/useDisclosure';

/**
 * The school-switch sheet's state: open or closed, the marked organisation (the selected school's short
 * name at mount, then the entry last tapped) and the switch itself. A tap while a switch is under way
 * (it runs up to the restart) neither starts another nor moves the mark.
 *
 * `shownSchool` is the school the header names: the selected one, except while a switch is under way,
 * when it stays the school the switch started from (the store already holds the new school, whose
 * tenant the switch's sign-in needs, but the user is not in it until the restart).
 */
export function useSchoolSwitchSheet() {
  const sheet = useDisclosure();
  const selectedSchool = useAppSelector((state) => state.configuration.selectedSchool);
  const [activeOrganisation, setActiveOrganisation] = useState(selectedSchool?.short_name);
  const [schoolBeforeSwitch, setSchoolBeforeSwitch] = useState<{ school?: BasicSchoolInformationDto }>();
  const { loading, switchSchool } = useSwitchSchool();
  const switching = useRef(false);

  const chooseSchool = (entry: UserOrganizationDto) => {
    if (switching.current) return;
    switching.current = true;
    setActiveOrganisation(entry.organisation);
    setSchoolBeforeSwitch({ school: selectedSchool });
    switchSchool(entry).finally(() => {
      switching.current = false;
      setSchoolBeforeSwitch(undefined);
    });
  };

  const shownSchool = schoolBeforeSwitch ? schoolBeforeSwitch.school : selectedSchool;
  return { sheet, activeOrganisation, loading, chooseSchool, shownSchool };
}
