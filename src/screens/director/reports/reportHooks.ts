/*
 * Wraps four school reads as hooks for the report screens. Each one gives `useSchoolQuery` a cache
 * key, a request and a reader for the answer, then has `blockState` turn the query into loading
 * and failed flags. The results are renamed per subject, so one component can use several hooks
 * side by side. The two lists fall back to an empty array and carry an arrived flag; the two sets
 * of counts stay undefined until read.
 */
import type { ArmDto, ClassInformationDto, Id } from '../../../generated/models';
import { ArmRestControllerService } from '../../../generated/services/ArmRestControllerService';
import { ClassInformationRestControllerService } from '../../../generated/services/ClassInformationRestControllerService';
import { StaffRestControllerService } from '../../../generated/services/StaffRestControllerService';
import { StudentRestControllerService } from '../../../generated/services/StudentRestControllerService';
import { useSchoolQuery } from '../../../hooks/schoolQuery';
import {
  blockState,
  readArms,
  readClasses,
  readStaffStatistics,
  readStudentStatistics,
} from '../hooks/answers';

/**
 * One shared array, so a render without data returns the same reference each time; a fresh `[]`
 * would make memos and effects that depend on the list run again on every render.
 */
const NO_CLASSES: ClassInformationDto[] = [];
const NO_ARMS: ArmDto[] = [];

/** The school's staff counts. */
export function useGetStaffReportGet() {
  const query = useSchoolQuery({
    key: ['staff-statistics'],
    fetch: () => StaffRestControllerService.getStaffStatisticsUsingGet(),
    read: readStaffStatistics,
  });
  const { loading, failed } = blockState(query);
  return {
    summary: query.data,
    loadingStaffSummary: loading,
    staffSummaryFailed: failed,
    refetchStaffSummary: query.refetch,
  };
}

/** The classes of the term (one per class level and arm); sent without a term when none is known. */
export function useGetClassReportGet({ termId }: { termId?: Id | null }) {
  // The key holds null for both a null and an undefined term, so the two share one entry, while
  // the request turns null into undefined. Each term has its own key, so one term's classes are
  // not shown for another.
  const query = useSchoolQuery({
    key: ['term', termId ?? null, 'class-information'],
    fetch: () =>
      ClassInformationRestControllerService.getClassInformationByParamsUsingGet({
        termId: termId ?? undefined,
      }),
    read: readClasses,
  });
  const { loading, failed } = blockState(query);
  // An empty list can mean no classes or no answer yet; `classesArrived` tells the two apart.
  return {
    classLevelSummary: query.data ?? NO_CLASSES,
    classesArrived: query.data !== undefined,
    loadingClassLevelSummary: loading,
    classLevelSummaryFailed: failed,
    refetchClassLevelSummary: query.refetch,
  };
}

/** The school's arms. */
export function useGetArmGet() {
  const query = useSchoolQuery({
    key: ['arms'],
    fetch: () => ArmRestControllerService.getAllArmsUsingGet(),
    read: readArms,
  });
  // As with the classes, `armsArrived` is needed because `arms` is an empty list in both cases.
  const { loading, failed } = blockState(query);
  return {
    arms: query.data ?? NO_ARMS,
    armsArrived: query.data !== undefined,
    loadingArms: loading,
    armsFailed: failed,
    refetchArms: query.refetch,
  };
}

/** The school's student counts. */
export function useGetStudentStatsGet() {
  const query = useSchoolQuery({
    key: ['students-statistics'],
    fetch: () => StudentRestControllerService.getStudentsStatisticsUsingGet(),
    read: readStudentStatistics,
  });
  const { loading, failed } = blockState(query);
  // Callers read the counts under the exact name `studenStat`; a change of spelling has to be made
  // in them too.
  return {
    studenStat: query.data,
    loadingStudents: loading,
    studentsFailed: failed,
    refetchStudents: query.refetch,
  };
}
