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
  Progress: lazyScreen(() => import('../../features/progress').then((m) => m.Progress as Screen)),
  ProgressDetails: lazyScreen(() => import('../../features/progress').then((m) => m.ProgressDetail as Screen)),
  AddProgress: lazyScreen(() => import('../../features/progress').then((m) => m.AddProgress as Screen)),
  AddNewProgress: lazyScreen(() => import('../../features/progress').then((m) => m.AddNewProgress as Screen)),
  StepDetail: lazyScreen(() => import('../../features/progress').then((m) => m.StepDetail as Screen)),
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
  FullKit: PendingScreen,
  KitDetail: PendingScreen,
  InnerKitDetail: PendingScreen,
  FkAudit: PendingScreen,
  // Document management
  FileManagement: PendingScreen,
  RevisionHistory: PendingScreen,
};
