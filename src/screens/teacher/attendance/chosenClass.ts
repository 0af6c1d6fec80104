import type { ClassInformationDto } from '../../../generated/models/ClassInformationDto';

/** A class's identity: its class level and arm, whatever its place in a list. */
export const classKey = (info: ClassInformationDto) =>
  `${String(info.class_level.id)}|${String(info.arm.id)}`;

/** The class chosen by its key when it is still offered, otherwise the first offered (none for none). */
export function chosenClass(
  offered: readonly ClassInformationDto[],
  chosenKey: string | undefined,
): ClassInformationDto | undefined {
  return offered.find((info) => classKey(info) === chosenKey) ?? offered[0];
}
