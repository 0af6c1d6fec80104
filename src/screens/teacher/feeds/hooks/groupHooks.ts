import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiWrapper } from '../../../../api/apiWrapper';
import type { ActivityGroupDto } from '../../../../generated/models/ActivityGroupDto';
import type { Id } from '../../../../generated/models/Id';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useLoading } from '../../../../hooks/useLoading';
import { handleError } from '../../../../utils/handleError';
import { isRecord, unexpectedAnswerError } from '../../../../utils/unexpectedAnswer';
import { useFeedAuthorization, useRequestRounds } from './requestRounds';

export type CreateGroupResult = { success: true; id: string } | { success: false };

/** Creates a group; the result carries the new group's id, without which the creator cannot join it. */
export function useCreateGroupPost() {
  const { loading, startLoading, stopLoading } = useLoading();
  const readAuthorization = useFeedAuthorization();

  const createGroup = useCallback(
    async (name: string): Promise<CreateGroupResult> => {
      startLoading();
      try {
        const answer = await apiWrapper(() =>
          ActivityFeedRestControllerService.createGroupUsingPost({
            authorization: readAuthorization(),
            request: { name },
          }),
        );
        const id = isRecord(answer) ? answer.id : undefined;
        if (typeof id !== 'string' && typeof id !== 'number') throw unexpectedAnswerError();
        return { success: true, id: String(id) };
      } catch (failure) {
        handleError(failure);
        return { success: false };
      } finally {
        stopLoading();
      }
    },
    [readAuthorization, startLoading, stopLoading],
  );

  return { loading, createGroup };
}

/** Adds one user to groups (the creator to the group just made). Resolves with true on success. */
export function useAddParentToGroupPost() {
  const { loading, startLoading, stopLoading } = useLoading();
  const readAuthorization = useFeedAuthorization();

  const addUserToGroup = useCallback(
    async ({ id, username, groups }: { id: Id; username: string; groups: string[] }) => {
      startLoading();
      try {
        await apiWrapper(() =>
          ActivityFeedRestControllerService.addUserToGroupsUsingPost({
            authorization: readAuthorization(),
            request: { groups, user_id: id, username },
          }),
        );
        return true as const;
      } catch (failure) {
        handleError(failure);
        return undefined;
      } finally {
        stopLoading();
      }
    },
    [readAuthorization, startLoading, stopLoading],
  );

  return { loading, addUserToGroup };
}

/** The school's groups that members can be added to: the first page of ten. */
export function useGetAllGroups() {
  const { loading, startLoading, stopLoading } = useLoading();
  const [groups, setGroups] = useState<ActivityGroupDto[]>([]);
  const readAuthorization = useFeedAuthorization();
  const begin = useRequestRounds();

  const getGroups = useCallback(async () => {
    const isCurrent = begin();
    startLoading();
    try {
      const answer = await apiWrapper(() =>
        ActivityFeedRestControllerService.fetchGroupsUsingGet({
          authorization: readAuthorization(),
          limit: 10,
          offset: 0,
        }),
      );
      if (!isRecord(answer)) throw unexpectedAnswerError();
      const list = Array.isArray(answer.data) ? (answer.data.filter(isRecord) as ActivityGroupDto[]) : [];
      if (isCurrent()) setGroups(list);
    } catch (failure) {
      if (isCurrent()) handleError(failure);
    } finally {
      if (isCurrent()) stopLoading();
    }
  }, [readAuthorization, begin, startLoading, stopLoading]);

  return { loading, groups, getGroups };
}

/** Adds the chosen people to a group in one request. Resolves with true on success. */
export function useAddBulkUsersToGroup() {
  const { loading, startLoading, stopLoading } = useLoading();
  const readAuthorization = useFeedAuthorization();

  const addUsersToGroup = useCallback(
    async ({ group, user_ids }: { group: string; user_ids: Id[] }) => {
      startLoading();
      try {
        await apiWrapper(() =>
          ActivityFeedRestControllerService.addUsersToGroupUsingPost({
            authorization: readAuthorization(),
            request: { group, user_ids },
          }),
        );
        Toast.show({ type: 'success', text1: 'Added users group', text2: 'Added' });
        return true as const;
      } catch (failure) {
        handleError(failure);
        return undefined;
      } finally {
        stopLoading();
      }
    },
    [readAuthorization, startLoading, stopLoading],
  );

  return { loading, addUsersToGroup };
}
