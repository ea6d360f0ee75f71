// Every route of the signed-in stack and the parameters it is opened with, so
// an opener and its screen agree on them without casts. A route whose screen is
// still to come takes any record until its feature gives it its own.
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { TmType } from '../constants/options';
import type {
  ChainViewRecord,
  IssueRecord,
  KitChecklistRecord,
  KitColumnRecord,
  KitItemRecord,
  KitManagerOption,
  KitRecord,
  ProgressListRow,
  ProjectId,
  TaskRecord,
} from '../records';

/** Parameters a screen not built yet may be opened with. */
type Pending = Record<string, unknown> | undefined;

export type RootStackParamList = {
  Home: undefined;
  /** No screen: opening it says the report is coming soon. */
  Report: undefined;
  Help: undefined;
  Settings: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Notifications: undefined;
  // Task management
  TaskManagement: { pageKey?: string | number } | undefined;
  SearchTask: undefined;
  /** The record to show, where it stands and who opened it. */
  TaskDetail: { item: TaskRecord; subCard?: boolean; priorty?: TmType; cameFrom?: 'ChainView' };
  // Issue management
  Issues: Pending;
  IssueDetails: { title: string | null; tab: number; labelDetails: unknown };
  RaiseIssue: Pending;
  /** The issue cards to show. */
  PreviewIssue: IssueRecord[];
  EditTask: Pending;
  /** From a task: the task and tab 0; from a kit: the kit with its project and the kit's id. */
  CreateIssue: { items: TaskRecord | (Omit<KitRecord, 'project'> & { project: { id: ProjectId; division?: string | null } }); tab?: number; fullkit?: string | number };
  // Action items and meetings
  'Edit Action': Pending;
  Actions: Pending;
  MeetingList: Pending;
  ActionDetails: { title: string | undefined; tab: number; labelDetails: unknown };
  // Progress updates
  Progress: Pending;
  ProgressDetails: {
    index: number;
    type?: string;
    direction?: 'horizontal' | 'horizontal-inverted';
    tm?: boolean;
    item: ProgressListRow;
    disabled?: boolean;
    cameFrom?: string;
  };
  AddProgress: Pending;
  AddNewProgress: Pending;
  StepDetail: Pending;
  // Project control room
  ProjectControl: Pending;
  ControlRoom: Pending;
  ProjectManage: Pending;
  Timeline: Pending;
  TimelineSummary: Pending;
  StatusInformation: Pending;
  StatusInfDetail: Pending;
  BaseTask: Pending;
  ChainCard: { data: Omit<ChainViewRecord, 'chains'> & { chains?: unknown[] | null }; id: ProjectId; taskMap?: boolean };
  PerfMetrics: Pending;
  PerfMetricsDetail: Pending;
  ControlIndicator: Pending;
  ControlIndDetail: Pending;
  IndividualScores: Pending;
  IndividualScoreDetail: Pending;
  // Full kit
  FullKit: undefined;
  KitDetail: {
    id: KitRecord['id'];
    /** Absent when the kit is opened from its address: the screen reads the checklist itself. */
    data?: KitChecklistRecord;
    index?: number;
    card?: KitRecord;
    /** The item fields the item editing screen shows; the checklist's own when absent. */
    columns?: KitColumnRecord[];
    cameFrom?: string;
    detail?: boolean;
    direction?: 'horizontal' | 'horizontal-inverted';
    /** Called when the kit detail is left, so the opener reads its card again. */
    onGoBack?: () => void;
  };
  InnerKitDetail: {
    id: KitRecord['id'];
    /** The item as the kit detail holds it; its id alone when opened from its address. */
    item: (KitItemRecord & { key?: string; picker?: KitManagerOption }) | KitItemRecord['itemId'];
    disable?: boolean;
    columns?: KitColumnRecord[];
    /** The kit was opened from a task: a save keeps it as the kit list's only entry. */
    keepKit?: boolean;
  };
  FkAudit: { history?: unknown[]; card?: KitRecord; manager?: { name?: string | null } | null; id?: KitRecord['id'] } | undefined;
  // Document management
  FileManagement: Pending;
  RevisionHistory: Pending;
};

export type RouteName = keyof RootStackParamList;

/** The props a screen of the stack is given. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The navigator as a screen of the stack holds it. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
