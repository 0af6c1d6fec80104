import { useCallback, useEffect } from 'react';

import type { ActivityGroupDto } from '../../../../generated/models/ActivityGroupDto';
import { ActivityFeedRestControllerService } from '../../../../generated/services/ActivityFeedRestControllerService';
import { useSchoolRead, type AskOptions } from '../../../../hooks/schoolQuery';
import { groupsOf } from '../feedAnswers';
import { endLeftGroupChannels } from '../liveFeed';
import { useFeedAuthorization, useFeedUser } from './feedAuthorization';

const NO_GROUPS: ActivityGroupDto[] = [];

/** The read every screen of the feed shares for the user's groups, so screens open together ask once. */
const myGroupsKey = (user: string) => ['activity-feed', 'users', 'me', 'groups', user] as const;

/**
 * The signed-in user's feed groups, asked for by `getGroups`; `getGroups({ join: true })` takes what a
 * screen opened beside this one asked for. Each answer shown also ends the channels of groups the user
 * has left; an earlier answer that arrives late never reaches the screen, so it ends none.
 */
export function useGetGroups() {
  const readAuthorization = useFeedAuthorization();
  const user = useFeedUser();
  const read = useSchoolRead({
    key: myGroupsKey,
    fetch: () =>
      ActivityFeedRestControllerService.fetchMyGroupsUsingGet({ authorization: readAuthorization() }),
    read: groupsOf,
  });
  const { ask, data } = read;
  const getGroups = useCallback(
    (options?: AskOptions) => ask(user, options).then(() => undefined),
    [ask, user],
  );

  useEffect(() => {
    if (data) endLeftGroupChannels(data);
  }, [data]);

  return {
    loading: read.loading,
    groups: data ?? NO_GROUPS,
    getGroups,
    /** The last read failed and nothing was shown before it. */
    failed: read.failed && data === undefined,
    /** Nothing has answered yet: the list is not known to be empty. */
    waiting: !read.settled && data === undefined,
  };
}
