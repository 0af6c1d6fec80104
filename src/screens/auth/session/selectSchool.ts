import { storeSchoolId } from '../../../api/deviceKeys';
import { setSchoolId } from '../../../api/tenant';
import type { BasicSchoolInformationDto } from '../../../generated/models';
import { updateAppConfigState } from '../../../store/actions/configuration';
import type { Dispatch } from './startSession';

/**
 * Makes a school the tenant of every later request: the store's selected school (which the tenant
 * interceptor reads), the client's tenant header and the device's "school_id"; the stored current term
 * is dropped. Resolves once the id is stored on the device.
 */
export async function selectSchool(dispatch: Dispatch, school: BasicSchoolInformationDto): Promise<void> {
  // A term belongs to its school: the stored one is the last school's, so screens of this one must not
  // start from it (a report would ask this school about another school's term).
  dispatch(updateAppConfigState({ selectedSchool: school, currentTerm: undefined }));
  // setSchoolId writes the same key on its own; that write is not waited for, the one below is.
  setSchoolId(school.school_id).catch(() => undefined);
  await storeSchoolId(String(school.school_id));
}
