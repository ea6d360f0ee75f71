import type { ComponentType } from 'react';
import { PendingScreen } from '../PendingScreen';
import { lazyScreen } from './lazyScreen';

// The feature modules' screens by route. A module not shipped yet keeps the
// placeholder; a shipped one is loaded on demand, e.g.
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

export const FEATURE_SCREENS: Record<string, Screen> = {
  // Issue management
  Issues: lazyScreen(() => import('../../features/issues').then((m) => m.Issue as Screen)),
  IssueDetails: lazyScreen(() => import('../../features/issues').then((m) => m.Detail as Screen)),
  RaiseIssue: lazyScreen(() => import('../../features/issues').then((m) => m.RaiseIssue as Screen)),
  PreviewIssue: lazyScreen(() => import('../../features/issues').then((m) => m.PreviewIssue as Screen)),
  EditTask: lazyScreen(() => import('../../features/issues').then((m) => m.EditTask as Screen)),
  CreateIssue: lazyScreen(() => import('../../features/issues').then((m) => m.CreateIssue as Screen)),
  // Action items and meetings
  'Edit Action': PendingScreen,
  Actions: PendingScreen,
  MeetingList: PendingScreen,
  ActionDetails: PendingScreen,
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
  ProjectControl: lazyScreen(() =>
    import('../../features/control-room').then((m) => m.Baseline as Screen),
  ),
  TimelineSummary: report('TimelineSummary'),
  StatusInformation: report('StatusInformation'),
  StatusInfDetail: report('StatusInfDetail'),
  ControlRoom: lazyScreen(() =>
    import('../../features/control-room').then((m) => m.Baseline as Screen),
  ),
  // The chain tasks draw the task feature's cards, handed in here.
  BaseTask: lazyScreen(() =>
    Promise.all([import('../../features/control-room'), import('../../features/tasks')]).then(
      ([room, tasks]) => room.chainTasksScreen(tasks) as Screen,
    ),
  ),
  ChainCard: lazyScreen(() =>
    import('../../features/control-room').then((m) => m.ChainCard as Screen),
  ),
  ProjectManage: lazyScreen(() =>
    import('../../features/control-room').then((m) => m.Baseline as Screen),
  ),
  Timeline: lazyScreen(() =>
    import('../../features/control-room').then((m) => m.TimeLine as Screen),
  ),
  PerfMetrics: report('PerfMetrics'),
  PerfMetricsDetail: report('PerfMetricsDetail'),
  ControlIndicator: report('ControlIndicator'),
  ControlIndDetail: report('ControlIndDetail'),
  IndividualScores: report('IndividualScores'),
  IndividualScoreDetail: report('IndividualScoreDetail'),
  // Full kit
  FullKit: PendingScreen,
  KitDetail: PendingScreen,
  InnerKitDetail: PendingScreen,
  FkAudit: PendingScreen,
  // Document management
  FileManagement: lazyScreen(() => import('../../features/documents').then((m) => m.FileManagement as Screen)),
  RevisionHistory: lazyScreen(() => import('../../features/documents').then((m) => m.RevisionHistory as Screen)),
};
