// Every read of the signed-in screens answered 200 with a body of the wrong shape: a record where a list
// is due, a list where a record is due, a record without the fields the screen shows. Whatever the shape,
// the screen shows its failure with "Try again", draws nothing from that answer (no figure, no row, no
// "nothing here") and sends no save from it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, getServer, screenshot, storedSlice, until, withApp } from './harness.mjs';
import { DIRECTOR, signIn, TEACHERS } from './signInSteps.mjs';

const ONBOARDED = { storage: { user: storedSlice({ onboarded: true }) } };
const WHO = { ...TEACHERS, director: DIRECTOR };

/** The wrong shapes each kind of read is answered with (the stand-in server's `shape` fault). */
const SHAPES = { list: ['object', 'list'], record: ['list', 'bare'] };

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tabs = (page) => page.getByTestId('teacher-tabs');
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** A configuration card's count of configured levels (its total comes from the class levels). */
const CONFIGURED = /^\s*\d/;
/** How long a report panel of the dashboard takes to open. */
const PANEL_MS = 600;

async function classesTab(page) {
  await tabs(page).waitFor();
  await page.getByTestId('tab-Classess').click();
  await page.getByTestId('classes-screen').waitFor();
}

// The form teacher's cards once the classes have loaded: a subject card shows at once, the form-class
// card after it once the classes answer.
const CARDS = { 'JSS 2 B': 2, 'Nursery 1 A': 1 };

/** Opens a form class's profile from its card; the form-class card comes after its subject cards. */
async function profileOf(page, name) {
  await classesTab(page);
  const cards = page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
  await until(async () => (await cards.count()) === CARDS[name], `the cards of ${name}`);
  await cards.last().click();
  await page.getByTestId('class-profile').waitFor();
}

async function pickFromMenu(page, view) {
  await button(page.getByTestId('class-profile').last(), 'More').click();
  await page.getByTestId('class-menu-panel').getByRole('button', { name: view, exact: true }).click();
  await page.getByTestId('class-menu').waitFor({ state: 'hidden' });
}

/** A view of the class profile: what it shows is not in the address, so it is picked again after a load. */
const profileView = (view) => async (page) => {
  await page.getByTestId('class-profile').waitFor();
  if (view === 'Results') await button(page, 'Results').click();
  else await pickFromMenu(page, view);
};

async function subjectCard(page, action) {
  await classesTab(page);
  await page.getByTestId('classes-screen').getByTestId('class-card').first().click();
  await page.getByTestId('subjects-screen').waitFor();
  await page.getByRole('button', { name: action }).click();
}

async function feedHome(page) {
  await tabs(page).waitFor();
  await page.getByTestId('tab-More').click();
  await page.getByTestId('tab-panel').getByRole('button', { name: 'Feeds' }).click();
  await page.getByTestId('activity-feeds').waitFor();
}

async function projectionHome(page) {
  await tabs(page).waitFor();
  await page.getByTestId('tab-More').click();
  await page.getByTestId('panel-Projection').click();
  await page.getByTestId('projection-home').waitFor();
}

async function projectionEntry(page) {
  await projectionHome(page);
  await page.getByTestId('projection-home').getByTestId('class-card').click();
  await page.getByTestId('projection-entry').waitFor();
}

/**
 * The screens: who signs in, how the screen is first reached (`reach`, from the signed-in start), what
 * is picked on it after a load (`view`), its save, and its reads: the path, whether a list or a record is
 * due (and `as`, the wrong shapes when a read takes one of them as its own), and the test ids of what
 * the screen draws from that answer.
 */
const SCREENS = [
  {
    name: 'teacher home',
    who: 'formTeacher',
    reach: (page) => page.getByTestId('teacher-home').waitFor(),
    reads: [
      { path: '/terms/current-term', due: 'record', drawn: [['class-card', 1]], figures: ['attendance-day'] },
      { path: '/class-information', due: 'list', drawn: [['class-card', 1]], figures: ['attendance-day'] },
      { path: '/staff/academic-staff', due: 'list', drawn: ['teachers-card'] },
      { path: '/attendance/stats', due: 'record', figures: ['attendance-day'] },
      { path: '/lesson-plan/creator/5102', due: 'record', drawn: ['lesson-plan-card'] },
    ],
  },
  {
    name: 'classes',
    who: 'formTeacher',
    reach: classesTab,
    reads: [{ path: '/class-information', due: 'list', drawn: [['class-card', 1]] }],
  },
  {
    name: 'class profile: register',
    who: 'formTeacher',
    reach: (page) => profileOf(page, 'JSS 2 B'),
    save: (page) => page.getByTestId('class-profile').getByTestId('attendance-save').click(),
    reads: [
      { path: '/attendance', due: 'list', drawn: ['attendance-card'] },
      { path: '/attendance-configs', due: 'record', drawn: ['attendance-card'] },
    ],
  },
  {
    name: 'class profile: results',
    who: 'formTeacher',
    reach: (page) => profileOf(page, 'JSS 2 B'),
    view: profileView('Results'),
    reads: [{ path: '/class-members', due: 'list', drawn: ['student-row'] }],
  },
  {
    name: 'class profile: subjects',
    who: 'formTeacher',
    reach: (page) => profileOf(page, 'JSS 2 B'),
    view: profileView('Subjects'),
    reads: [{ path: '/subjects/class-level', due: 'list', drawn: ['subject-card'] }],
  },
  {
    name: 'result and end-of-term comment',
    who: 'formTeacher',
    reach: async (page) => {
      await profileOf(page, 'JSS 2 B');
      await profileView('Results')(page);
      await page.getByTestId('student-row').first().click();
      await page.getByTestId('result-details').waitFor();
    },
    save: (page) => button(page, 'Update Report').click(),
    reads: [
      { path: '/student-results', due: 'record', drawn: ['result-card', 'result-figures'] },
      { path: '/term-comments/eot-comments', due: 'list', drawn: [] },
      { path: '/result-generation-configs/class-levels/202/term/3102', due: 'list', drawn: [] },
    ],
  },
  {
    name: 'skills',
    who: 'formTeacher',
    reach: async (page) => {
      await profileOf(page, 'JSS 2 B');
      await pickFromMenu(page, 'Skills');
      await page.getByTestId('student-row').first().click();
      await page.getByTestId('skills-screen').waitFor();
    },
    save: (page) => button(page, 'Save Entry').click(),
    reads: [
      { path: '/cognitive-skill-config/skill-group-config/3102', due: 'list', drawn: ['skill-card'] },
      { path: '/cognitive-skill-config/skill-ratings/termly/3102', due: 'list', drawn: ['skill-card'] },
      { path: '/cognitive-skill-assessment', due: 'list', drawn: [] },
    ],
  },
  {
    name: 'early years',
    who: 'admin',
    reach: async (page) => {
      await profileOf(page, 'Nursery 1 A');
      await pickFromMenu(page, 'Early Years');
      await page.getByTestId('student-row').first().click();
      await page.getByTestId('early-years-screen').waitFor();
    },
    save: (page) => button(page, 'Update Report').click(),
    reads: [
      {
        path: '/result-generation-configs/class-levels/204/term/3102',
        due: 'list',
        drawn: ['early-years-card'],
      },
      { path: '/trait-configuration/trait-ratings/termly/3102', due: 'list', drawn: ['early-years-card'] },
      { path: '/student-trait-assessments', due: 'list', drawn: ['chosen-trait'] },
    ],
  },
  {
    name: 'score entry',
    who: 'formTeacher',
    reach: async (page) => {
      await subjectCard(page, 'Assess students in English Language');
      await page.getByTestId('member-bar').waitFor();
    },
    save: (page) => button(page, 'Save').click(),
    reads: [
      { path: '/assessment-config/breakdown', due: 'record', drawn: ['assessment-row', 'score-input'] },
      { path: '/scores/score-entry-data', due: 'record', drawn: ['score-input', 'member-bar'] },
      // The rows come from the score sheet: windows that did not load leave them standing, read-only,
      // beside the windows' failure, and "Save" refused.
      { path: '/score-entry-timeframe/3102', due: 'list', drawn: [] },
    ],
  },
  {
    name: 'subject traits',
    who: 'formTeacher',
    reach: async (page) => {
      await subjectCard(page, 'Assess students in English Language');
      await page.getByTestId('member-bar').waitFor();
    },
    view: async (page) => {
      await page.getByTestId('score-entry-screen').waitFor();
      await page.getByRole('switch', { name: 'Subject Traits' }).click();
      await page.getByTestId('subject-traits-view').waitFor();
    },
    save: (page) => page.getByTestId('save-subject-traits').click(),
    reads: [
      // The comment box holds the teacher's own text, not the sheet's: it stands whatever the read answers.
      { path: '/subject-trait-assessments/class/202', due: 'record', drawn: ['subject-trait-card'] },
    ],
  },
  {
    name: 'class attendance',
    who: 'formTeacher',
    reach: async (page) => {
      await tabs(page).waitFor();
      await page.getByTestId('tab-Attendance').click();
      await page.getByTestId('attendance-home').waitFor();
    },
    save: (page) => page.getByTestId('attendance-home').getByTestId('attendance-save').click(),
    reads: [
      { path: '/class-information', due: 'list', drawn: ['attendance-card', 'attendance-class'] },
      { path: '/attendance', due: 'list', drawn: ['attendance-card'] },
      { path: '/attendance-configs', due: 'record', drawn: ['attendance-card'] },
    ],
  },
  {
    name: 'subject attendance',
    who: 'subjectTeacher',
    reach: async (page) => {
      await subjectCard(page, 'Take attendance in Physics');
      await page.getByTestId('subject-attendance-screen').waitFor();
    },
    save: (page) => page.getByTestId('subject-attendance-screen').getByTestId('attendance-save').click(),
    reads: [
      { path: '/subject-attendance/all', due: 'list', drawn: ['attendance-card'] },
      { path: '/class-members', due: 'list', drawn: ['attendance-card'] },
      { path: '/attendance-configs', due: 'record', drawn: ['attendance-card'] },
    ],
  },
  {
    name: 'feed',
    who: 'formTeacher',
    reach: feedHome,
    reads: [{ path: '/activity-feed/feeds/me', due: 'list', drawn: ['feed-card'] }],
  },
  {
    name: 'groups',
    who: 'formTeacher',
    reach: async (page) => {
      await feedHome(page);
      await button(page.getByTestId('feed-home'), 'Groups').click();
      await page.getByTestId('groups-screen').waitFor();
    },
    reads: [{ path: '/activity-feed/users/me/groups', due: 'list', drawn: ['group-row'] }],
  },
  {
    name: 'add members',
    who: 'formTeacher',
    reach: async (page) => {
      await feedHome(page);
      await button(page.getByTestId('feed-home'), 'Groups').click();
      await page.getByTestId('groups-screen').waitFor();
      await page.getByTestId('group-actions').click();
      await page.getByRole('button', { name: 'Add Users to groups' }).click();
      await page.getByTestId('add-users').waitFor();
    },
    reads: [
      { path: '/parents', due: 'record', drawn: ['member-row'] },
      // The group box stands whatever the read answers; its choices show only when it is opened.
      { path: '/activity-feed/groups', due: 'record', drawn: [] },
    ],
  },
  {
    name: 'add members: staff',
    who: 'formTeacher',
    reach: (page) => SCREENS.find((screen) => screen.name === 'add members').reach(page),
    view: async (page) => {
      await page.getByTestId('add-users').getByRole('tab', { name: 'Staff' }).click();
      await page.getByTestId('add-staff').waitFor();
    },
    reads: [{ path: '/staff', due: 'record', drawn: ['member-row'] }],
  },
  {
    name: 'projection entry',
    who: 'subjectTeacher',
    reach: projectionEntry,
    save: (page) => button(page, 'Save entry').click(),
    reads: [
      { path: '/class-members', due: 'list', drawn: ['entry-student-name', 'entry-summary'] },
      { path: '/subjects/class-level', due: 'list', drawn: ['entry-summary'] },
      // The summary comes from the progress read and the lines from the configuration: the sheets draw
      // their tabs, the configuration only the lines offered, the stored records their questions.
      { path: '/weekly-assessment', due: 'list', drawn: ['entry-sheet-0'] },
      { path: '/projection-config', due: 'record', drawn: [] },
      { path: '/student-projection-assessments', due: 'list', drawn: ['question-8311'] },
      { path: '/books/all', due: 'list', drawn: [] },
    ],
  },
  {
    name: 'projection progress',
    who: 'subjectTeacher',
    reach: async (page) => {
      await projectionEntry(page);
      await page.getByTestId('projection-tab-Progress').click();
      await page.getByTestId('projection-progress').waitFor();
    },
    view: async (page) => {
      await page.getByTestId('projection-detail').waitFor();
      await page.getByTestId('projection-tab-Progress').click();
    },
    reads: [
      {
        path: '/student-projection-assessments/progress',
        due: 'list',
        drawn: ['progress-name-row', 'count-lacking', 'count-on-track'],
      },
      // The weeks' columns come from the projected weeks; the entry's sheets draw nothing here.
      { path: '/weekly-projection', due: 'list', drawn: ['progress-week'] },
    ],
  },
  ...[
    [
      'financial-report',
      [
        {
          path: '/revenue-statistics/revenue-summary',
          due: 'record',
          figures: ['expected-revenue', 'generated-revenue', 'outstanding-revenue'],
        },
      ],
    ],
    [
      'staff-report',
      [
        {
          path: '/staff/statistics',
          due: 'record',
          figures: ['academic-staff', 'non-academic-staff', 'staff-total'],
        },
        { path: '/staff', due: 'record', drawn: ['staff-row'] },
      ],
    ],
    [
      'classes-report',
      [
        {
          path: '/students/statistics',
          due: 'record',
          figures: ['male-students', 'female-students', 'students-total'],
        },
        { path: '/class-information', due: 'list', figures: ['classes-total'] },
        { path: '/class-levels', due: 'list', drawn: ['level-row'] },
        // The arms name the classes of each level; the totals come from the class list.
        { path: '/arms', due: 'list' },
      ],
    ],
  ].map(([panel, reads]) => ({
    name: `director dashboard: ${panel}`,
    who: 'director',
    reach: (page) => page.getByTestId('director-home').waitFor(),
    // The reports are folded panels: what a read draws is seen once its panel is open.
    view: async (page) => {
      await page.getByTestId(panel).waitFor();
      await page.getByTestId(`${panel}-toggle`).first().click();
      await wait(PANEL_MS);
    },
    reads,
  })),
  {
    name: 'director configuration',
    who: 'director',
    reach: async (page) => {
      await page.getByTestId('director-home').waitFor();
      await page.getByTestId('tab-configuration').click();
      await page.getByTestId('configurations-tab').waitFor();
    },
    view: async (page) => {
      await page.getByTestId('director-home').waitFor();
      await page.getByTestId('tab-configuration').click();
    },
    reads: [
      { path: '/class-levels/terms/3102', due: 'list', figures: ['class-level-count', 'arm-count'] },
      { path: '/invoice-templates/3102', due: 'list', figures: [['fees-card-count', CONFIGURED]] },
      {
        path: '/cognitive-skill-config/skill-group-config/3102',
        due: 'record',
        // A record without `skill_configurations` is the operation's answer for a term with no skill
        // groups set up: the card counts none configured, so only a list is a wrong shape here.
        as: ['list'],
        figures: [['skills-card-count', CONFIGURED]],
      },
      { path: '/grading/grading-config/3102', due: 'list', figures: [['grading-card-count', CONFIGURED]] },
      {
        path: '/assessment-config/termly/3102',
        due: 'list',
        figures: [['assessment-card-count', CONFIGURED]],
      },
      { path: '/bank-accounts', due: 'list', drawn: ['bank-row'] },
    ],
  },
];

/** Shown on screen (in the page and inside the viewport's width), not merely mounted. */
async function shownCount(locator) {
  const boxes = await locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        box.right > 0 &&
        box.left < innerWidth
      );
    }),
  );
  return boxes.filter(Boolean).length;
}

/** The shown elements of `id` that hold a figure (a digit), as a card's amount or count does. */
async function figuresOf(page, id, pattern) {
  const texts = await page
    .getByTestId(id)
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.getBoundingClientRect().height > 0).map((node) => node.innerText),
    );
  return texts.filter((text) => pattern.test(text)).length;
}

/**
 * What the screen shows once it settled: failure notices, the rows and figures drawn from the read,
 * and empty lists that offer no retry.
 */
async function settled(page, { drawn = [], figures = [] }) {
  const retry = page.getByRole('button', { name: /Try again/ });
  await until(async () => (await shownCount(retry)) > 0, 'the failure notice', 5000).catch(() => {});
  await wait(300);
  const counts = {};
  for (const entry of drawn) {
    // [id, n]: n of them stand on the screen whatever the read answers (a teacher's subject cards).
    const [id, kept = 0] = [].concat(entry);
    const count = (await shownCount(page.getByTestId(id))) - kept;
    if (count > 0) counts[id] = count;
  }
  for (const entry of figures) {
    // [id, pattern]: what counts as a figure drawn from the read, where the element holds others too.
    const [id, pattern = /\d/] = [].concat(entry);
    const count = await figuresOf(page, id, pattern);
    if (count) counts[`${id} figures`] = count;
  }
  const empties = page
    .getByTestId('empty-state')
    .filter({ hasNot: page.getByRole('button', { name: /Try again/ }) });
  return { notices: await shownCount(retry), drawn: counts, empty: await shownCount(empties) };
}

const writes = (server, from) =>
  server.state.log.slice(from).filter((entry) => !['GET', 'HEAD', 'OPTIONS'].includes(entry.method));

/** Opens the screen by its address with the fault queued. */
async function openWithFault(page, screen, address, fault) {
  await control({ clearFaults: true, faults: [fault] });
  await page.goto(address);
  if (screen.view) await screen.view(page);
}

async function walk(screens) {
  const who = screens[0].who;
  const problems = [];
  await withApp(async ({ page, server, pageErrors }) => {
    await signIn(page, WHO[who]);
    await tabs(page).or(page.getByTestId('director-home')).first().waitFor();
    const start = page.url();
    for (const screen of screens) {
      await page.goto(start);
      await screen.reach(page);
      if (screen.view) await screen.view(page);
      const address = page.url();
      if (process.env.WALK_DISCOVER) {
        const from = server.state.log.length;
        await page.goto(address);
        if (screen.view) await screen.view(page);
        await wait(3000);
        const reads = server.state.log.slice(from).filter((entry) => entry.method === 'GET');
        console.log(`${screen.name} ${address}\n  ${reads.map((e) => e.path + e.query).join('\n  ')}`);
        continue;
      }
      for (const read of screen.reads) {
        for (const as of read.as ?? SHAPES[read.due]) {
          const name = `${screen.name} | ${read.path} answered ${as}`;
          const errorsBefore = pageErrors.length;
          const from = server.state.log.length;
          await openWithFault(page, screen, address, {
            kind: 'shape',
            as,
            path: read.path,
            exact: true,
            count: 4,
          });
          const seen = await settled(page, read);
          if (screen.save) {
            // A screen that holds back its save may not show the button at all: no long wait for it.
            page.setDefaultTimeout(1500);
            await screen.save(page).catch(() => {});
            page.setDefaultTimeout(30000);
            await wait(800);
          }
          const found = [];
          if (pageErrors.length > errorsBefore)
            found.push(
              `page error ${pageErrors
                .slice(errorsBefore)
                .map((e) => e.message)
                .join('; ')}`,
            );
          if (
            !server.state.log
              .slice(from)
              .some((entry) => entry.path === read.path && entry.status === 'shape')
          )
            found.push('the read was not sent');
          if (seen.notices === 0) found.push('no failure notice');
          if (Object.keys(seen.drawn).length) found.push(`drawn ${JSON.stringify(seen.drawn)}`);
          if (seen.empty) found.push('an empty list shown');
          const sent = writes(server, from);
          if (sent.length) found.push(`saved ${sent.map((e) => `${e.method} ${e.path}`).join(', ')}`);
          await control({ clearFaults: true });
          if (found.length) {
            problems.push(`${name}: ${found.join(', ')}`);
            await screenshot(page, `wrong-shape-${screen.name}-${read.path}-${as}`.replace(/[^\w-]+/g, '_'));
          }
        }
      }
    }
  }, ONBOARDED);
  await control({ clearFaults: true });
  return problems;
}

const only = process.env.WALK_ONLY;
const chosen = only ? SCREENS.filter((screen) => screen.name.includes(only) || screen.who === only) : SCREENS;
const groups = [...new Set(chosen.map((screen) => screen.who))];

for (const who of groups) {
  test(`every read answered in the wrong shape shows its failure and draws nothing (${who})`, async (t) => {
    await getServer();
    await control({ reset: true });
    const problems = await walk(chosen.filter((screen) => screen.who === who));
    // A discovery run only lists each screen's reads: it checks nothing, so it does not count as a pass.
    if (process.env.WALK_DISCOVER) return t.skip('WALK_DISCOVER lists the reads and checks nothing');
    assert.deepEqual(problems, []);
  });
}
