// The screens the layout and accessibility checks walk, one row each, at every
// size of VIEWPORTS. A new screen adds one row: its address, how a user gets
// there, what shows when it has loaded, and the parts and dialogs to check.
import { expect, type Locator, type Page } from '@playwright/test';
import { USERS } from './session';
import { openFileManagement, openFileMenu, openFolder, sheetRow } from './documents';
import { enterIssues, openDetail } from './issues';
import { openControlIndicator, openReport, REPORTS } from './reports';
import { setSwitch } from '../fixtures';
import { waitForSettled } from './layout';
import { openTaskDetail, openTaskManagement, reveal } from './tasks';
import { card as portfolioCard, openControlRoom, openProject } from './controlRoom';
import { openActivity, openProgress, tapDay, utcDay } from './progress';
import { fullKitFromHome, openKit, swipeButton } from './fullKit';

export const VIEWPORTS = [
  { name: 'small phone', width: 360, height: 740 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

export interface DialogRow {
  name: string;
  /** Opens the dialog from the loaded screen. */
  open: (page: Page) => Promise<void>;
  /** The dialog's card (not its backdrop). */
  card: (page: Page) => Locator;
  /** Closes it again, leaving the screen as it was. */
  close: (page: Page) => Promise<void>;
  /** Pictures on it that must draw a glyph, not a filled box. */
  pictures?: (page: Page) => Locator;
  /** Texts on it that read in full, words whole. */
  texts?: (page: Page) => Locator;
  /** The button it drops from (a menu): it lies just under that button. */
  under?: (page: Page) => Locator;
}

export interface ScreenRow {
  name: string;
  /** The screen's address in the app's linking table. */
  path: string;
  /** Who looks at it: a seed user (Asha when absent), or nobody signed in. */
  user?: keyof typeof USERS | 'signedOut';
  /** How a user reaches it from Home (or from the first sign-in step); the address is typed otherwise. */
  open?: (page: Page) => Promise<void>;
  /** Shows once the screen has drawn what it loaded. */
  ready: (page: Page) => Locator;
  /** Waits for what is still moving once `ready` shows (cards fading in). */
  settled?: (page: Page) => Promise<void>;
  /** The header's title, read in full, when the screen has the app's header. */
  title?: string;
  /** Further parts that stay inside the window and clear of each other. */
  parts?: (page: Page) => Record<string, Locator>;
  /** The tab row: it starts at the left edge and its labels read in full. */
  tabs?: (page: Page) => Locator;
  /** The parts of the first card's first row, which must not cover each other. */
  firstRow?: (page: Page) => Record<string, Locator>;
  /** Texts that read in full where a second line fits, their words whole (names, labels, tiles). */
  texts?: (page: Page) => Locator;
  /** Texts that stay inside the shape drawn around them (a badge, an avatar), by name: [text, shape]. */
  contained?: (page: Page) => Record<string, [Locator, Locator]>;
  /** Card bodies (not their badges or captions), whose texts read at 12 px or more on a phone. */
  bodies?: (page: Page) => Locator;
  /** Charts whose points are drawn whole, none cut at an edge. */
  charts?: (page: Page) => Locator;
  /** Parts whose texts stay inside the boxes that clip them (a value on its bar). */
  framed?: (page: Page) => Locator;
  /** Pictures that must draw a glyph, not a filled box. */
  pictures?: (page: Page) => Locator;
  /** A button floating over the list and the list's cards: scrolled to its end, the last card lies clear of the button. */
  floating?: (page: Page) => { button: Locator; cards: Locator };
  dialogs?: DialogRow[];
}

const visible = (l: Locator) => l.filter({ visible: true });
const firstTaskCard = (page: Page) => visible(page.getByTestId(/^tasks\.card\.T\d+-\d+$/)).first();
const firstIssueCard = (page: Page) => visible(page.getByTestId(/^issues\.card\.[^.]+$/)).first();
const issueCardRow = (page: Page) => {
  const card = firstIssueCard(page);
  return { id: card.getByTestId(/\.id$/), status: card.getByTestId(/\.status$/) };
};
const issueFloating = (page: Page) => ({ button: page.getByTestId('issues.add'), cards: visible(page.getByTestId(/^issues\.card\.[^.]+$/)) });
const backdropClose = (id: string) => (page: Page) => page.getByTestId(`${id}.backdrop`).click({ position: { x: 5, y: 5 } });
const issueMenu = async (page: Page, entry: string) => {
  await page.getByTestId('issues.detail.menu').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
};

/** The report screens' division and project filter. */
const reportFilterDialog: DialogRow = {
  name: 'filter',
  open: (page) => visible(page.getByTestId('header.filter')).click(),
  card: (page) => page.getByTestId('filter.modal'),
  close: (page) => page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } }),
};

const firstProgressCard = (page: Page) => visible(page.getByTestId(/^progress\.card\./)).first();

const shown = (page: Page, testID: string) => visible(page.getByTestId(testID));

const progressHeader = (page: Page) => ({
  header: shown(page, 'progress.header.card'),
  joblist: shown(page, 'progress.joblist'),
});

const firstActionCard = (page: Page) => visible(page.getByTestId(/^actions\.card\.[^.]+\|[^.]*$/)).first();

/** The task cards of the chain tasks whose remaining duration is held. */
const heldCard = (page: Page) => firstTaskCardWith(page, page.getByTestId(/^tasks\.card\.T\d+-\d+\.hold$/));
const firstTaskCardWith = (page: Page, has: Locator) => visible(page.getByTestId(/^tasks\.card\.T\d+-\d+$/)).filter({ has }).first();
const badgeCard = (page: Page) => firstTaskCardWith(page, page.getByTestId(/^tasks\.card\.T\d+-\d+\.chain$/));

/** A fever chart with a point at every corner and edge of its ranges and beyond them, one with a long name. */
const EDGE_POINTS = [
  [150, -50],
  [0, -50],
  [150, 100],
  [0, 100],
  [75, -50],
  [75, 100],
  [150, 25],
  [0, 25],
  [190, -80],
  [-20, 130],
  [160, 40],
  [60, 120],
].map(([percRemc, percRemd], i) => ({
  name: i === 0 ? 'Harbour Bridge Retrofit and Approach Viaduct Strengthening, Phase Two' : `Edge Project ${i + 1}`,
  percRemc,
  percRemd,
  plannedEnd: '2027-01-04T10:00:00.000Z',
  projectedEnd: '2027-02-01T10:00:00.000Z',
}));
const EDGE_SIGNALS = {
  feverChart: [{ ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } }, ...EDGE_POINTS],
};

export const SCREENS: ScreenRow[] = [
  {
    name: 'Sign-in',
    path: '/',
    user: 'signedOut',
    open: async (page) => {
      await page.getByPlaceholder('Server name').fill('demo');
      await page.getByRole('button', { name: 'Next' }).click();
    },
    ready: (page) => page.getByPlaceholder('Password'),
    parts: (page) => ({
      user: page.getByPlaceholder('Username'),
      password: page.getByPlaceholder('Password'),
      login: page.getByRole('button', { name: 'Login', exact: true }),
      back: page.getByRole('button', { name: 'Back' }),
    }),
  },
  {
    name: 'Home',
    path: '/',
    // Checked at once, while the cards still fade in one after another (the
    // last is in full view after 2.6 s): their titles read at full contrast or
    // are not drawn yet, never faint.
    ready: (page) => page.getByTestId('home.card.5'),
    title: USERS.asha.name,
    parts: (page) => ({
      logo: page.getByTestId('home.logo'),
      voice: page.getByTestId('home.voice.button'),
      cards: page.getByTestId(/^home\.card\.\d$/),
    }),
    dialogs: [
      {
        name: 'drawer',
        open: (page) => visible(page.getByTestId('header.drawer')).click(),
        card: (page) => page.getByTestId('drawer'),
        // A click on the dimmed rest of the window closes it.
        close: async (page) => {
          const size = page.viewportSize()!;
          await page.mouse.click(size.width - 4, size.height / 2);
        },
      },
    ],
  },
  {
    name: 'Task Management',
    path: '/tasks',
    open: (page) => page.getByTestId('home.card.1').click(),
    ready: firstTaskCard,
    title: 'Task Management',
    tabs: (page) => visible(page.getByRole('tablist')),
    firstRow: (page) => {
      const card = firstTaskCard(page);
      return {
        name: card.getByTestId(/\.name$/),
        suggestion: card.getByTestId(/\.suggestion$/),
        badges: card.getByTestId(/\.(issues|chain)$/),
      };
    },
    // Project and manager names read whole, on a second line where they need one.
    texts: firstTaskCard,
    bodies: (page) => firstTaskCard(page).getByTestId(/\.name$/),
    dialogs: [
      {
        name: 'filter',
        open: (page) => visible(page.getByTestId('header.filter')).click(),
        card: (page) => page.getByTestId('filter.modal'),
        close: (page) => page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
      {
        name: 'change status',
        open: (page) => firstTaskCard(page).getByTestId(/\.status$/).click(),
        card: (page) => page.getByTestId('tasks.status.modal'),
        close: (page) => page.getByTestId('tasks.status.modal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    // A task in progress with open issues: the issue-list button draws its
    // glyph, and the projection's value stays on its bar.
    name: 'Task Detail, with open issues',
    path: '/tasks',
    open: async (page) => {
      await openTaskManagement(page);
      await openTaskDetail(page, 'T101017-101');
    },
    ready: (page) => page.getByRole('button', { name: 'Open issues' }),
    settled: (page) => expect(page.getByText('Change History')).toBeVisible(),
    title: 'Task Detail',
    parts: (page) => ({
      plan: page.getByTestId('tasks.detail.plan'),
      projection: page.getByTestId('tasks.detail.projection'),
    }),
    texts: (page) => page.getByTestId('tasks.detail.card'),
    framed: (page) => page.getByTestId(/^tasks\.detail\.(plan|projection)\.bar$/),
    pictures: (page) => page.getByTestId('tasks.detail.issues.icon'),
  },
  {
    name: 'Issue Management',
    path: '/issues',
    open: (page) => enterIssues(page),
    ready: firstIssueCard,
    title: 'Issue Management',
    parts: (page) => ({ add: page.getByTestId('issues.add'), sort: visible(page.getByTestId('issues.sort')) }),
    firstRow: issueCardRow,
    texts: firstIssueCard,
    bodies: (page) => firstIssueCard(page).getByTestId(/\.body$/),
    floating: issueFloating,
    dialogs: [
      {
        // Not a dialog, but the tiles open above the list: their titles read whole ("Pending/Raised").
        name: 'dashboard',
        open: (page) => page.getByTestId('dashboard.toggle').click(),
        card: (page) => page.getByTestId('dashboard.tiles'),
        texts: (page) => page.getByTestId('dashboard.tiles'),
        close: (page) => page.getByTestId('dashboard.toggle').click(),
      },
      {
        name: 'filter',
        open: (page) => visible(page.getByTestId('header.filter')).click(),
        card: (page) => page.getByTestId('filter.modal'),
        close: backdropClose('filter.modal'),
      },
      {
        name: 'sort',
        open: (page) => visible(page.getByTestId('issues.sort')).click(),
        card: (page) => page.getByTestId('issues.sort.bubble'),
        under: (page) => visible(page.getByTestId('issues.sort')),
        close: (page) => page.getByTestId('issues.sort.outside').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    name: 'Issue Management, with tabs',
    path: '/issues',
    user: 'ravi',
    open: (page) => enterIssues(page),
    ready: firstIssueCard,
    title: 'Issue Management',
    tabs: (page) => visible(page.getByRole('tablist')),
    firstRow: issueCardRow,
    floating: issueFloating,
  },
  {
    name: 'Issue Detail',
    path: '/issues',
    open: async (page) => {
      await enterIssues(page);
      await openDetail(page, 'ISS-1001');
    },
    ready: (page) => page.getByTestId('issues.detail.header'),
    // Its labels: a short one, one with a space, a long one the server sends percent-encoded.
    settled: (page) => expect(page.getByTestId('issues.detail.header').getByText('Awaiting client sign-off on revised drawings')).toBeVisible(),
    // The header, and the attachments' names under their tiles.
    texts: (page) => page.getByTestId(/^(issues\.detail\.header|attachment\.list\.\d+)$/),
    parts: (page) => ({
      back: page.getByTestId('issues.detail.back'),
      heading: page.getByRole('heading', { name: 'ISSUE #ISS-1001' }),
      menu: page.getByTestId('issues.detail.menu'),
      send: page.getByRole('button', { name: 'Send' }),
    }),
    dialogs: [
      {
        name: 'forward',
        open: (page) => issueMenu(page, 'Forward'),
        card: (page) => page.getByTestId('filter.modal'),
        close: (page) => page.getByRole('button', { name: 'Cancel', exact: true }).click(),
      },
    ],
  },
  {
    name: 'Issue edit form',
    path: '/issues',
    open: async (page) => {
      await enterIssues(page);
      await openDetail(page, 'ISS-1001');
      await issueMenu(page, 'Edit');
    },
    ready: (page) => page.getByTestId('issues.edit.assignee'),
    parts: (page) => ({
      title: page.getByLabel('Issue Title'),
      save: page.getByRole('button', { name: 'Save', exact: true }),
      cancel: page.getByRole('button', { name: 'Cancel', exact: true }),
    }),
  },
  {
    name: 'Raise-issue form',
    path: '/issues',
    open: async (page) => {
      await enterIssues(page);
      await page.getByRole('button', { name: 'Raise an issue' }).click();
    },
    ready: (page) => page.getByTestId('issues.raise.project'),
    title: 'Create Issue',
    parts: (page) => ({
      project: page.getByTestId('issues.raise.project'),
      task: page.getByTestId('issues.raise.task'),
      save: page.getByRole('button', { name: 'Save', exact: true }),
    }),
  },
  {
    name: 'Issue preview',
    path: '/tasks',
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101001-101');
      await page.getByTestId('tasks.card.T101001-101').getByRole('button', { name: 'Issues' }).click();
    },
    ready: (page) => page.getByTestId(/^issues\.preview\.[^.]+$/).first(),
    title: 'Issue Management',
    firstRow: (page) => {
      const card = page.getByTestId(/^issues\.preview\.[^.]+$/).first();
      return { id: card.getByTestId(/\.id$/), status: card.getByTestId(/\.status$/) };
    },
  },
  {
    name: 'Issue raised against a task',
    path: '/tasks',
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101001-101');
      await openTaskDetail(page, 'T101001-101');
      await page.getByRole('button', { name: 'Raise issue' }).click();
    },
    ready: (page) => page.getByTestId('issues.create.assignee'),
    title: 'Create Issue',
    parts: (page) => ({
      title: page.getByLabel('Title'),
      assignee: page.getByTestId('issues.create.assignee'),
      save: page.getByRole('button', { name: 'Save', exact: true }),
    }),
  },
  {
    name: 'Notifications',
    path: '/notifications',
    open: (page) => page.getByTestId('home.header.bell').click(),
    ready: (page) => page.getByTestId(/^notifications\.row\./).first(),
    title: 'Notifications',
  },
  {
    name: 'Settings',
    path: '/settings',
    ready: (page) => page.getByText('Sounds and Vibrations'),
    title: 'Settings',
  },
  {
    name: 'Edit Profile',
    path: '/profile',
    open: (page) => page.getByTestId('home.header.avatar').click(),
    ready: (page) => page.getByTestId('profile.picture'),
    title: 'Edit Profile',
  },
  {
    name: 'Change Password',
    path: '/profile/password',
    ready: (page) => page.getByRole('button', { name: 'Update' }),
    title: 'Change Password',
  },
  {
    name: 'Help or Feedback',
    path: '/help',
    ready: (page) => page.getByText('How can we help you today?'),
    title: 'Help or Feedback',
  },
  {
    name: 'File Management',
    path: '/files',
    open: openFileManagement,
    ready: (page) => page.getByTestId('documents.folder.project.101'),
    title: 'File Management',
    parts: (page) => ({
      tools: page.getByTestId('documents.tools'),
      rows: page.getByTestId(/^documents\.folder\.project\.[^.]+$/),
    }),
    firstRow: (page) => ({
      open: page.getByTestId('documents.folder.project.101.open'),
      menu: page.getByTestId('documents.folder.project.101.menu'),
    }),
    dialogs: [
      {
        name: 'add sheet',
        open: (page) => page.getByTestId('documents.add').click(),
        card: (page) => page.getByTestId('documents.addSheet'),
        close: (page) => page.getByTestId('documents.addSheet.backdrop').click({ position: { x: 5, y: 5 } }),
      },
      {
        name: 'folder actions',
        open: (page) => page.getByTestId('documents.folder.project.101.menu').click(),
        card: (page) => page.getByTestId('documents.sheet'),
        close: (page) => page.getByTestId('documents.sheet.cancel').click(),
      },
    ],
  },
  {
    name: 'Revision History',
    path: '/files',
    open: async (page) => {
      await openFileManagement(page);
      await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
      await openFileMenu(page, 'Harbour Bridge - General Arrangement.pdf');
      await sheetRow(page, 'Revision History');
    },
    ready: (page) => page.getByTestId('documents.revision.1'),
    title: 'Revision History',
    parts: (page) => ({ cards: page.getByTestId(/^documents\.revision\.\d+$/) }),
    texts: (page) => page.getByTestId(/^documents\.revision\.\d+$/),
  },
  {
    name: 'Project Control Room',
    path: '/control-room',
    open: (page) => openControlRoom(page),
    ready: (page) => portfolioCard(page, 'project', 101),
    title: 'Project Control Room',
    tabs: (page) => visible(page.getByTestId('portfolio.screen').getByRole('tablist')),
    parts: (page) => ({
      menu: page.getByRole('button', { name: 'Quick navigation' }),
    }),
    floating: (page) => ({
      button: page.getByRole('button', { name: 'Quick navigation' }),
      cards: visible(page.getByTestId(/^portfolio\.card\.project\.[^.]+$/)),
    }),
    firstRow: (page) => {
      const first = portfolioCard(page, 'project', 101);
      return {
        name: first.getByText('Harbour Bridge Retrofit'),
        open: first.getByRole('button', { name: 'Open Harbour Bridge Retrofit' }),
      };
    },
    dialogs: [
      {
        name: 'filter',
        open: (page) => visible(page.getByTestId('header.filter')).click(),
        card: (page) => page.getByTestId('filter.modal'),
        close: (page) => page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    name: 'Chain view',
    path: '/control-room/chains/101',
    open: async (page) => {
      await openControlRoom(page);
      await openProject(page, 101, 'Harbour Bridge Retrofit');
    },
    ready: (page) => page.getByTestId('chains.card.1'),
    title: 'Harbour Bridge Retrofit',
    parts: (page) => ({
      manager: page.getByText(/^Project Manager: /),
      first: page.getByTestId('chains.card.1'),
      menu: page.getByRole('button', { name: 'Quick navigation' }),
    }),
  },
  {
    name: 'Chain tasks',
    path: '/control-room/chains/101',
    open: async (page) => {
      await openControlRoom(page);
      await openProject(page, 101, 'Harbour Bridge Retrofit');
      await page.getByTestId('chains.card.1').click({ position: { x: 60, y: 20 } });
    },
    ready: (page) => firstTaskCard(page),
    title: 'PROJECT NAVIGATION',
    parts: (page) => ({
      header: page.getByTestId('chainTasks.header'),
      first: firstTaskCard(page),
    }),
  },
  {
    name: 'Chain tasks, badges and held durations',
    path: '/control-room/chains/101',
    open: async (page) => {
      await openControlRoom(page);
      await openProject(page, 101, 'Harbour Bridge Retrofit');
      // The second chain shares tasks with later streams and holds durations.
      await page.getByTestId('chains.card.2').click({ position: { x: 60, y: 20 } });
    },
    ready: (page) => heldCard(page),
    title: 'PROJECT NAVIGATION',
    parts: (page) => ({ header: page.getByTestId('chainTasks.header'), held: heldCard(page) }),
    firstRow: (page) => {
      const remaining = heldCard(page).getByTestId(/\.remaining$/);
      return { duration: remaining.getByText(/^\d+d( \d+h)?$/), hold: heldCard(page).getByTestId(/\.hold$/) };
    },
    texts: (page) => page.getByTestId(/^tasks\.card\.T\d+-\d+\.(chain|name|remaining)$/).filter({ visible: true }),
    contained: (page) => {
      const badge = badgeCard(page).getByTestId(/\.chain$/);
      return { 'work-stream badge': [badge.getByText(/^Chain \d+$/), badge] };
    },
    bodies: (page) => page.getByTestId(/^tasks\.card\.T\d+-\d+\.(name|rows)$/).filter({ visible: true }),
  },
  {
    name: 'Project Control Room, quick-navigation menu open',
    path: '/control-room',
    open: async (page) => {
      await openControlRoom(page);
      await page.getByRole('button', { name: 'Quick navigation' }).click();
    },
    ready: (page) => page.getByRole('button', { name: 'Timeline Summary', exact: true }),
    settled: (page) => waitForSettled(page.getByTestId('quickNav.slot.2')),
    title: 'Project Control Room',
    parts: (page) => ({
      items: page.getByTestId(/^quickNav\.slot\.\d$/),
      menu: page.getByRole('button', { name: 'Quick navigation' }),
    }),
    texts: (page) => page.getByTestId(/^quickNav\.slot\.\d$/),
    bodies: (page) => page.getByTestId(/^quickNav\.slot\.\d$/),
  },
  {
    name: 'Project Performance',
    path: '/control-room/performance',
    open: (page) => openReport(page, 'performance'),
    ready: (page) => page.getByRole('button', { name: 'Overall Health' }),
    title: 'Project Performance',
    parts: (page) => ({ menu: page.getByRole('button', { name: 'Quick navigation' }) }),
    dialogs: [
      reportFilterDialog,
      {
        name: 'quarterly loss',
        open: (page) => page.getByRole('button', { name: 'Quarterly Loss' }).click(),
        card: (page) => page.getByTestId('quarterly'),
        close: (page) => page.getByTestId('quarterly.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    name: 'Timeline Summary',
    path: '/control-room/timeline-summary',
    open: (page) => openReport(page, 'timeline'),
    ready: (page) => page.getByTestId('fever.chart'),
    title: 'Timeline Summary',
    parts: (page) => ({ fever: page.getByTestId('fever.card'), trend: page.getByTestId('trend.card') }),
    charts: (page) => page.getByTestId('fever.chart'),
    dialogs: [reportFilterDialog],
  },
  {
    name: 'Timeline Summary, fever points at the edges',
    path: '/control-room/timeline-summary',
    open: async (page) => {
      await setSwitch({ path: REPORTS.timeline.path, status: 200, body: EDGE_SIGNALS });
      await openReport(page, 'timeline');
    },
    ready: (page) => page.getByTestId('fever.chart'),
    title: 'Timeline Summary',
    parts: (page) => ({ fever: page.getByTestId('fever.card') }),
    charts: (page) => page.getByTestId('fever.chart'),
    bodies: (page) => page.getByTestId(/^fever\.legend\.(zones|points)$/),
  },
  {
    name: 'Management Effectiveness',
    path: '/control-room/effectiveness',
    open: (page) => openReport(page, 'metrics'),
    ready: (page) => page.getByTestId('perfMetrics.taskPerformance'),
    title: 'Management Effectiveness',
    dialogs: [reportFilterDialog],
  },
  {
    name: 'Control Indicator',
    path: '/control-room/indicators',
    open: openControlIndicator,
    ready: (page) => page.getByRole('button', { name: 'Stuck Tasks' }),
    title: 'Control Indicator',
  },
  {
    name: 'Individual Score',
    path: '/control-room/scores',
    ready: (page) => page.getByTestId('scores.slide.project'),
    title: 'Individual Score',
    parts: (page) => ({
      back: page.getByRole('button', { name: 'Previous' }),
      forward: page.getByRole('button', { name: 'Next' }),
    }),
  },
  {
    name: 'Progress Update',
    path: '/progress',
    open: (page) => openProgress(page),
    ready: firstProgressCard,
    title: 'Progress Update',
    firstRow: (page) => {
      const card = firstProgressCard(page);
      return { end: card.getByText(/^(Projected|Actual) End: /), status: card.getByLabel(/^Status /), report: card.getByLabel(/ report$/) };
    },
    dialogs: [
      {
        name: 'filter',
        open: (page) => visible(page.getByTestId('header.filter')).click(),
        card: (page) => page.getByTestId('filter.modal'),
        close: (page) => page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    // Ravi's activities lie in the Depot Maintenance Programme: its name takes a
    // second line beside the remaining-duration tile, never running under it.
    name: 'Progress Update, long project names',
    path: '/progress',
    user: 'ravi',
    open: (page) => openProgress(page),
    ready: firstProgressCard,
    title: 'Progress Update',
    firstRow: (page) => {
      const card = firstProgressCard(page);
      return {
        project: card.getByText(/^Project: $/).locator('xpath=following-sibling::*[1]'),
        tile: card.getByText('Suggested RD').locator('xpath=..'),
      };
    },
    texts: firstProgressCard,
  },
  {
    name: 'Progress detail of a volume report',
    path: '/progress',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101042');
    },
    ready: (page) => shown(page, 'progress.calendar'),
    title: 'Progress Update',
    texts: (page) => shown(page, 'progress.calendar.legend'),
    // The report tabs are a centred switch, not a tab row from the edge.
    parts: (page) => ({ ...progressHeader(page), status: shown(page, 'progress.status'), dashboard: shown(page, 'progress.dashboard'), tabs: shown(page, 'progress.daily.tabs') }),
    dialogs: [
      {
        name: 'change status',
        open: (page) => shown(page, 'progress.status').click(),
        card: (page) => page.getByTestId('progress.statusModal'),
        close: (page) => page.getByTestId('progress.statusModal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    name: 'Progress detail of a strip report',
    path: '/progress',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101016');
    },
    ready: (page) => shown(page, 'progress.strip.1'),
    title: 'Progress Update',
    parts: (page) => ({ ...progressHeader(page), dashboard: shown(page, 'progress.dashboard'), card: shown(page, 'progress.strip.1') }),
  },
  {
    name: 'Progress detail of a checklist',
    path: '/progress',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101002');
    },
    ready: (page) => shown(page, 'progress.step.90020101'),
    title: 'Progress Update',
    parts: (page) => ({ ...progressHeader(page), step: shown(page, 'progress.step.90020101') }),
    dialogs: [
      {
        name: 'step status',
        open: (page) => shown(page, 'progress.step.90020102.status').click(),
        card: (page) => page.getByTestId('progress.step.90020102.statusModal'),
        close: (page) => page.getByTestId('progress.step.90020102.statusModal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    name: 'Daily progress entry',
    path: '/progress',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101042');
      await tapDay(page, utcDay(-1));
    },
    ready: (page) => shown(page, 'progress.day.label'),
    title: 'Progress Update',
    parts: (page) => ({
      day: shown(page, 'progress.day.label'),
      actual: shown(page, 'progress.day.actual'),
      cumulative: shown(page, 'progress.day.cumulative'),
      remark: shown(page, 'progress.day.remark'),
    }),
  },
  {
    name: 'Step detail',
    path: '/progress',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101002');
      await shown(page, 'progress.step.90020103').click({ position: { x: 20, y: 20 } });
    },
    ready: (page) => shown(page, 'progress.stepDetail'),
    title: 'Progress Update',
    parts: (page) => ({ tabs: shown(page, 'progress.step.tabs'), actual: shown(page, 'progress.step.actual'), save: shown(page, 'progress.step.save') }),
    texts: (page) => shown(page, 'progress.stepCard'),
    dialogs: [
      {
        name: 'materials',
        open: async (page) => {
          await shown(page, 'progress.step.tabs').getByRole('tab', { name: 'Material' }).click();
          await shown(page, 'progress.step.actual.bar').click();
        },
        card: (page) => page.getByTestId('progress.step.materials'),
        close: (page) => page.getByTestId('progress.step.materials').getByRole('button', { name: 'Cancel', exact: true }).click(),
      },
    ],
  },
  {
    name: 'Meeting & Action Items',
    path: '/actions',
    user: 'lena',
    open: (page) => page.getByTestId('home.card.5').click(),
    ready: firstActionCard,
    title: 'Meeting & Action Items',
    tabs: (page) => visible(page.getByRole('tablist')),
    parts: (page) => ({
      sort: page.getByTestId('actions.sort'),
      meetings: page.getByTestId('actions.meetings'),
    }),
    // The meeting's day reads whole beside or under its name; project and assignee at 12 px.
    texts: (page) => firstActionCard(page).getByTestId(/\.title$/),
    bodies: (page) => firstActionCard(page).getByTestId(/\.foot$/),
    floating: (page) => ({ button: page.getByTestId('actions.meetings'), cards: visible(page.getByTestId(/^actions\.card\.[^.]+\|[^.]*$/)) }),
    dialogs: [
      {
        name: 'sort',
        open: (page) => visible(page.getByTestId('actions.sort')).click(),
        card: (page) => page.getByTestId('actions.sort.bubble'),
        under: (page) => visible(page.getByTestId('actions.sort')),
        close: (page) => page.getByTestId('actions.sort.outside').click({ position: { x: 5, y: 5 } }),
      },
      {
        name: 'filter',
        open: (page) => visible(page.getByTestId('header.filter')).click(),
        card: (page) => page.getByTestId('filter.modal'),
        close: (page) => page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    name: 'Action item detail',
    // Opened by its address, for an item of no meeting: the screen reads the item by its id.
    path: '/actions/AI-2001?tab=1',
    ready: (page) => page.getByTestId('action.detail.card'),
    // Handed no title, the header names the item by its text.
    title: 'Confirm rebar delivery',
    parts: (page) => ({
      card: page.getByTestId('action.detail.card'),
      composer: page.getByTestId('action.composer'),
    }),
  },
  {
    name: 'Edit Action',
    path: '/actions/AI-2002/edit?meeting=M-4004&tab=1',
    user: 'admin',
    ready: (page) => page.getByLabel('Action Item', { exact: true }),
    title: 'Edit Action',
  },
  {
    // The calendar names each day by the number it shows and says which days
    // have meetings, in its legend too; the chosen day's cards read at 12 px.
    name: 'Meeting List',
    path: '/meetings',
    ready: (page) => page.getByTestId(/^meetings\.card\.[^.]+$/).first(),
    title: 'Meeting List',
    parts: (page) => ({ calendar: page.getByTestId('meetings.calendar'), legend: page.getByTestId('meetings.calendar.legend') }),
    texts: (page) => page.getByTestId('meetings.calendar.legend'),
    bodies: (page) => page.getByTestId(/^meetings\.card\.[^.]+\.rows$/),
    // Today's late meeting has two projects and two divisions: its card grows to hold them.
    contained: (page) => ({
      'late meeting': [page.getByTestId('meetings.card.M-4003.rows').getByText('Asha Menon, Ravi Kumar, Priya Nair'), page.getByTestId('meetings.card.M-4003')],
    }),
  },
  {
    name: 'Full Kit Management',
    path: '/full-kit',
    open: (page) => page.getByTestId('home.card.2').click(),
    ready: (page) => visible(page.getByTestId(/^fullkit\.card\.\d+$/)).first(),
    title: 'Full Kit Management',
    parts: (page) => ({
      create: visible(page.getByTestId('fullkit.create')),
      filter: visible(page.getByTestId('header.filter')),
    }),
    dialogs: [
      {
        name: 'filter',
        open: (page) => visible(page.getByTestId('header.filter')).click(),
        card: (page) => page.getByTestId('filter.modal'),
        close: (page) => page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } }),
      },
    ],
  },
  {
    name: 'Kit Detail',
    path: '/full-kit',
    open: async (page) => {
      await fullKitFromHome(page);
      await openKit(page, 508);
    },
    ready: (page) => page.getByTestId('kitdetail.item.508002'),
    title: 'Full Kit Management',
    texts: (page) => page.getByTestId('kitdetail.item.508002'),
    parts: (page) => ({
      dashboard: page.getByTestId('kitdetail.dashboard'),
      manager: page.getByRole('button', { name: 'Kit manager' }),
      delete: page.getByTestId('kitdetail.delete'),
      tabs: page.getByTestId('kitdetail.tabs'),
      issue: page.getByTestId('kitdetail.issue'),
      add: page.getByRole('button', { name: 'Add item' }),
    }),
    floating: (page) => ({ button: page.getByRole('button', { name: 'Add item' }), cards: page.getByTestId(/^kitdetail\.item\.\d+$/) }),
    dialogs: [
      {
        // The manager on a row of its own, a long name on a second line, the buttons clear of it.
        name: 'new item with a long manager name',
        open: async (page) => {
          await page.getByRole('button', { name: 'Add item' }).click();
          await page.getByTestId('kitdetail.add.manager').click();
          await page.getByRole('dialog', { name: 'Select Item Manager' }).getByRole('button', { name: 'Anneliese Oyelaran-Castellanos' }).click();
          await expect(page.getByTestId('kitdetail.add.manager')).toContainText('Anneliese Oyelaran-Castellanos');
        },
        card: (page) => page.getByTestId('kitdetail.add.dialog'),
        texts: (page) => page.getByTestId('kitdetail.add.manager'),
        close: (page) => page.getByTestId('kitdetail.add.dialog').getByRole('button', { name: 'Cancel', exact: true }).click(),
      },
    ],
  },
  {
    name: 'Kit item Details',
    path: '/full-kit',
    open: async (page) => {
      await fullKitFromHome(page);
      await openKit(page, 504);
      await swipeButton(page, 504001, 'details');
    },
    ready: (page) => page.getByTestId('kititem.save'),
    title: 'Details',
    parts: (page) => ({
      remark: page.getByTestId('kititem.remark'),
      save: page.getByTestId('kititem.save'),
      cancel: page.getByTestId('kititem.cancel'),
    }),
  },
  {
    name: 'Not found',
    path: '/no/such/screen',
    ready: (page) => page.getByRole('button', { name: 'Go to Home' }),
    title: 'Not Found',
  },
];
