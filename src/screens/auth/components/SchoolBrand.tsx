import type { BasicSchoolInformationDto } from '../../../generated/models';
import { KolvaraLogo } from '../../../illustrations/brand/KolvaraLogo';
import { SchoolRow } from './SchoolRow';

/** The selected school's logo and name at the top of the password screen; the product logo without one. */
export function SchoolBrand({ school }: { school: BasicSchoolInformationDto | undefined }) {
  if (!school?.logo) return <KolvaraLogo />;
  return <SchoolRow logo={{ uri: school.logo }} name={school.school_name} logoTestID="school-brand-logo" />;
}
