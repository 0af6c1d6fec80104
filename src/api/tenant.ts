import { apiInstance } from './apiInstance';
import { storeSchoolId } from './deviceKeys';

let currentTenantId = '';

export function getCurrentTenantId(): string {
  return currentTenantId;
}

/** Makes the chosen school the tenant of `apiInstance` and remembers it on the device. */
export async function setSchoolId(schoolId: string | number): Promise<void> {
  currentTenantId = String(schoolId);
  apiInstance.defaults.headers.common['X-TENANT-ID'] = currentTenantId;
  await storeSchoolId(currentTenantId);
}
