import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// The feature modules' screens by route, each loaded on demand, e.g.
//   Issues: lazyScreen(() => import('../../features/issues').then((m) => m.Issue)),
// so its code stays out of the first bundle.

type Screen = ComponentType<object>;

// The control room's reports come in a chunk of their own.
const report = (
  name: keyof Awaited<ReturnType<typeof import('../../features/control-room').loadReportScreens>>,
) =>
  lazyScreen(() =>
    import('../../features/control-room')
      .then((m) => m.loadReportScreens())
      .then((m) => m[name] as Screen),
  );
const REPORTS = {
  TimelineSummary: report('TimelineSummary'),
  StatusInformation: report('StatusInformation'),
  StatusInfDetail: report('StatusInfDetail'),
  PerfMetrics: report('PerfMetrics'),
  PerfMetricsDetail: report('PerfMetricsDetail'),
  ControlIndicator: report('ControlIndicator'),
  ControlIndDetail: report('ControlIndDetail'),
  IndividualScores: report('IndividualScores'),
  IndividualScoreDetail: report('IndividualScoreDetail'),
};

/**
 * A control-room screen whose quick-navigation menu leads to the reports: once
 * its own code is here, the reports' is fetched too, so a report opens at once.
 */
const menuScreen = (pick: (m: typeof import('../../features/control-room')) => unknown) =>
  lazyScreen(() =>
    import('../../features/control-room').then((m) => {
      for (const screen of Object.values(REPORTS)) void screen.preload();
      return pick(m) as Screen;
    }),
  );

export const FEATURE_SCREENS: Record<string, Screen> = {
  // Issue management
  Issues: lazyScreen(() => import('../../features/issues').then((m) => m.Issue as Screen)),
  IssueDetails: lazyScreen(() => import('../../features/issues').then((m) => m.Detail as Screen)),
  RaiseIssue: lazyScreen(() => import('../../features/issues').then((m) => m.RaiseIssue as Screen)),
  PreviewIssue: lazyScreen(() => import('../../features/issues').then((m) => m.PreviewIssue as Screen)),
  EditTask: lazyScreen(() => import('../../features/issues').then((m) => m.EditTask as Screen)),
  CreateIssue: lazyScreen(() => import('../../features/issues').then((m) => m.CreateIssue as Screen)),
  // Action items and meetings
  'Edit Action': lazyScreen(() => import('../../features/actions').then((m) => m.EditAction as Screen)),
  Actions: lazyScreen(() => import('../../features/actions').then((m) => m.ActionsScreen as Screen)),
  MeetingList: lazyScreen(() => import('../../features/actions').then((m) => m.MeetingListScreen as Screen)),
  ActionDetails: lazyScreen(() => import('../../features/actions').then((m) => m.Detail as Screen)),
  // Task management
  TaskManagement: lazyScreen(() =>
    import('../../features/tasks').then((m) => m.TaskManagement as Screen),
  ),
  TaskDetail: lazyScreen(() => import('../../features/tasks').then((m) => m.TaskDetail as Screen)),
  SearchTask: lazyScreen(() => import('../../features/tasks').then((m) => m.SearchModal as Screen)),
  // Progress updates
  Progress: lazyScreen(() => import('../../features/progress').then((m) => m.Progress as Screen)),
  ProgressDetails: lazyScreen(() => import('../../features/progress').then((m) => m.ProgressDetail as Screen)),
  AddProgress: lazyScreen(() => import('../../features/progress').then((m) => m.AddProgress as Screen)),
  AddNewProgress: lazyScreen(() => import('../../features/progress').then((m) => m.AddNewProgress as Screen)),
  StepDetail: lazyScreen(() => import('../../features/progress').then((m) => m.StepDetail as Screen)),
  // Project control room
  ProjectControl: menuScreen((m) => m.Baseline),
  ...REPORTS,
  ControlRoom: menuScreen((m) => m.Baseline),
  // The chain tasks draw the task feature's cards, handed in here.
  BaseTask: lazyScreen(() =>
    Promise.all([import('../../features/control-room'), import('../../features/tasks')]).then(
      ([room, tasks]) => room.chainTasksScreen(tasks) as Screen,
    ),
  ),
  ChainCard: menuScreen((m) => m.ChainCard),
  ProjectManage: menuScreen((m) => m.Baseline),
  Timeline: lazyScreen(() =>
    import('../../features/control-room').then((m) => m.TimeLine as Screen),
  ),
  // Full kit
  FullKit: lazyScreen(() => import('../../features/full-kit').then((m) => m.FullKit as Screen)),
  // The kit detail raises issues with the task feature's read of the form's data.
  KitDetail: lazyScreen(() =>
    Promise.all([import('../../features/full-kit'), import('../../features/tasks')]).then(
      ([kit, tasks]) => kit.kitDetailWith(tasks.getIssueData) as Screen,
    ),
  ),
  InnerKitDetail: lazyScreen(() =>
    import('../../features/full-kit').then((m) => m.InnerKitDetail as Screen),
  ),
  FkAudit: lazyScreen(() => import('../../features/full-kit').then((m) => m.FKAudit as Screen)),
  // Document management
  FileManagement: lazyScreen(() => import('../../features/documents').then((m) => m.FileManagement as Screen)),
  RevisionHistory: lazyScreen(() => import('../../features/documents').then((m) => m.RevisionHistory as Screen)),
};
