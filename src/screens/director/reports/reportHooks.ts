import type {
  ArmDto,
  ClassInformationDto,
  Id,
  StaffStatisticsDto,
  StudentStatisticsDto,
} from '../../../generated/models';
import { ArmRestControllerService } from '../../../generated/services/ArmRestControllerService';
import { ClassInformationRestControllerService } from '../../../generated/services/ClassInformationRestControllerService';
import { StaffRestControllerService } from '../../../generated/services/StaffRestControllerService';
import { StudentRestControllerService } from '../../../generated/services/StudentRestControllerService';
import { asList, asRecord } from '../hooks/answers';
import { useServerData } from '../hooks/useServerData';

const AT_MOUNT = 'mount';

/** The school's staff counts. */
export function useGetStaffReportGet() {
  const { data, loading } = useServerData<StaffStatisticsDto | undefined>({
    fetchKey: AT_MOUNT,
    request: () => StaffRestControllerService.getStaffStatisticsUsingGet(),
    read: asRecord<StaffStatisticsDto>,
    initial: undefined,
  });
  return { summary: data, loadingStaffSummary: loading };
}

/** The classes of the term (one per class level and arm); sent without a term when none is known. */
export function useGetClassReportGet({ termId }: { termId?: Id | null }) {
  const { data, loading, arrived } = useServerData<ClassInformationDto[]>({
    fetchKey: `term:${termId ?? ''}`,
    request: () =>
      ClassInformationRestControllerService.getClassInformationByParamsUsingGet({
        termId: termId ?? undefined,
      }),
    read: asList<ClassInformationDto>,
    initial: [],
  });
  return { classLevelSummary: data, classesArrived: arrived, loadingClassLevelSummary: loading };
}

/** The school's arms. */
export function useGetArmGet() {
  const { data, loading } = useServerData<ArmDto[]>({
    fetchKey: AT_MOUNT,
    request: () => ArmRestControllerService.getAllArmsUsingGet(),
    read: asList<ArmDto>,
    initial: [],
  });
  return { arms: data, loadingArms: loading };
}

/** The school's student counts. */
export function useGetStudentStatsGet() {
  const { data, loading } = useServerData<StudentStatisticsDto | undefined>({
    fetchKey: AT_MOUNT,
    request: () => StudentRestControllerService.getStudentsStatisticsUsingGet(),
    read: asRecord<StudentStatisticsDto>,
    initial: undefined,
  });
  return { studenStat: data, loadingStudents: loading };
}
