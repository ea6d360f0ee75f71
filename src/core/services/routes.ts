// Every route of the signed-in stack and the parameters it is opened with, so
// an opener and its screen agree on them without casts. A route whose screen is
// still to come takes any record until its feature gives it its own.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { TmType } from '../constants/taskTabs';
import type {
  ActionItemRecord,
  ChainViewRecord,
  IssueRecord,
  KitChecklistRecord,
  KitColumnRecord,
  KitItemRecord,
  KitManagerOption,
  KitRecord,
  ProgressListRow,
  ProjectId,
  StepRecord,
  StripLocationRecord,
  TaskRecord,
  TaskStatus,
  VolumeAnswerRecord,
} from '../records';

/** Parameters a screen not built yet may be opened with. */
type Pending = Record<string, unknown> | undefined;

/** The report and project every progress request names. */
export type ProgressQuery = { report: string | number; project: ProjectId };

/** What the daily progress calendar hands the day's entry screens. */
export type DayEntryParams = {
  /** The tapped day, "YYYY-MM-DD". */
  date: string;
  markedDates: string[];
  /** The day's place in `markedDates`; −1 for an unmarked day. */
  index: number;
  data: ProgressQuery & { id: string | number };
  selectedItem: ProgressListRow;
  currentPg: number;
  status?: TaskStatus | null;
  locations: VolumeAnswerRecord;
  disabled?: boolean;
  contractor?: string | null;
  direction?: 'horizontal' | 'horizontal-inverted';
};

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
  /**
   * The record to show, where it stands and who opened it. Opened from its
   * address the record comes as its ids: the project, the task's `id` and, for
   * a subtask, its parent `task`.
   */
  TaskDetail: {
    item?: TaskRecord;
    project?: ProjectId;
    id?: string | number;
    task?: string | number;
    subCard?: boolean;
    priorty?: TmType;
    cameFrom?: 'ChainView';
  };
  // Issue management
  Issues: Pending;
  /**
   * The opened issue is in the `issue` slice; `tab` 0 is the assignee's view, 1
   * the reporter's; `disabled` hides the menu. `labelDetails` is the label answer.
   */
  IssueDetails: { title: string | null; tab: number; labelDetails: unknown; items?: IssueRecord; disabled?: boolean };
  /** The tab the new issue joins (a text when opened from its address) and the label answer. */
  RaiseIssue: { tab: number | string; labelDetails?: unknown };
  /** The issue cards to show. */
  PreviewIssue: IssueRecord[];
  /**
   * The issue's edit record is in the `issue` slice; `detail` 1 when opened from
   * the detail screen. Opened from its address, the record is read by `id` and
   * `project`, and the tab comes as a text.
   */
  EditTask: {
    title?: string;
    detail?: number;
    tab?: number | string;
    id: string | number;
    project?: ProjectId;
    status?: string;
    labelDetails?: unknown;
  };
  /**
   * The work item: a task or subtask with tab 0; a kit with its project and the
   * kit's id; a progress row with the activity and location it was raised on.
   */
  CreateIssue: {
    items: TaskRecord | ProgressListRow | (Omit<KitRecord, 'project'> & { project: { id: ProjectId; division?: string | null } });
    tab?: number;
    fullkit?: string | number;
    progressType?: boolean;
    activity?: string | number;
    location?: string | number;
  };
  // Action items and meetings
  /** The item as its opener holds it, the tab to report to, and `details` when opened from the item's own screen. */
  'Edit Action': ActionItemRecord & { tab: number; details?: boolean; labelDetails?: unknown };
  Actions: undefined;
  MeetingList: { labelDetails?: unknown } | undefined;
  /** The item's ids name it in the address; the screen reads it again when the store holds another. */
  ActionDetails: {
    id?: string | number;
    meeting?: unknown;
    title: string | undefined;
    tab: number;
    labelDetails?: unknown;
  };
  // Progress updates
  Progress: Pending;
  /**
   * The activity's row; opened from its address, the row comes as the ids of
   * the task it reports on (a subtask with its parent `task`) and is read again.
   */
  ProgressDetails: {
    index?: number;
    type?: string;
    direction?: 'horizontal' | 'horizontal-inverted';
    tm?: boolean;
    item?: ProgressListRow;
    project?: ProjectId;
    id?: string | number;
    task?: string | number;
    disabled?: boolean;
    cameFrom?: string;
  };
  /** A marked day of a volume activity, with the days around it and the body the detail read. */
  AddProgress: DayEntryParams;
  /** An earlier day without progress: the same parameters as a marked day's. */
  AddNewProgress: DayEntryParams;
  /** A strip location or a checklist step of the chosen joblist. */
  StepDetail: {
    type: 'strip' | 'checklist';
    item: StripLocationRecord | StepRecord;
    actId: string | number;
    selectedItem: ProgressListRow;
    params: ProgressQuery;
    currentPg: number;
    disabled?: boolean;
    contractor?: string | null;
    report?: string | number;
    project?: ProjectId;
  };
  // Project control room
  ProjectControl: Pending;
  ControlRoom: Pending;
  ProjectManage: Pending;
  Timeline: Pending;
  /** With a project's `id`, the report covers that project alone (from a chain view's menu). */
  TimelineSummary: { id?: ProjectId } | undefined;
  StatusInformation: { id?: ProjectId } | undefined;
  /** One indicator for each project: its key, its detail key and its card type (any one of them names it). */
  StatusInfDetail: { name?: string; key?: string; type?: number | string };
  /**
   * The tasks of a chain (chain mode: `showChain`, its position `pageNo` among
   * the stored chains, `project`) or of a portfolio group (its `tasks` entries,
   * and the `entries` asked, which a refresh asks again).
   */
  BaseTask: {
    data?: { tasks?: TaskRecord[] | null };
    showChain?: boolean;
    pageNo?: number;
    project?: ProjectId;
    type?: string;
    animate?: boolean;
    direction?: 'horizontal' | 'horizontal-inverted';
    tasks?: Record<string, unknown>[];
    entries?: Record<string, unknown>[];
  };
  /**
   * A project's chains: page 1 as the opener read it (from a task's "Task
   * Map", with its chain numbers as `chains`), the milestone to preselect
   * (`buffer`), its manager, and whether completed chains are shown.
   */
  ChainCard: {
    id: ProjectId;
    data?: Omit<ChainViewRecord, 'chains'> & { chains?: unknown[] | null };
    taskMap?: boolean;
    type?: string;
    buffer?: ProjectId;
    managerName?: string;
    showCO?: boolean;
    chains?: unknown;
  };
  PerfMetrics: { id?: ProjectId } | undefined;
  /** "taskPerformance", "issuePerformance", "actionItemPerformance" or "stuckTask". */
  PerfMetricsDetail: { type: string };
  ControlIndicator: { id?: ProjectId } | undefined;
  /** "stuckTasks" or "fullKitTask", and the server's key for it. */
  ControlIndDetail: { type: string; apiParam?: string };
  IndividualScores: undefined;
  /** One score family's table; `path` and `title` follow from `key` when absent. */
  IndividualScoreDetail: {
    key: string;
    path?: 'user' | 'contractor';
    title?: string;
    innerData?: ProjectId;
  };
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
    /** The kit's task and project, by which an address reads the kit's card. */
    task?: string | number;
    project?: ProjectId;
  };
  InnerKitDetail: {
    id: KitRecord['id'];
    /** The item as the kit detail holds it; its id alone when opened from its address. */
    item: (KitItemRecord & { key?: string; picker?: KitManagerOption }) | KitItemRecord['itemId'];
    disable?: boolean;
    columns?: KitColumnRecord[];
    /** The kit was opened from a task: a save keeps it as the kit list's only entry ("true" from an address). */
    keepKit?: boolean | string;
    /** The kit's task and project, by which an address reads the kit's rights. */
    task?: string | number;
    project?: ProjectId;
    /** Where the kit detail was opened from: the chain view's kits are only looked at. */
    cameFrom?: string;
  };
  FkAudit: { history?: unknown[]; card?: KitRecord; manager?: { name?: string | null } | null; id?: KitRecord['id'] } | undefined;
  // Document management
  /** The folder shown, by the ids of its path (none: the division's projects). */
  FileManagement: { project?: string; task?: string; subtask?: string; activity?: string } | undefined;
  /**
   * The revisions to list (checked again by the screen), the document they
   * belong to, and the opener's download. The download is a function, so the
   * route stays out of web addresses and saved navigation state.
   */
  RevisionHistory:
    | {
        data: unknown[];
        currentFile?: unknown;
        onDownload?: (revision: { _id: string; url: string; name: string; type?: string | null }) => void;
      }
    | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The props a screen of the stack is given. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The navigator as a screen of the stack holds it. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
