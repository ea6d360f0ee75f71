import type { ComponentType } from 'react';
import { PendingScreen } from '../PendingScreen';
import { lazyScreen } from './lazyScreen';

// The feature modules' screens by route. A module not shipped yet keeps the
// placeholder; a shipped one is loaded on demand, e.g.
//   Issues: lazyScreen(() => import('../../features/issues').then((m) => m.Issue)),
// so its code stays out of the first bundle.

type Screen = ComponentType<object>;

export const FEATURE_SCREENS: Record<string, Screen> = {
  // Issue management
  Issues: PendingScreen,
  IssueDetails: PendingScreen,
  RaiseIssue: PendingScreen,
  PreviewIssue: PendingScreen,
  EditTask: PendingScreen,
  CreateIssue: PendingScreen,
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
  Progress: PendingScreen,
  ProgressDetails: PendingScreen,
  AddProgress: PendingScreen,
  AddNewProgress: PendingScreen,
  StepDetail: PendingScreen,
  // Project control room
  ProjectControl: PendingScreen,
  TimelineSummary: PendingScreen,
  StatusInformation: PendingScreen,
  StatusInfDetail: PendingScreen,
  ControlRoom: PendingScreen,
  BaseTask: PendingScreen,
  ChainCard: PendingScreen,
  ProjectManage: PendingScreen,
  Timeline: PendingScreen,
  PerfMetrics: PendingScreen,
  PerfMetricsDetail: PendingScreen,
  ControlIndicator: PendingScreen,
  ControlIndDetail: PendingScreen,
  IndividualScores: PendingScreen,
  IndividualScoreDetail: PendingScreen,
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
  FileManagement: PendingScreen,
  RevisionHistory: PendingScreen,
};
