import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SCR_NAMES } from '../../core';
import { ChangePassword, EditProfile, Help, Notifications, Settings } from './account';
import { FEATURE_SCREENS } from './featureScreens';
import { EmptyRight, headerTitle } from './headerTitle';

type Route = RouteProp<ParamListBase, string>;
type Options =
  NativeStackNavigationOptions | ((props: { route: Route }) => NativeStackNavigationOptions);

export interface RouteEntry {
  name: string;
  component: ComponentType<object>;
  options: Options;
}

const param = (route: Route, key: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[key];

const paramTitle = (route: Route): string => {
  const title = param(route, 'title');
  return typeof title === 'string' ? title : '';
};

/** No right element and no entry animation. */
const plain = (title: string): NativeStackNavigationOptions => ({ title, animation: 'none' });

const plainByParam = ({ route }: { route: Route }): NativeStackNavigationOptions =>
  plain(paramTitle(route));

/** As `plainByParam`, with the route's own name when its opener passes no title. */
const plainByParamOr =
  (fallback: string) =>
  ({ route }: { route: Route }): NativeStackNavigationOptions =>
    plain(paramTitle(route) || fallback);

/**
 * The slide of a screen that pages through records: "horizontal" comes in from the
 * right (next record), "horizontal-inverted" from the left (previous one).
 */
export function slideAnimation(
  direction: unknown,
  fallback?: 'horizontal',
): NativeStackNavigationOptions['animation'] {
  const chosen = direction ?? fallback;
  if (chosen === 'horizontal') return 'slide_from_right';
  if (chosen === 'horizontal-inverted') return 'slide_from_left';
  return undefined;
}

const sliding =
  (title: string, fallback?: 'horizontal', emptyRight = true) =>
  ({ route }: { route: Route }): NativeStackNavigationOptions => {
    const options: NativeStackNavigationOptions = emptyRight ? headerTitle(title) : { title };
    const animation = slideAnimation(param(route, 'direction'), fallback);
    return animation ? { ...options, animation } : options;
  };

const noHeader: NativeStackNavigationOptions = { headerShown: false };

const f = FEATURE_SCREENS;

/** Every route of the signed-in stack after "Home", in registration order. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Issues', component: f.Issues, options: plain(SCR_NAMES.Issues) },
  { name: 'Help', component: Help, options: headerTitle(SCR_NAMES.help) },
  { name: 'Settings', component: Settings, options: headerTitle(SCR_NAMES.settings) },
  { name: 'EditProfile', component: EditProfile, options: headerTitle(SCR_NAMES.editProfile) },
  { name: 'IssueDetails', component: f.IssueDetails, options: plainByParam },
  { name: 'RaiseIssue', component: f.RaiseIssue, options: headerTitle('Create Issue') },
  { name: 'PreviewIssue', component: f.PreviewIssue, options: headerTitle(SCR_NAMES.Issues) },
  { name: 'EditTask', component: f.EditTask, options: plainByParam },
  // Its openers pass no title: the header reads the route's name.
  { name: 'Edit Action', component: f['Edit Action'], options: plainByParamOr('Edit Action') },
  {
    name: 'ChangePassword',
    component: ChangePassword,
    options: headerTitle(SCR_NAMES.ChangePassword),
  },
  { name: 'Actions', component: f.Actions, options: plain(SCR_NAMES.Actions) },
  { name: 'MeetingList', component: f.MeetingList, options: headerTitle(SCR_NAMES.MeetingList) },
  { name: 'ActionDetails', component: f.ActionDetails, options: plainByParam },
  { name: 'TaskManagement', component: f.TaskManagement, options: headerTitle(SCR_NAMES.Tasks) },
  { name: 'CreateIssue', component: f.CreateIssue, options: headerTitle(SCR_NAMES.createIssue) },
  { name: 'TaskDetail', component: f.TaskDetail, options: headerTitle(SCR_NAMES.taskDetail) },
  { name: 'Progress', component: f.Progress, options: headerTitle(SCR_NAMES.Progress) },
  {
    name: 'ProgressDetails',
    component: f.ProgressDetails,
    options: sliding(SCR_NAMES.Progress, 'horizontal'),
  },
  { name: 'AddProgress', component: f.AddProgress, options: sliding(SCR_NAMES.Progress) },
  {
    name: 'AddNewProgress',
    component: f.AddNewProgress,
    options: sliding(SCR_NAMES.customDateEnty),
  },
  { name: 'StepDetail', component: f.StepDetail, options: headerTitle(SCR_NAMES.Progress) },
  {
    name: 'ProjectControl',
    component: f.ProjectControl,
    options: { title: SCR_NAMES.ControlRoom, headerRight: EmptyRight, animation: 'none' },
  },
  {
    name: 'TimelineSummary',
    component: f.TimelineSummary,
    options: headerTitle(SCR_NAMES.TimelineSummary),
  },
  {
    name: 'StatusInformation',
    component: f.StatusInformation,
    options: headerTitle(SCR_NAMES.statusInformation),
  },
  {
    name: 'StatusInfDetail',
    component: f.StatusInfDetail,
    options: headerTitle(SCR_NAMES.statusInformation),
  },
  { name: 'ControlRoom', component: f.ControlRoom, options: headerTitle(SCR_NAMES.ControlRoom) },
  { name: 'BaseTask', component: f.BaseTask, options: sliding(SCR_NAMES.projNav) },
  { name: 'ChainCard', component: f.ChainCard, options: headerTitle(SCR_NAMES.chainCard) },
  { name: 'ProjectManage', component: f.ProjectManage, options: noHeader },
  { name: 'Timeline', component: f.Timeline, options: noHeader },
  { name: 'FullKit', component: f.FullKit, options: headerTitle(SCR_NAMES.fullKit) },
  { name: 'KitDetail', component: f.KitDetail, options: sliding(SCR_NAMES.fullKit) },
  { name: 'InnerKitDetail', component: f.InnerKitDetail, options: headerTitle(SCR_NAMES.details) },
  { name: 'FkAudit', component: f.FkAudit, options: headerTitle(SCR_NAMES.fullKit) },
  { name: 'PerfMetrics', component: f.PerfMetrics, options: headerTitle(SCR_NAMES.perfMetrics) },
  {
    name: 'PerfMetricsDetail',
    component: f.PerfMetricsDetail,
    options: headerTitle(SCR_NAMES.perfMetrics),
  },
  {
    name: 'ControlIndicator',
    component: f.ControlIndicator,
    options: headerTitle(SCR_NAMES.controlInd),
  },
  {
    name: 'ControlIndDetail',
    component: f.ControlIndDetail,
    options: headerTitle(SCR_NAMES.controlInd),
  },
  {
    name: 'IndividualScores',
    component: f.IndividualScores,
    options: headerTitle(SCR_NAMES.individualScore),
  },
  {
    name: 'IndividualScoreDetail',
    component: f.IndividualScoreDetail,
    options: ({ route }) => headerTitle(paramTitle(route)),
  },
  { name: 'SearchTask', component: f.SearchTask, options: headerTitle(SCR_NAMES.Tasks, 'modal') },
  {
    name: 'Notifications',
    component: Notifications,
    options: headerTitle(SCR_NAMES.notifications),
  },
  {
    name: 'FileManagement',
    component: f.FileManagement,
    options: headerTitle(SCR_NAMES.FileManagement),
  },
  {
    name: 'RevisionHistory',
    component: f.RevisionHistory,
    options: headerTitle(SCR_NAMES.RevisionHistory),
  },
];
