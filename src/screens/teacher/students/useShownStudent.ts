import { useCallback, useState } from 'react';

import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import type { Id } from '../../../generated/models/Id';
import { isId, sameId } from '../../../utils/ids';
import { useGetAllClassStudentsGet } from '../classes/hooks/useGetAllClassStudentsGet';

export type ShownStudentRoute = { classLevelId?: Id; armId?: Id; studentId?: Id; index?: number };

/**
 * Where the opened student stands in the class list: found by the route's student id, or, when the
 * route names no student, taken at the route's position. A student id missing from the list shows no
 * one rather than whoever now stands at the old position.
 */
export function startPosition(students: readonly ClassMemberDto[], { studentId, index }: ShownStudentRoute) {
  if (isId(studentId)) {
    const found = students.findIndex((member) => sameId(member.student_dto?.id, studentId));
    return found === -1 ? undefined : found;
  }
  return typeof index === 'number' && index >= 0 && index < students.length ? index : undefined;
}

/**
 * The class list of a student screen and the student shown in it, with the header's stepping: Next and
 * Previous move one place through the list from the opened student and stop at either end.
 */
export function useShownStudent(route: ShownStudentRoute) {
  const { students, loadingStudents } = useGetAllClassStudentsGet({
    classLevelId: route.classLevelId,
    armId: route.armId,
  });
  // Set once the teacher steps; until then the position follows the list as it arrives.
  const [stepped, setStepped] = useState<number>();
  const position = loadingStudents ? undefined : (stepped ?? startPosition(students, route));
  const shown = position === undefined ? undefined : students[position];

  const onNext = useCallback(() => {
    if (position === undefined || position + 1 >= students.length) return;
    setStepped(position + 1);
  }, [position, students.length]);
  const onPrev = useCallback(() => {
    if (position === undefined || position <= 0) return;
    setStepped(position - 1);
  }, [position]);

  return { students, loadingStudents, position, shown, onNext, onPrev };
}
