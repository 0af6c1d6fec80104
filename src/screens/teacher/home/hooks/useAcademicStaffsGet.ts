import type { StaffDto } from '../../../../generated/models/StaffDto';
import { StaffRestControllerService } from '../../../../generated/services/StaffRestControllerService';
import { useSchoolQuery } from '../../../../hooks/schoolQuery';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';

const NO_STAFF: StaffDto[] = [];

function staffOf(answer: unknown): StaffDto[] {
  if (!Array.isArray(answer)) throw unexpectedAnswerError();
  return answer.filter(isRecord) as StaffDto[];
}

/** The school's academic staff, fetched when the page mounts; a failure leaves the list as it was. */
export function useAcademicStaffsGet() {
  const query = useSchoolQuery({
    key: ['academic-staff'],
    fetch: () => StaffRestControllerService.fetchAllAcademicStaffUsingGet(),
    read: staffOf,
  });
  return { staffs: query.data ?? NO_STAFF, loading: query.loading };
}
