import { useEffect, useState } from 'react';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { StaffDto } from '../../../../generated/models/StaffDto';
import { StaffRestControllerService } from '../../../../generated/services/StaffRestControllerService';
import { handleError } from '../../../../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

/** The school's academic staff, fetched once when the page mounts; a failure leaves the list empty. */
export function useAcademicStaffsGet() {
  const [staffs, setStaffs] = useState<StaffDto[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    const run = async () => {
      try {
        const answer = await apiWrapper(() => StaffRestControllerService.fetchAllAcademicStaffUsingGet());
        if (!Array.isArray(answer)) throw unexpectedAnswerError();
        if (current) setStaffs(answer.filter(isRecord) as StaffDto[]);
      } catch (failure) {
        if (current) handleError(failure);
      } finally {
        if (current) setLoading(false);
      }
    };
    run();
    return () => {
      current = false;
    };
  }, []);

  return { staffs, loading };
}
