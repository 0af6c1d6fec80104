import Toast from 'react-native-toast-message';

import type { ClassMemberDto } from '../../../generated/models/ClassMemberDto';
import { nameOrder } from '../../../utils/names';

/** What the student header shows of the shown student; empty texts while no one is shown. */
export function headerOf(shown: ClassMemberDto | undefined, name = nameOrder({ data: shown?.student_dto })) {
  return {
    student_class: shown?.class_information_dto?.class_level?.name ?? '',
    name: shown ? name : '',
    id: shown?.student_dto?.student_id ?? '',
    profile_pic: shown?.student_dto?.profile_pic ?? '',
  };
}

/** A save the screen will not send, told as an error toast. */
export function refuse(text: string) {
  Toast.show({ type: 'error', text1: 'Error', text2: text });
}

/** The confirmation of a save the server took. */
export const savedToast = (text: string) => () =>
  Toast.show({ type: 'success', text1: 'Success', text2: text });
