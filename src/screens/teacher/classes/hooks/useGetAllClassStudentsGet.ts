import type { ClassMemberDto } from '../../../../generated/models/ClassMemberDto';
import type { Id } from '../../../../generated/models/Id';
import { ClassMemberRestControllerService } from '../../../../generated/services/ClassMemberRestControllerService';
import { readList, useTermQuery } from '../../../../hooks/useTermQuery';
import { readEntries } from '../../../../utils/unexpectedAnswer';
import { namesStudent } from '../../attendance/answers';

const NO_STUDENTS: ClassMemberDto[] = [];

/** The class's members: a list, of which at least one names its student when any came. */
export const readMembers = (answer: unknown) => readEntries<ClassMemberDto>(readList(answer), namesStudent);

/** The members of one class in the current term, in the server's order. */
export function useGetAllClassStudentsGet({ classLevelId, armId }: { classLevelId?: Id; armId?: Id }) {
  const { data, loading, failed, refetch } = useTermQuery<ClassMemberDto[]>({
    key: ['class-members', classLevelId, armId],
    fetch: (termId) =>
      ClassMemberRestControllerService.getAllClassMembersUsingGet({
        termId,
        armId,
        classLevelId,
        search: '',
      }),
    read: readMembers,
  });
  return {
    students: data ?? NO_STUDENTS,
    loadingStudents: loading,
    studentsAnswered: data !== undefined,
    studentsFailed: failed,
    refetchStudents: refetch,
  };
}
