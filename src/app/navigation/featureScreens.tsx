import type { ComponentType } from 'react';
// The task feature's data face: the chain tasks and the kit detail take pieces of it.
import * as taskData from '../../features/tasks';
import { lazyScreen } from './lazyScreen';

// The feature modules' screens by route, each loaded on demand from its
// feature's screens face, e.g.
//   Issues: lazyScreen(() => import('../../features/issues/screens').then((m) => m.Issue)),
// so a feature's code comes with its first screen and stays out of the others'
// scripts. Only the navigators import a feature's screens.

type Screen = ComponentType<object>;

const issues = () => import('../../features/issues/screens');
const actions = () => import('../../features/actions/screens');
const tasks = () => import('../../features/tasks/screens');
const progress = () => import('../../features/progress/screens');
const controlRoom = () => import('../../features/control-room/screens');
const fullKit = () => import('../../features/full-kit/screens');
const documents = () => import('../../features/documents/screens');

/** A screen of the control room's reports, which come in a chunk of their own. */
const report = (name: keyof Awaited<ReturnType<typeof reports>>) =>
  lazyScreen(() => reports().then((m) => m[name] as Screen));
const reports = () => import('../../features/control-room/reportScreens');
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
const menuScreen = (pick: (m: Awaited<ReturnType<typeof controlRoom>>) => unknown) =>
  lazyScreen(() =>
    controlRoom().then((m) => {
      for (const screen of Object.values(REPORTS)) void screen.preload();
      return pick(m) as Screen;
    }),
  );

export const FEATURE_SCREENS: Record<string, Screen> = {
  // Issue management
  Issues: lazyScreen(() => issues().then((m) => m.Issue as Screen)),
  IssueDetails: lazyScreen(() => issues().then((m) => m.Detail as Screen)),
  RaiseIssue: lazyScreen(() => issues().then((m) => m.RaiseIssue as Screen)),
  PreviewIssue: lazyScreen(() => issues().then((m) => m.PreviewIssue as Screen)),
  EditTask: lazyScreen(() => issues().then((m) => m.EditTask as Screen)),
  CreateIssue: lazyScreen(() => issues().then((m) => m.CreateIssue as Screen)),
  // Action items and meetings
  'Edit Action': lazyScreen(() => actions().then((m) => m.EditAction as Screen)),
  Actions: lazyScreen(() => actions().then((m) => m.ActionsScreen as Screen)),
  MeetingList: lazyScreen(() => actions().then((m) => m.MeetingListScreen as Screen)),
  ActionDetails: lazyScreen(() => actions().then((m) => m.Detail as Screen)),
  // Task management
  TaskManagement: lazyScreen(() => tasks().then((m) => m.TaskManagement as Screen)),
  TaskDetail: lazyScreen(() => tasks().then((m) => m.TaskDetail as Screen)),
  SearchTask: lazyScreen(() => tasks().then((m) => m.SearchModal as Screen)),
  // Progress updates
  Progress: lazyScreen(() => progress().then((m) => m.Progress as Screen)),
  ProgressDetails: lazyScreen(() => progress().then((m) => m.ProgressDetail as Screen)),
  AddProgress: lazyScreen(() => progress().then((m) => m.AddProgress as Screen)),
  AddNewProgress: lazyScreen(() => progress().then((m) => m.AddNewProgress as Screen)),
  StepDetail: lazyScreen(() => progress().then((m) => m.StepDetail as Screen)),
  // Project control room
  ProjectControl: menuScreen((m) => m.Baseline),
  ...REPORTS,
  ControlRoom: menuScreen((m) => m.Baseline),
  // The chain tasks draw the task feature's card, handed in here with the task
  // data the lists key and fold their cards with.
  BaseTask: lazyScreen(() =>
    Promise.all([controlRoom(), tasks()]).then(
      ([room, taskScreens]) =>
        room.chainTasksScreen({
          TaskCard: taskScreens.TaskCard,
          cardKey: taskData.cardKey,
          clearSubtaskLists: taskData.clearSubtaskLists,
        }) as Screen,
    ),
  ),
  ChainCard: menuScreen((m) => m.ChainCard),
  ProjectManage: menuScreen((m) => m.Baseline),
  Timeline: lazyScreen(() => controlRoom().then((m) => m.TimeLine as Screen)),
  // Full kit
  FullKit: lazyScreen(() => fullKit().then((m) => m.FullKit as Screen)),
  // The kit detail raises issues with the task feature's read of the form's data,
  // and reads a kit opened from its address through the kit's task.
  KitDetail: lazyScreen(() =>
    fullKit().then((kit) => kit.kitDetailWith(taskData.getIssueData, taskData.readKitCard) as Screen),
  ),
  // An item opened from its address reads its kit's rights through the kit's task.
  InnerKitDetail: lazyScreen(() => fullKit().then((kit) => kit.innerKitDetailWith(taskData.readKitCard) as Screen)),
  FkAudit: lazyScreen(() => fullKit().then((m) => m.FKAudit as Screen)),
  // Document management
  FileManagement: lazyScreen(() => documents().then((m) => m.FileManagement as Screen)),
  RevisionHistory: lazyScreen(() => documents().then((m) => m.RevisionHistory as Screen)),
};
