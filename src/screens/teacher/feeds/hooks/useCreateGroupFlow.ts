import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useDisclosure } from '../../../../components/hooks/useDisclosure';
import { useAppSelector } from '../../../../store/hooks';
import { useSingleFlight } from '../../../auth/hooks/useSingleFlight';
import { useAddParentToGroupPost, useCreateGroupPost } from './groupHooks';

/**
 * The create-group sheet: the typed name, and "Create Group", which creates the group and then adds its
 * creator to it. Success is reported only when both steps succeeded; when the joining failed, the next
 * press with the same name joins the group already made instead of making another. Presses while a
 * create is under way are ignored.
 */
export function useCreateGroupFlow(onCreated: () => void) {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const { loading: creatingGroup, createGroup } = useCreateGroupPost();
  const { loading: joiningGroup, addUserToGroup } = useAddParentToGroupPost();
  const singleFlight = useSingleFlight();
  const sheet = useDisclosure();
  const [name, setName] = useState('');
  const madeButNotJoined = useRef<{ name: string; id: string } | undefined>(undefined);

  const create = useCallback(
    () =>
      singleFlight(async () => {
        const typed = name;
        let id = madeButNotJoined.current?.name === typed ? madeButNotJoined.current.id : undefined;
        if (id === undefined) {
          const result = await createGroup(typed);
          if (!result.success) return;
          id = result.id;
        }
        const joined = await addUserToGroup({
          id: currentUser?.staff_ums_id ?? '',
          username: currentUser?.first_name ?? '',
          groups: [id],
        });
        if (!joined) {
          madeButNotJoined.current = { name: typed, id };
          return;
        }
        madeButNotJoined.current = undefined;
        setName('');
        sheet.onClose();
        Toast.show({ type: 'success', text1: 'Success', text2: 'Created a new group' });
        onCreated();
      }),
    [addUserToGroup, createGroup, currentUser, name, onCreated, sheet, singleFlight],
  );

  return { sheet, name, setName, create, creating: creatingGroup || joiningGroup };
}
