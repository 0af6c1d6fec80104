/*
 * Four hooks send the activity feed's group requests: creating a group, adding one user to groups,
 * reading a first page of groups and adding several users to one group. The writes share one path:
 * `send` builds the request, `useSchoolSave` runs it, and the `submit` it returns is narrowed to a
 * small result for the caller. The read goes through `useSchoolRead` and hands its rows out as
 * `groups`. Creating has to come before joining, because the id `createGroup` resolves with is
 * what the join takes in `groups`.
 */
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { ActivityGroupDto } from '../../../../generated/models/ActivityGroupDto';
import type { Id } from '../../../../generated/models/Id';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useSchoolRead, useSchoolSave, type AskOptions } from '../../../../hooks/schoolQuery';
import { savedAnswer } from '../../../../utils/unexpectedAnswer';
import { createdGroupIdOf, groupPageOf } from '../feedAnswers';
import { useFeedAuthorization } from './feedAuthorization';

/**
 * `id` can be read only after `success` has been checked, so a caller cannot go on to the join
 * without one.
 */
export type CreateGroupResult = { success: true; id: string } | { success: false };

/** Creates a group; the result carries the new group's id, without which the creator cannot join it. */
export function useCreateGroupPost() {
  const readAuthorization = useFeedAuthorization();
  // The authorization is read inside the callback, at each send, so a token renewed after the
  // render is the one used.
  const send = useCallback(
    (name: string) =>
      ActivityFeedRestControllerService.createGroupUsingPost({
        authorization: readAuthorization(),
        request: { name },
      }),
    [readAuthorization],
  );
  const { submit, saving } = useSchoolSave({ save: send, read: createdGroupIdOf });
  // Only undefined means failure: an id of 'g7' resolves as { success: true, id: 'g7' }, undefined
  // as { success: false }.
  const createGroup = useCallback(
    (name: string): Promise<CreateGroupResult> =>
      submit(name).then((id) => (id === undefined ? { success: false } : { success: true, id })),
    [submit],
  );
  return { loading: saving, createGroup };
}

type JoinInput = { id: Id; username: string; groups: string[] };

/** Adds one user to groups (the creator to the group just made). Resolves with true on success. */
export function useAddParentToGroupPost() {
  const readAuthorization = useFeedAuthorization();
  const send = useCallback(
    ({ id, username, groups }: JoinInput) =>
      ActivityFeedRestControllerService.addUserToGroupsUsingPost({
        authorization: readAuthorization(),
        request: { groups, user_id: id, username },
      }),
    [readAuthorization],
  );
  const { submit, saving } = useSchoolSave({ save: send, read: savedAnswer });
  const addUserToGroup = useCallback(
    (input: JoinInput) => submit(input).then((result) => (result ? (true as const) : undefined)),
    [submit],
  );
  return { loading: saving, addUserToGroup };
}

/**
 * One shared array keeps `groups` the same reference while there is no data; a new [] per render
 * would rerun whatever memoizes or fetches on it.
 */
const NO_GROUPS: ActivityGroupDto[] = [];
/**
 * The key and the request both take this object, so a changed limit or offset also changes the key
 * it is stored under.
 */
const FIRST_PAGE = { limit: 10, offset: 0 };

/** The school's groups that members can be added to: the first page of ten, one read for both tabs. */
export function useGetAllGroups() {
  const readAuthorization = useFeedAuthorization();
  const read = useSchoolRead({
    key: () => ['activity-feed', 'groups', FIRST_PAGE] as const,
    fetch: () =>
      ActivityFeedRestControllerService.fetchGroupsUsingGet({
        authorization: readAuthorization(),
        ...FIRST_PAGE,
      }),
    read: groupPageOf,
  });
  const { ask } = read;
  // The promise tells only that the asking is over; the rows arrive through `groups` on a later
  // render.
  const getGroups = useCallback(
    (options?: AskOptions) => ask(undefined, options).then(() => undefined),
    [ask],
  );
  return { loading: read.loading, groups: read.data ?? NO_GROUPS, groupsFailed: read.failed, getGroups };
}

const added = () => Toast.show({ type: 'success', text1: 'Added users group', text2: 'Added' });

/** Adds the chosen people to a group in one request; a press while it runs is ignored. */
export function useAddBulkUsersToGroup() {
  const readAuthorization = useFeedAuthorization();
  const send = useCallback(
    ({ group, user_ids }: { group: string; user_ids: Id[] }) =>
      ActivityFeedRestControllerService.addUsersToGroupUsingPost({
        authorization: readAuthorization(),
        request: { group, user_ids },
      }),
    [readAuthorization],
  );
  const { submit, saving } = useSchoolSave({ save: send, read: savedAnswer, onSaved: added });
  const addUsersToGroup = useCallback(
    (input: { group: string; user_ids: Id[] }) =>
      submit(input).then((result) => (result ? (true as const) : undefined)),
    [submit],
  );
  return { loading: saving, addUsersToGroup };
}
