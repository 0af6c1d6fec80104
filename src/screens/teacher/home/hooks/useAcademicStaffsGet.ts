import type { StaffDto } from '../../../../generated/models/StaffDto';
import { StaffRestControllerService } from '../../../../generated/services/StaffRestControllerService';
import { useCallback } from 'react';

import { useSchoolQuery } from '../../../../hooks/schoolQuery';
import { isRecord, readListEntries } from '../../../../utils/unexpectedAnswer';

const NO_STAFF: StaffDto[] = [];

/** The academic staff, each with a name to show; anything but a list is not the staff. */
export function staffOf(answer: unknown): StaffDto[] {
  return readListEntries<StaffDto>(
    answer,
    (entry) =>
      isRecord(entry) && (typeof entry.first_name === 'string' || typeof entry.other_names === 'string'),
  );
}

/** The school's academic staff, fetched when the page mounts; a failure leaves the list as it was. */
export function useAcademicStaffsGet() {
  const query = useSchoolQuery({
    key: ['academic-staff'],
    fetch: () => StaffRestControllerService.fetchAllAcademicStaffUsingGet(),
    read: staffOf,
  });
  const { refetch } = query;
  return {
    staffs: query.data ?? NO_STAFF,
    loading: query.loading,
    failed: query.failed,
    retry: useCallback(() => void refetch(), [refetch]),
  };
}
