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
  FullKit: PendingScreen,
  KitDetail: PendingScreen,
  InnerKitDetail: PendingScreen,
  FkAudit: PendingScreen,
  // Document management
  FileManagement: lazyScreen(() => import('../../features/documents').then((m) => m.FileManagement as Screen)),
  RevisionHistory: lazyScreen(() => import('../../features/documents').then((m) => m.RevisionHistory as Screen)),
};
