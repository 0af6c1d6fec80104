import type { ClassMemberDto } from '../../../../generated/models/ClassMemberDto';
import type { Id } from '../../../../generated/models/Id';
import { ClassMemberRestControllerService } from '../../../../generated/services/ClassMemberRestControllerService';
import { useTermList } from './useTermList';

/** The members of one class in the current term, in the server's order. */
export function useGetAllClassStudentsGet({ classLevelId, armId }: { classLevelId?: Id; armId?: Id }) {
  const { items, loading, answered, failed, refetch } = useTermList<ClassMemberDto>((termId) =>
    ClassMemberRestControllerService.getAllClassMembersUsingGet({
      termId,
      armId,
      classLevelId,
      search: '',
    }),
  );
  return {
    students: items,
    loadingStudents: loading,
    studentsAnswered: answered,
    studentsFailed: failed,
    refetchStudents: refetch,
  };
}
