import { useRef, useState } from 'react';

import type { UserOrganizationDto } from '../../../generated/models';
import { useSwitchSchool } from '../../../screens/auth/hooks/useSwitchSchool';
import { useAppSelector } from '../../../store/hooks';
import { useDisclosure } from '../../../components/hooks/useDisclosure';

/**
 * The school-switch sheet's state: open or closed, the marked organisation (the selected school's short
 * name at mount, then the entry last tapped) and the switch itself. A tap while a switch is under way
 * (it runs up to the restart) neither starts another nor moves the mark.
 */
export function useSchoolSwitchSheet() {
  const sheet = useDisclosure();
  const selectedShortName = useAppSelector((state) => state.configuration.selectedSchool?.short_name);
  const [activeOrganisation, setActiveOrganisation] = useState(selectedShortName);
  const { loading, switchSchool } = useSwitchSchool();
  const switching = useRef(false);

  const chooseSchool = (entry: UserOrganizationDto) => {
    if (switching.current) return;
    switching.current = true;
    setActiveOrganisation(entry.organisation);
    switchSchool(entry).finally(() => {
      switching.current = false;
    });
  };

  return { sheet, activeOrganisation, loading, chooseSchool };
}
