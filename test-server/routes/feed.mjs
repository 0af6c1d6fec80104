// The activity feed of the school named by the tenant header: groups and their members, posts, likes,
// and the parents that can be added to groups (seed/feed.json; the staff list is the director's
// dashboard's GET /staff). A post made here is published on its group's realtime channel, named by the
// group's id, as "incoming_feed".
const refuse = (status, message) => ({ status, body: { status, message } });
const ok = (body) => ({ status: 200, body });

/**
 * Creates the school's feed on first use and returns the stored object itself, not a copy, so a
 * push to its lists is what later requests read. Even a GET leaves an empty feed behind for a
 * school that had none.
 */
function schoolFeed(db, schoolId) {
  db.feed ??= {};
  db.feed[schoolId] ??= { groups: [], posts: [], parents: [] };
  return db.feed[schoolId];
}

/** The caller's staff record in this school, whose user-account id makes them a group member. */
function me({ db, session }) {
  // A user with no membership in this school gives undefined here, which matches no record that
  // has an id, and the fallbacks below take over.
  const staffId = session.account.memberships?.[session.schoolId]?.staff_id;
  const staff = (db.staff?.[session.schoolId] ?? []).find((record) => record.id === staffId);
  // Without a staff record, or one without an account id, the session's own user id stands in; the
  // name falls back to the email only when there is no record.
  return {
    userId: staff?.staff_ums_id ?? session.userId,
    name: staff ? [staff.first_name, staff.surname].filter(Boolean).join(' ') : session.account.email,
  };
}

/**
 * Ids arrive as numbers from JSON bodies and as text from elsewhere, so 5102 and "5102" have to
 * count as the same member.
 */
const sameId = (first, second) => String(first) === String(second);
/**
 * Picks the fields to answer with, which keeps the `members` list out of every group response.
 */
const groupRecord = ({ id, name, created_at }) => ({ id, name, created_at });
// A post as the feed answers it: the poster goes by name only, as the operation table gives it.
const postRecord = ({ group: _group, actor, ...post }) => ({ ...post, actor: { name: actor.name } });
const nowText = () => new Date().toISOString();

/** A search matches a first name, a surname or both, ignoring case. */
function matches(person, search) {
  const wanted = (search ?? '').trim().toLowerCase();
  if (!wanted) return true;
  // The joined form is what lets a search run across both names: "ada o" is in neither "Ada" nor
  // "Obi" but is in "Ada Obi".
  return [person.first_name, person.surname, `${person.first_name} ${person.surname}`].some((part) =>
    String(part ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A page envelope; `limit` -1 asks for everything in one page. */
function page(list, query) {
  // A limit that is not a number becomes NaN, fails the `limit > 0` test below and so asks for
  // everything, as 0 and -1 do.
  const limit = Number(query.limit ?? 10);
  const offset = Math.max(0, Number(query.offset ?? 0) || 0);
  // The floor of 1 keeps an empty list from dividing 0 by 0 in the page count.
  const size = limit > 0 ? limit : Math.max(list.length, 1);
  // `offset` counts pages, not items: with a limit of 10, offset 2 starts at item 20.
  const content = list.slice(offset * size, offset * size + size);
  // An empty list still counts as one page, so offset 0 is both first and last.
  const totalPages = Math.max(1, Math.ceil(list.length / size));
  return {
    content,
    number: offset,
    first: offset === 0,
    last: offset >= totalPages - 1,
    total_elements: list.length,
    total_pages: totalPages,
    number_of_elements: content.length,
  };
}

/**
 * Changes the group's own list. Each push is seen by the next check, so an id repeated within
 * `userIds` is added once, as is one already present.
 */
function addMembers(group, userIds) {
  for (const userId of userIds) {
    if (!group.members.some((member) => sameId(member, userId))) group.members.push(userId);
  }
}

/**
 * Shared by all schools and kinds; it keeps ids apart when two are made in the same millisecond.
 */
let nextId = 1;
const newId = (kind, schoolId) => `${schoolId}-${kind}-${Date.now().toString(36)}-${nextId++}`;

export default [
  {
    method: 'GET',
    path: '/activity-feed/users/me/groups',
    handler: (ctx) => {
      const { userId } = me(ctx);
      const { groups } = schoolFeed(ctx.db, ctx.session.schoolId);
      return ok(groups.filter((group) => group.members.some((m) => sameId(m, userId))).map(groupRecord));
    },
  },
  {
    method: 'GET',
    path: '/activity-feed/feeds/me',
    handler: (ctx) => {
      const { userId } = me(ctx);
      const { groups, posts } = schoolFeed(ctx.db, ctx.session.schoolId);
      // Membership is looked up by exact value, which works because a post's `group` is copied
      // from the group's own id.
      const mine = new Set(
        groups.filter((group) => group.members.some((m) => sameId(m, userId))).map((group) => group.id),
      );
      return ok(posts.filter((post) => mine.has(post.group)).map(postRecord));
    },
  },
  {
    method: 'POST',
    path: '/activity-feed/feeds',
    // The group and message come from the query string, not the body. The refusals run in the
    // order 404, 403, 400, all before anything is stored or published.
    handler: (ctx) => {
      const author = me(ctx);
      const feed = schoolFeed(ctx.db, ctx.session.schoolId);
      const group = feed.groups.find((candidate) => candidate.id === ctx.query.group);
      if (!group) return refuse(404, 'Group not found');
      if (!group.members.some((member) => sameId(member, author.userId)))
        return refuse(403, 'You are not a member of this group');
      if (!(ctx.query.message ?? '').trim()) return refuse(400, 'A post needs a message');
      // The stored post keeps the group id, which the feed filter needs, and the actor's id;
      // `postRecord` strips both from what is sent out.
      const post = {
        id: newId('post', ctx.session.schoolId),
        group: group.id,
        published: nowText(),
        actor: { id: String(author.userId), name: author.name },
        object: { content: ctx.query.message },
        reactions: [],
      };
      // New posts go to the front, so the feed reads newest first without sorting. The post is
      // stored before it is published, so a listener that reloads on the event finds it.
      feed.posts.unshift(post);
      ctx.state.realtime.publish(group.id, 'incoming_feed', JSON.stringify(postRecord(post)));
      return ok(postRecord(post));
    },
  },
  {
    method: 'PUT',
    path: '/activity-feed/feeds/{feedId}/react',
    handler: (ctx) => {
      const { userId } = me(ctx);
      const post = schoolFeed(ctx.db, ctx.session.schoolId).posts.find((p) => p.id === ctx.params.feedId);
      if (!post) return refuse(404, 'Post not found');
      const reaction = ctx.body?.reaction;
      if (typeof reaction !== 'string' || !reaction) return refuse(400, 'A reaction is required');
      // One reaction per person: a second like changes nothing.
      if (!post.reactions.some((entry) => sameId(entry.actor, userId)))
        post.reactions.push({ actor: String(userId), reaction });
      // Answers with the post as it now stands, whether or not this call added a reaction.
      return ok(postRecord(post));
    },
  },
  {
    method: 'GET',
    path: '/activity-feed/groups',
    handler: (ctx) => {
      const { groups } = schoolFeed(ctx.db, ctx.session.schoolId);
      // Only the page's content is sent on, so the caller gets no totals; without a limit it sees
      // the first 10 groups.
      const { content } = page(groups, ctx.query);
      return ok({ data: content.map(groupRecord) });
    },
  },
  {
    method: 'POST',
    path: '/activity-feed/groups',
    handler: (ctx) => {
      // A name that is not text is treated like a blank one and refused.
      const name = typeof ctx.body?.name === 'string' ? ctx.body.name.trim() : '';
      if (!name) return refuse(400, 'A group needs a name');
      // The group starts without members, not even its creator, who cannot post to it or see it
      // among their own groups until added.
      const group = { id: newId('group', ctx.session.schoolId), name, created_at: nowText(), members: [] };
      schoolFeed(ctx.db, ctx.session.schoolId).groups.push(group);
      return ok(groupRecord(group));
    },
  },
  {
    method: 'POST',
    path: '/activity-feed/groups/users',
    handler: (ctx) => {
      // A missing body becomes an empty object, so it ends in the 400 below instead of throwing.
      const { groups: wanted, user_id: userId } = ctx.body ?? {};
      if (!Array.isArray(wanted) || userId === undefined || userId === null || userId === '')
        return refuse(400, 'Groups and a user are required');
      const { groups } = schoolFeed(ctx.db, ctx.session.schoolId);
      // Every group is looked up before any is changed, so one unknown id refuses the request and
      // leaves the others untouched.
      const found = wanted.map((id) => groups.find((group) => group.id === id));
      if (found.some((group) => !group)) return refuse(404, 'Group not found');
      for (const group of found) addMembers(group, [userId]);
      return ok({ message: 'Added' });
    },
  },
  {
    method: 'POST',
    path: '/activity-feed/groups/users/bulk',
    handler: (ctx) => {
      const { group: groupId, user_ids: userIds } = ctx.body ?? {};
      if (!Array.isArray(userIds) || userIds.length === 0) return refuse(400, 'No users to add');
      const group = schoolFeed(ctx.db, ctx.session.schoolId).groups.find((g) => g.id === groupId);
      if (!group) return refuse(404, 'Group not found');
      // Users who are already members are skipped quietly, and the answer is the same.
      addMembers(group, userIds);
      return ok({ message: 'Added' });
    },
  },
  {
    method: 'GET',
    path: '/parents',
    // The search runs before paging, so the totals count the matching parents and not the whole
    // list.
    handler: (ctx) => {
      const { parents } = schoolFeed(ctx.db, ctx.session.schoolId);
      return ok(
        page(
          parents.filter((parent) => matches(parent, ctx.query.search)),
          ctx.query,
        ),
      );
    },
  },
];
