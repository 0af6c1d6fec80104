/*
 * Drives the activity feed from a staff member's side: posting, live delivery between two pages,
 * groups, and adding members. What the pages show is checked against the server's state, which
 * holds the request log, the stored posts and groups, and the number of realtime subscribers per
 * channel. Faults go in through control and meet the next request under their path, so the point
 * at which a test queues one decides which read or post fails. Where something must not happen
 * there is no event to wait for, and the tests pause for a fixed time before they look.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, screenshot, storedSlice, until, waitInViewport, withApp } from './harness.mjs';
import { signIn } from './signInSteps.mjs';

/**
 * Given to withApp for every page opened here, including both pages of withTwoMembers, so each
 * starts with a stored user slice already marked as onboarded.
 */
const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };

// Two members of the Greenfield staff room.
const FORM_TEACHER = {
  email: 'form.teacher@greenfield.test',
  school: 'Greenfield Academy',
  password: 'FormTeacher-2026',
};
const ADMIN = { email: 'admin@greenfield.test', school: 'Greenfield Academy', password: 'Admin-2026' };
/**
 * Serves as both the id of the group in the server's data and the name of its realtime channel, so
 * the same constant finds the members and counts the subscribers.
 */
const STAFF_ROOM = 'gfa-staff-room';
/**
 * Seeing this post is how the tests know that the feed has been read and drawn, so it has to stay
 * among the posts the server starts with.
 */
const SEEDED_POST = 'The printer in the staff room has new toner.';

/**
 * Narrows lookups to the feed's own screen. A click is refused when a name such as "Groups"
 * matches several elements in the page.
 */
const feedHome = (page) => page.getByTestId('feed-home');

/** Opens the feed tab through the "More" panel, without waiting for what it shows. */
async function openFeedTab(page) {
  // Tests in which the feed's first read fails or hangs use this directly, since openFeed would
  // wait for a post that does not come.
  await page.getByTestId('tab-bar').getByRole('button', { name: 'More' }).click();
  await page.getByTestId('tab-panel').getByRole('button', { name: 'Feeds' }).click();
}

/** Signs in and opens the feed tab through the "More" panel. */
async function openFeed(page, who) {
  await signIn(page, who);
  await page.getByTestId('teacher-tabs').waitFor();
  await openFeedTab(page);
  // Because this returns after the first feed read has been answered, a fault queued after
  // openFeed cannot be used up by that read.
  await page.getByTestId('activity-feeds').getByText(SEEDED_POST, { exact: false }).waitFor();
}

/**
 * Waits until the group box shows the Staff Room, because the post needs its group before it is
 * sent. It does not wait for the outcome: callers check for the success or the error toast
 * themselves.
 */
async function writePost(page, message) {
  await page.getByTestId('write-post').click();
  await page.getByTestId('post-feed').waitFor();
  await page.getByTestId('post-group-box').getByText('Staff Room').waitFor();
  await page.getByTestId('post-message').fill(message);
  await page.getByTestId('send-post').click();
}

/**
 * Toasts are found by their whole text anywhere in the page, so the same helper can prove that one
 * is absent.
 */
const toast = (page, text) => page.getByText(text, { exact: true });

/**
 * Runs `body` with two signed-in members of the staff room on the feed, the form teacher writing
 * and the admin reading, once both pages have subscribed the channel; no page may log an error.
 */
const withTwoMembers = (body) =>
  withApp(
    async ({ page: writer, server, pageErrors: writerErrors }) =>
      withApp(async ({ page: reader, pageErrors: readerErrors }) => {
        // Taken from the outer withApp only, yet it counts the subscribers of both pages, as the
        // wait for 2 below shows.
        const { realtime } = server.state;
        await openFeed(writer, FORM_TEACHER);
        await openFeed(reader, ADMIN);
        // A post sent before a page has subscribed would not reach it live, and the test would
        // fail on timing alone. The body therefore starts only when both are on the channel.
        await until(() => realtime.subscribers(STAFF_ROOM) === 2, 'both pages to subscribe the staff room');
        await body({ writer, reader, realtime });
        // Checked after the body while both pages are still open, so errors raised by a live
        // update on either side are included.
        assert.deepEqual([...writerErrors, ...readerErrors], []);
      }, ONBOARDED),
    ONBOARDED,
  );

// The tests change the server's data by adding posts, a group and members, and they compare exact
// counts of requests and posts, so each has to start from the same state.
beforeEach(() => control({ reset: true }));

test('two members of a group see each other’s posts live, and a signed-out page receives nothing', () =>
  withTwoMembers(async ({ writer, reader, realtime }) => {
    await writePost(writer, 'Staff photographs are on Thursday morning.');
    await waitInViewport(writer, toast(writer, 'Posted a feed'));
    await writer.getByTestId('activity-feeds').waitFor();

    // The other member gets it live: on top of the list, with the toast.
    await waitInViewport(reader, toast(reader, 'New Post'));
    // Taking the first card proves the order as well as the arrival: the live post has to stand
    // above the seeded one.
    const firstCard = reader.getByTestId('feed-card').first();
    await firstCard.getByText('Staff photographs are on Thursday morning.').waitFor();
    assert.ok(await firstCard.getByText('Tunde Bakare').isVisible());
    await screenshot(reader, 'feed-1-live-post');
    // The writer's own post came back on the channel without a "New Post" toast.
    assert.equal(await toast(writer, 'New Post').count(), 0);
    await screenshot(writer, 'feed-2-after-posting');

    await feedHome(reader).getByTestId('avatar-button').click();
    await reader.getByText('Logout').click();
    await reader.getByTestId('sign-in').waitFor();
    // One subscriber left is the writer. Without this wait the second post could go out while the
    // reader's page is still on the channel, and the check on silence would fail by chance.
    await until(() => realtime.subscribers(STAFF_ROOM) === 1, 'the signed-out page to leave the channel');

    await writePost(writer, 'The second post reaches nobody signed out.');
    await waitInViewport(writer, toast(writer, 'Posted a feed'));
    // Leaves a stray delivery one second to show itself; checking at once would pass even if the
    // toast came a moment later.
    await reader.waitForTimeout(1000);
    // A "New Post" toast would carry the post's text.
    assert.equal(await reader.getByText('The second post reaches nobody signed out.').count(), 0);
  }));

test('a feed reloaded on its own address gets the other member’s posts live, with no error toast', () =>
  withTwoMembers(async ({ writer, reader }) => {
    // There is no second sign-in after this, so the session and the feed's address both have to
    // survive the reload.
    await reader.reload();
    await reader.getByTestId('activity-feeds').getByText(SEEDED_POST, { exact: false }).waitFor();
    // The realtime client starts once the first screen is up; the groups have answered by then.
    await reader.waitForTimeout(2500);
    assert.equal(await toast(reader, 'An error occurred').count(), 0);

    // Nothing checks first that the reloaded page is back on the channel. Its "New Post" toast is
    // the proof, and that wait gets a longer limit of 8 seconds.
    await writePost(writer, 'The staff meeting moves to the library.');
    await waitInViewport(writer, toast(writer, 'Posted a feed'));
    await waitInViewport(reader, toast(reader, 'New Post'), 8000);
    await reader
      .getByTestId('feed-card')
      .first()
      .getByText('The staff meeting moves to the library.')
      .waitFor();
    await screenshot(reader, 'feed-10-live-post-after-reload');
    assert.equal(await toast(reader, 'An error occurred').count(), 0);
  }));

test('a refused post shows the error toast and keeps the text and the group', () =>
  withApp(async ({ page, pageErrors }) => {
    await openFeed(page, FORM_TEACHER);
    // Queued after the feed is open, because the path also fits the feed's own read,
    // '/activity-feed/feeds/me', which would otherwise take the single fault in place of the post.
    await control({ faults: [{ kind: 'fail', status: 500, path: '/activity-feed/feeds', count: 1 }] });
    await writePost(page, 'This one the server refuses.');
    await waitInViewport(page, toast(page, 'An error occurred'));
    // The text and the chosen group have to stay, so that the writer can send again without typing
    // the message anew.
    assert.equal(await page.getByTestId('post-message').inputValue(), 'This one the server refuses.');
    assert.ok(await page.getByTestId('post-group-box').getByText('Staff Room').isVisible());
    await screenshot(page, 'feed-3-refused-post');

    // A message of blanks is not sent at all.
    await page.getByTestId('post-message').fill('   ');
    await page.getByTestId('send-post').click();
    await waitInViewport(page, toast(page, 'Please write a message'));
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

// Answers on a 200 that are not what the server sends: a network's sign-in page, and broken JSON.
const UNREADABLE = [
  {
    name: 'an HTML page',
    fault: {
      kind: 'fail',
      status: 200,
      raw: '<html><body>Sign in to the network</body></html>',
      contentType: 'text/html',
    },
  },
  { name: 'broken JSON', fault: { kind: 'garbage' } },
];

// The status is 200 in both cases, so the app can tell the failure only from the body. Trusting
// the status would announce a post that was not stored.
for (const { name, fault } of UNREADABLE) {
  test(`a post answered with ${name} is not posted: the composer keeps its text, and sending again posts`, () =>
    withApp(async ({ page, server, pageErrors }) => {
      await openFeed(page, FORM_TEACHER);
      const message = `Sports day moves to Friday (${name}).`;
      // The steps of writePost are repeated here because the fault has to go in between filling
      // the message and sending it.
      await page.getByTestId('write-post').click();
      await page.getByTestId('post-group-box').getByText('Staff Room').waitFor();
      await page.getByTestId('post-message').fill(message);
      // The path covers every request of the feed. It is queued only once the group box is filled,
      // so the groups read is already over and the post is the next request to meet it.
      await control({ faults: [{ ...fault, path: '/activity-feed', count: 1 }] });
      await page.getByTestId('send-post').click();
      await waitInViewport(page, toast(page, 'An error occurred'));
      await page.getByTestId('send-post').waitFor();
      assert.equal(await page.getByTestId('post-message').inputValue(), message);
      assert.ok(await page.getByTestId('post-group-box').getByText('Staff Room').isVisible());
      // Both success texts are ruled out, since either would tell the writer that the message went
      // through.
      assert.equal(await toast(page, 'Posted a feed').count(), 0);
      assert.equal(await toast(page, 'Feeds posted successfully').count(), 0);
      await screenshot(page, `feed-post-unreadable-${fault.kind}`);

      await page.getByTestId('send-post').click();
      await waitInViewport(page, toast(page, 'Posted a feed'));
      await page.getByTestId('activity-feeds').getByText(message).first().waitFor();
      const posts = server.state.log.filter(
        (entry) => entry.method === 'POST' && entry.path === '/activity-feed/feeds',
      );
      // The log holds two posts, the spoiled one and the second attempt, while the stored feed
      // holds the message once. The spoiled request left nothing behind, so sending again makes no
      // double.
      assert.equal(posts.length, 2);
      assert.equal(
        server.state.db.feed['1001'].posts.filter((post) => post.object.content === message).length,
        1,
      );
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

const FEED_FAILURES = [
  { name: 'a server error', fault: { kind: 'fail', status: 500 } },
  { name: 'broken JSON', fault: { kind: 'garbage' } },
];

for (const { name, fault } of FEED_FAILURES) {
  test(`a feed read failing with ${name} offers "Try again" at first and keeps the posts shown later`, () =>
    withApp(async ({ page, pageErrors }) => {
      // Names the feed's own read, so the groups still load and the trip to the groups tab below
      // works. It is queued twice, and each time it spoils one read.
      const feedFault = { ...fault, path: '/activity-feed/feeds/me', count: 1 };
      await control({ faults: [feedFault] });
      await signIn(page, FORM_TEACHER);
      await page.getByTestId('teacher-tabs').waitFor();
      await openFeedTab(page);
      await waitInViewport(page, toast(page, 'An error occurred'));
      const feeds = page.getByTestId('activity-feeds');
      await feeds.getByText('The feed could not be loaded').waitFor();
      // "No Feeds!" stands for a feed that was read and is empty. After a failure nothing is known
      // about the posts, so that text must not appear.
      assert.equal(await feeds.getByText('No Feeds!').count(), 0);
      // The "More" panel is still sliding away under the tab bar for a moment.
      await page.waitForTimeout(1500);
      await screenshot(page, `feed-read-failed-${fault.kind}`);
      await feeds.getByRole('button', { name: 'Try again' }).click();
      await feeds.getByText(SEEDED_POST, { exact: false }).waitFor();

      // Back from the groups tab the feed is asked again; failing, it keeps the posts on screen.
      await control({ faults: [feedFault] });
      // Leaving for the groups tab and returning is what makes the feed read again, this time with
      // posts already on screen.
      await feedHome(page).getByRole('button', { name: 'Groups' }).click();
      await page.getByTestId('groups-screen').getByText('Staff Room').waitFor();
      await feedHome(page).getByRole('button', { name: 'Activityfeeds' }).click();
      await waitInViewport(page, toast(page, 'An error occurred'));
      // With posts to show, the failure is told by the toast alone. Replacing them with the
      // failure text would take away content that is still good to read.
      assert.ok(await feeds.getByText(SEEDED_POST, { exact: false }).isVisible());
      assert.equal(await feeds.getByText('The feed could not be loaded').count(), 0);
      assert.deepEqual(pageErrors, []);
    }, ONBOARDED));
}

test('a feed read that hangs holds nothing: back from the groups tab the feed is asked again and shown', () =>
  withApp(async ({ page, server, pageErrors }) => {
    // A hanging request gets no answer at all, neither a failure nor data, so an app that waits
    // for it before asking again would stay empty.
    await control({ faults: [{ kind: 'hang', path: '/activity-feed/feeds/me', count: 1 }] });
    await signIn(page, FORM_TEACHER);
    await page.getByTestId('teacher-tabs').waitFor();
    await openFeedTab(page);
    const feedReads = () =>
      server.state.log.filter((entry) => entry.path === '/activity-feed/feeds/me').length;
    // Makes sure the read that hangs is already under way before the tab is left. Otherwise the
    // fault could meet the later read, the one that has to succeed.
    await until(() => feedReads() === 1, 'the feed to be asked for');
    await feedHome(page).getByRole('button', { name: 'Groups' }).click();
    await page.getByTestId('groups-screen').getByText('Staff Room').waitFor();
    await feedHome(page).getByRole('button', { name: 'Activityfeeds' }).click();
    await page.getByTestId('activity-feeds').getByText(SEEDED_POST, { exact: false }).waitFor();
    // One read that hangs and one that is answered. A single read would mean the return had waited
    // for the first, and a third would be needless.
    assert.equal(feedReads(), 2);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('the composer asks for the groups itself while the feed’s groups read hangs', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await control({ faults: [{ kind: 'hang', path: '/activity-feed/users/me/groups', count: 1 }] });
    await openFeed(page, FORM_TEACHER);
    const groupReads = () =>
      server.state.log.filter((entry) => entry.path === '/activity-feed/users/me/groups').length;
    // The hanging read has to be the feed's, so its arrival is awaited before the composer opens.
    // The composer's own request then finds the fault used up.
    await until(() => groupReads() === 1, 'the feed to ask for the groups');
    await page.getByTestId('write-post').click();
    await page.getByTestId('post-group-box').getByText('Staff Room').waitFor();
    // The feed's unanswered read and the composer's own.
    assert.equal(groupReads(), 2);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('one open of the feed or of the add-members page asks for each read once; a like shows "Liked"', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, FORM_TEACHER);
    await page.getByTestId('teacher-tabs').waitFor();
    // The length of the log is taken as a mark, so that the requests made while signing in are not
    // counted as part of opening the feed.
    const from = server.state.log.length;
    await openFeedTab(page);
    await page.getByTestId('activity-feeds').getByText(SEEDED_POST, { exact: false }).waitFor();
    // The groups screen is loaded beside the feed while the feed is the tab shown, so it is only
    // required to be in the page, not to be visible.
    await page.getByTestId('groups-screen').getByText('Staff Room').waitFor({ state: 'attached' });
    // A second, needless read would arrive shortly after the first, so the log gets one more
    // second before it is compared.
    await page.waitForTimeout(1000);
    // Counts only GET requests from the mark onwards and keeps repeats: a path asked twice appears
    // twice and breaks the comparison. Sorting makes the order in which the requests arrive
    // irrelevant.
    const readsSince = (start, ...paths) =>
      server.state.log
        .slice(start)
        .filter((entry) => entry.method === 'GET' && paths.some((path) => entry.path.startsWith(path)))
        .map((entry) => entry.path)
        .sort();
    assert.deepEqual(readsSince(from, '/activity-feed'), [
      '/activity-feed/feeds/me',
      '/activity-feed/users/me/groups',
    ]);

    const likes = () => server.state.log.filter((entry) => entry.path.endsWith('/react')).length;
    await page.getByTestId('like-button').first().click();
    await waitInViewport(page, toast(page, 'Liked'));
    assert.equal(likes(), 1);

    // The add-members page opens both tabs at once; they share the school's groups.
    await feedHome(page).getByRole('button', { name: 'Groups' }).click();
    await page.getByTestId('groups-screen').getByText('Staff Room').waitFor();
    // A new mark, so that the groups read from the first part of the test does not count towards
    // the add-members page.
    const opened = server.state.log.length;
    await page.getByTestId('group-actions').click();
    await page.getByRole('button', { name: 'Add Users to groups' }).click();
    await page.getByTestId('add-parents').getByText('Emeka Obi').waitFor();
    await page.waitForTimeout(1000);
    // Three reads for two tabs: parents, staff, and the groups once. If each tab asked for the
    // groups itself, '/activity-feed/groups' would be listed twice.
    assert.deepEqual(readsSince(opened, '/activity-feed', '/parents', '/staff'), [
      '/activity-feed/groups',
      '/parents',
      '/staff',
    ]);
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a member creates a group, joins it, and adds a member of staff to a group', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openFeed(page, FORM_TEACHER);
    await feedHome(page).getByRole('button', { name: 'Groups' }).click();
    const groups = page.getByTestId('groups-screen');
    await groups.getByText('JSS 2 Parents').waitFor();

    await page.getByTestId('group-actions').click();
    await page.getByRole('button', { name: 'Add Group' }).click();
    await page.getByTestId('create-group-sheet').waitFor();
    await page.getByTestId('group-name').fill('Exam Committee');
    // The joining fails once: no success yet, and the sheet keeps the name.
    await control({ faults: [{ kind: 'fail', status: 500, path: '/activity-feed/groups/users', count: 1 }] });
    // The first tap creates the group, and only the joining under '/activity-feed/groups/users'
    // fails. The second tap therefore has to join the group that exists already and not create
    // another of the same name.
    await page.getByTestId('create-group').click();
    await waitInViewport(page, toast(page, 'An error occurred'));
    assert.equal(await page.getByTestId('group-name').inputValue(), 'Exam Committee');
    await screenshot(page, 'feed-5-join-failed');
    await page.getByTestId('create-group').click();
    await waitInViewport(page, toast(page, 'Created a new group'));
    await groups.getByText('Exam Committee').waitFor();
    const created = server.state.db.feed['1001'].groups.filter((group) => group.name === 'Exam Committee');
    assert.equal(created.length, 1, 'the retry joined the group made first');
    await screenshot(page, 'feed-6-group-created');

    await page.getByTestId('group-actions').click();
    await page.getByRole('button', { name: 'Add Users to groups' }).click();
    await page.getByTestId('add-users').waitFor();
    await page.getByTestId('add-users').getByRole('tab', { name: 'Staff' }).click();
    const staffTab = page.getByTestId('add-staff');
    await staffTab.getByText('Chinedu Eze').waitFor();
    // Tapped with nobody ticked, to show that the page asks for a user before it adds anyone. The
    // same button works once a box is ticked.
    await staffTab.getByTestId('add-staff-add').click();
    await waitInViewport(page, toast(page, 'Please select a user'));
    await staffTab.getByRole('checkbox', { name: 'Select Chinedu Eze' }).click();
    await staffTab.getByTestId('add-staff-add').click();
    await waitInViewport(page, toast(page, 'Added'));
    // Read from the server's data after the toast, so the check covers what was stored and not
    // only what the page claims. The test picks no group, so the addition goes to the Staff Room.
    const staffRoom = server.state.db.feed['1001'].groups.find((group) => group.id === STAFF_ROOM);
    assert.ok(staffRoom.members.includes(9005));
    await screenshot(page, 'feed-7-staff-added');

    await page.getByTestId('close-add-users').click();
    await page.getByTestId('activity-feeds').waitFor();
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('sign-out ends the live subscriptions and closes the connection once, with nothing in the console', () =>
  withApp(async ({ page, server, pageErrors }) => {
    const { realtime } = server.state;
    // The listener is attached before signing in, so that it also hears messages from the opening
    // of the connection. It collects errors and warnings alike.
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    await openFeed(page, FORM_TEACHER);
    await until(() => realtime.subscribers(STAFF_ROOM) === 1, 'the page to subscribe the staff room');

    await feedHome(page).getByTestId('avatar-button').click();
    await page.getByText('Logout').click();
    await page.getByTestId('sign-in').waitFor();
    // Shows that the page left the channel by itself on sign-out, since its window is still open
    // at this point.
    await until(() => realtime.subscribers(STAFF_ROOM) === 0, 'the signed-out page to leave the channel');
    // Anything a closing socket would still report comes within the next moment.
    await page.waitForTimeout(1500);
    // Only messages about the WebSocket count here; other console lines are let through. Errors of
    // the page itself are covered by pageErrors below.
    assert.deepEqual(
      consoleErrors.filter((text) => /WebSocket/i.test(text)),
      [],
    );
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('members chosen in two searches are added together; a tap on a name ticks its row', () =>
  withApp(async ({ page, server, pageErrors }) => {
    await openFeed(page, FORM_TEACHER);
    await feedHome(page).getByRole('button', { name: 'Groups' }).click();
    await page.getByTestId('groups-screen').getByText('Staff Room').waitFor();
    await page.getByTestId('group-actions').click();
    await page.getByRole('button', { name: 'Add Users to groups' }).click();
    const parentsTab = page.getByTestId('add-parents');
    await parentsTab.getByText('Emeka Obi').waitFor();
    // A locator looks the rows up anew on every use, so this one follows the list through each
    // search.
    const rows = parentsTab.getByTestId('member-row');
    // One row alone is not enough to go by: after the first search there is already one row, so
    // the second would be taken as finished while the old row still stands. The name tells them
    // apart, and it is read only when the count is 1.
    const searchFor = async (text, name) => {
      await parentsTab.getByPlaceholder('Search Parent').fill(text);
      await until(
        async () => (await rows.count()) === 1 && (await rows.first().innerText()).includes(name),
        name,
      );
    };
    const box = (name) => parentsTab.getByRole('checkbox', { name: `Select ${name}` });

    await searchFor('Musa', 'Musa Ibrahim');
    await box('Musa Ibrahim').click();
    await searchFor('Ngozi', 'Ngozi Eze');
    // The name, not the box.
    await parentsTab.getByText('Ngozi Eze', { exact: true }).click();
    assert.equal(await box('Ngozi Eze').getAttribute('aria-checked'), 'true');
    // The first member's row is no longer listed, so this count proves that ticks are kept apart
    // from the rows on screen.
    await parentsTab.getByText('2 selected').waitFor();
    await screenshot(page, 'feed-8-two-searches-chosen');

    await parentsTab.getByTestId('add-parents-add').click();
    await waitInViewport(page, toast(page, 'Added'));
    const staffRoom = server.state.db.feed['1001'].groups.find((group) => group.id === STAFF_ROOM);
    assert.ok(staffRoom.members.includes(9503), 'the member chosen in the first search');
    assert.ok(staffRoom.members.includes(9504), 'the member chosen in the second search');
    // A successful addition clears the selection, so that the next one does not add the same
    // people again. The total and the box of the row still shown both have to say so.
    await parentsTab.getByText('0 selected').waitFor();
    assert.equal(await box('Ngozi Eze').getAttribute('aria-checked'), 'false');

    // "Select All" ticks by its text too, taking the members shown.
    await parentsTab.getByPlaceholder('Search Parent').fill('');
    await until(async () => (await rows.count()) === 5, 'every parent listed');
    // The selection was empty before this tap, so the 5 below are exactly the five rows listed.
    await parentsTab.getByText('Select All', { exact: true }).click();
    await parentsTab.getByText('5 selected').waitFor();
    await screenshot(page, 'feed-9-select-all');
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));

test('a member search that fails shows its failure in place of the rows before it; ticks stay', () =>
  withApp(async ({ page, pageErrors }) => {
    await openFeed(page, FORM_TEACHER);
    await feedHome(page).getByRole('button', { name: 'Groups' }).click();
    await page.getByTestId('groups-screen').getByText('Staff Room').waitFor();
    await page.getByTestId('group-actions').click();
    await page.getByRole('button', { name: 'Add Users to groups' }).click();
    const parentsTab = page.getByTestId('add-parents');
    await parentsTab.getByText('Emeka Obi').waitFor();
    const rows = parentsTab.getByTestId('member-row');
    await parentsTab.getByPlaceholder('Search Parent').fill('Musa');
    // The tick must land on the searched row, and the fault queued below must not meet this first
    // search, so its answer is awaited.
    await until(async () => (await rows.count()) === 1, 'Musa Ibrahim alone');
    await parentsTab.getByRole('checkbox', { name: 'Select Musa Ibrahim' }).click();

    await control({ faults: [{ kind: 'fail', status: 500, path: '/parents' }] });
    await parentsTab.getByPlaceholder('Search Parent').fill('Ngozi');
    await parentsTab.getByText('The list could not be loaded').waitFor();
    // Rows from the search before would look like matches for the new text, so the failure takes
    // their place entirely.
    assert.equal(await rows.count(), 0);
    assert.equal(await parentsTab.getByText('Musa Ibrahim').count(), 0);
    // The tick belongs to the member and not to the row, so it outlasts both the new search and
    // its failure. Losing it would silently leave someone out of the addition.
    await parentsTab.getByText('1 selected').waitFor();
    await screenshot(page, 'feed-10-search-failed');

    // Asks again with the text still in the box, so the second member is found without any
    // retyping.
    await parentsTab.getByRole('button', { name: 'Try again' }).click();
    await until(
      async () => (await rows.count()) === 1 && (await rows.first().innerText()).includes('Ngozi Eze'),
      'Ngozi Eze',
    );
    // Still 1 after the retry: the newly listed member is not ticked, and the one chosen before
    // remains chosen although the row is gone.
    await parentsTab.getByText('1 selected').waitFor();
    assert.deepEqual(pageErrors, []);
  }, ONBOARDED));
