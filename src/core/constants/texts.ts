// Fixed texts shared by screens and utilities, exactly as the app shows them.
// Some double as data (compared, sent to the server, used as field names).
import type { RouteName } from '../services/routes';

export const ERROR = {
  reLogin: 'Username or password are incorrect',
  checkInternet: 'Please check your Internet Connection.',
  wentWrong: 'Something Went Wrong !',
  /** A reply that does not parse as the record it should be. */
  unreadable: 'The server sent something the app cannot read.',
  /** A write sent but never answered (time-out, dropped connection). */
  noAnswer: 'The server did not answer. Your change may have been saved.',
  /** A read or sign-in that got no answer within the time-out. */
  noReply: 'The server did not answer. Please try again.',
  /** A sign-in whose request got no connection to the server at all. */
  unreachable: 'The server could not be reached. Please check the server name and your Internet connection, then try again.',
  /** The same in a browser, which also refuses a server whose certificate it does not trust. */
  unreachableInBrowser:
    'The server could not be reached. Please check the server name and your Internet connection, then try again. ' +
    'The browser also refuses a server whose certificate it does not trust.',
  /** A write answered with another status, or with an empty or unreadable body. */
  unconfirmed: 'The server did not confirm the change.',
  /** The token re-issue was refused: the session has ended. */
  sessionExpired: 'Your session has expired. Please log in again.',
  /** Some entries of a list did not parse and were left out; the rest is shown. */
  partlyUnreadable: 'Some records the server sent could not be read and are left out.',
  /** An upload whose sent bytes stopped growing (or whose answer never came once all were sent). */
  uploadStalled: 'The upload stopped making progress. Please try again.',
  /** A part of the app fetched on demand did not arrive. */
  notLoaded: 'This part of the app could not be loaded. Please check your Internet Connection and try again.',
  smWrong: (what: string) => `Something went wrong in ${what}`,
  inDPRVol: 'An error has been encountered.\nBackground data integrity may have been lost',
  empty: 'This field cannot be empty',
  noListData: (what: string) => `There is no data for this ${what}.`,
  imgUploading: 'Please wait image is still uploading',
  brokenImg: 'Unable to Load Image',
  internalError: 'Internal Server Error',
  unableMarkAttd: 'You can only mark attendance for current meeting.',
  CO2NS: 'Status change from CO to NS is not allowed.',
  unableReset: 'Unable to reset',
  editable: 'You don\u2019t have privilege to modify this',
  editableAccess: 'You don\u2019t have privilege access',
  subStatusErr: {
    NS: 'Your task is not started yet !',
    CO: 'You cannot update completed task',
  },
  NS2IP: 'Not Allowed',
  checkedOut: 'This project is checked out.',
  notEditableProj: 'You don\u2019t have access to update this.',
  changeStatus: 'Please change the status first.',
  actualErr: (what: string) => `${what} was planned but never updated, cannot save before entering ${what}`,
  actualCOErr: (what: string) => `Please update actual ${what} before changing the task status to Completed`,
  volumeErr: (what: string) => `Please enter executed ${what} of work`,
  allInputsNAScoreDPR: 'This change is making all Activities corresponding to a Location as NA.',
  sizeExceed: 'Maximum size limit exceeded',
  parentCO: 'Can not edit. Parent is in CO state',
  milestoneNotReady: 'Can not edit status of not ready milestone',
  toastErrorDate: 'Cannot edit end date of NS & CO jobs',
} as const;

export const MESSAGES = {
  markedCO: (all: boolean) => `${all ? 'All the subtask' : 'Joblist'} will be marked as CO.  Do you want to proceed ?`,
  IP2CO: 'Excecuted Quantity is less than Planned Quantity. Do you want to proceed ?',
  parentStatus:
    'Parent status is in Not Started state, any work done will be considered random. Are you sure you want to continue ?',
  betterEver: 'We are better than ever... :)',
  updateMsg: (current: string, available: string) =>
    `You will have to update your app to the latest version to continue using.\nyour current version is ${current} and available verison is ${available}`,
  updateTitle: 'New Update is Available...!',
  updateNow: 'Update Now',
  createFK: (name: string) => `Are you sure you want to create full-kit for (${name}) ?`,
  vol: {
    currentRate:
      'Current rate is moving average rate which is calculated as per "Average achieved volume in the specified moving average period"',
    exceptions: 'Exceptions:',
    currentRate1:
      '1. Current rate is being considered as planned rate where progress update has not reached moving average period',
    movingAverage2:
      '2. If moving average rate is 0 or very low (i.e. Planned rate/ defined minimum moving average rate factor) then current rate is being considered as minimum moving average rate',
  },
} as const;

export const LOGIN = {
  server: 'Server name',
  userName: 'Username',
  password: 'Password',
  login: 'Login',
  reset: 'Reset',
  email: 'Email',
  enterEmail: 'Please enter your email',
  enterPass: 'Please enter password',
  enterUsername: 'Please enter username',
  enterServer: 'Please enter server name',
  enterOldPass: 'Please Enter your old password',
  enterNewPass: 'Please Enter your new password',
  confirmPass: 'Please your confirm password',
  passNotSame: 'New and Confirm password are not same',
  forgot: 'Forgot Password ?',
} as const;

export const LOGOUT = {
  logout: 'Logout',
  sure: 'Are you sure you want to logout?',
} as const;

/**
 * The display name of the organisation's built-in administrator: a user of
 * this name has every administrator right of issues and action items.
 */
export const KorAdmin = 'KorAdmin';

export const DELETE = {
  delete: 'Delete',
  sure: 'Are you sure you want to delete?',
} as const;

/** Asked before a form with typed, unsaved input is left. */
export const UNSAVED = {
  title: 'Discard your changes?',
  message: 'What you have entered here is not saved yet.',
} as const;

export const COMMON = {
  no: 'No',
  yes: 'Yes',
  cancel: 'Cancel',
  save: 'Save',
  changeHistory: 'Change History',
  attach: 'Attach File(s)',
  welcome: 'Welcome Back',
  reset: 'Reset',
  update: 'Update',
  upload: 'Upload',
  comment: 'Enter Your Comment',
  nothing: 'No Records to Show',
  /** What a failed load offers. */
  tryAgain: 'Try again',
  first: 'Lorem ipsum dolor sit amet, consectetur',
  second: 'adipiscing elit. Duis non pellentesque',
  ruSure: 'Are you sure ?',
  ok: 'Ok',
  exit: 'Exit',
  groupBy: 'Group by',
  subGrpBy: 'Sub-Group by',
  // Looked up by a buffer's type code; the captions end in two blanks.
  bufferInr: { FB: 'Remaining Buffer  ', MSB: 'Required Buffer  ' },
  bufferTtl: { FB: 'Feeding Buffer', MSB: 'Project Buffer' },
  share: 'Share',
  select: 'Select',
  create: 'Create',
} as const;

export const DMS = {
  DeleteConfirm: 'Do you really want to delete the latest file or all revised files?',
  DeleteConfirmSingleFile: 'Do you really want to delete this file',
  DeleteConfirmFolder: 'Do you really want to delete this folder ?',
  Are_you_sure: 'Are you sure ?',
  DeleteFolder: 'Delete Folder',
  DeleteFile: 'Delete File',
  DeleteLatestFile: 'Delete Latest File Only',
  DeleteAllFiles: 'Delete All Files',
  Delete: 'Delete',
  RenameFile: 'Rename File',
  Rename: 'Rename',
  PROJECT: 'PROJECT',
  TASK: 'TASK',
  SUBTASK: 'SUBTASK',
  ACTIVITY: 'ACTIVITY',
  TASK_ACTIVITY: 'TASK-ACTIVITY',
  SUBTASK_ACTIVITY: 'SUBTASK-ACTIVITY',
  division: 'division',
  project: 'project',
  task: 'task',
  subtask: 'subtask',
  activity: 'activity',
  file: 'file',
  Label: 'label',
  User: 'User',
  AssignLabel: 'Assign Label',
  EditLabel: 'Edit Label',
  CreateLabel: 'Create Label',
  DeleteLabel: 'Delete Label',
  AssignUser: 'Assign User',
  // The names the two bottom sheets carry for assistive technology.
  ActionsSheet: 'Actions',
  AddSheet: 'Add',
  Replace: 'Replace',
  Move: 'Move',
  Download: 'Download',
  RevisionHistory: 'Revision History',
  SendDivision: 'send division',
  FolderView: 'Folder View',
  GlobalList: 'Global List',
  MoveFile: 'Move File',
  NewFolder: 'New Folder',
  renamed: 'File Renamed successfully',
  singleReplace: 'Please select a single file to replace the original document',
  replaced: 'File Replaced Successfully',
  fileDeleted: 'File Deleted Successfully',
  folderDeleted: 'Folder Deleted Successfully',
  labelsUpdated: 'Labels Updated Successfully!',
  usersUpdated: 'Users Updated Successfully!',
  uploaded: 'Files Uploaded Successfully',
  uploadFailed: 'The files could not be uploaded. Please try again.',
  noOptions: 'No Options available',
  folderCreated: 'Folder Created Successfully',
} as const;

export const ISSUE = {
  resolveTask: 'Resolve Issue',
  resolve: 'Resolve',
  textPlaceHolder: 'Type Your Comment Here',
  id: 'ID',
  project: 'Project',
  raise: 'Raised On',
  closed: 'Closed Dt.',
  closeOn: 'Closed On',
  reporter: 'Reporter',
  title: 'Title',
  assignee: 'Assignee',
  issueDetail: 'Issue',
  taskDetail: 'Task',
  steps: 'Job List',
  subTask: 'Sub task',
  by: 'By',
  typeChange: 'Type Changed',
  comment: 'Comment',
  description: 'Description',
  filter: 'Filter',
  selectDiv: 'Select Division',
  selectStatus: 'Select Status',
  selectProjects: 'Select Projects',
  status: 'Status',
  action: 'Actions',
  reopen: 'Reopen',
  close: 'Close',
  cancel: 'Cancel',
  loadMore: 'Load More',
  chgPass: 'Change Password',
  simpType: 'Type',
  typeOfIssue: 'Select Type of Issue',
  selectAssignee: 'Select Assignee',
  selectReporter: 'Select Reporter',
  selectTask: 'Select Task',
  selectSubtasks: 'Select Subtask',
  location: 'Location',
  select: 'Select',
  labelType: 'Select Label',
} as const;

/** The issue screens' own texts. */
export const ISSUE_TEXTS = {
  created: 'Issue Created Successfully...!',
  deleted: 'Deleted Successfully',
  forwardIssue: 'Forward Issue',
  chooseLabels: 'Choose Labels',
  label: 'Label',
  raisedFrom: 'Raised from',
  fullKit: 'Full-kit Management',
  selectProject: 'Select Project',
  commentPlaceholder: 'Type your Comment here',
  notAnIssue: '- Marked as Not An Issue -',
  /** The issue opened by its address could not be read. */
  issueFailed: 'The issue could not be loaded.',
  /** The issue's history could not be read; the issue itself is shown. */
  historyFailed: 'The history could not be loaded.',
} as const;

export const SUCCESS = {
  resolve: 'Resolve Issue Successfully',
  taskUpdate: 'Issue Updated Successfully',
  password: 'Password Change successfully',
  marked: 'Attendance successfully marked',
  remDur: 'Remaining Duration updated successfully',
  remDurHold: 'Remaining Duration hold period updated successfully',
  reset: 'Reset Sucessfully',
  emailSent: 'Email Sent Successfully',
} as const;

export const HOME = {
  issMan: 'Issue Management',
  edTask: 'Edit Task',
  issTitle: 'Issue Title',
  issDes: 'Issue Description',
  comment: 'Write a comment',
  issType: 'Type of Issues',
  forward: 'Forward To',
  filter: 'Advance Filter',
  old: 'Old Password *',
  new: 'New Password *',
  confirm: 'Confirm Password *',
  jobLists: 'Joblists',
  volAnalytics: 'Volume Analytics',
  resAnalytics: 'Resource Analytics',
  actionItem: 'Action Item',
  task: 'Task',
} as const;

export const SCR_NAMES = {
  Home: 'Home',
  Issues: 'Issue Management',
  IssueDetail: 'Issue Details',
  Actions: 'Meeting & Action Items',
  MeetingList: 'Meeting List',
  EditTask: 'Edit Task',
  ChangePassword: 'Change Password',
  Tasks: 'Task Management',
  Progress: 'Progress Update',
  FileManagement: 'File Management',
  RevisionHistory: 'Revision History',
  createIssue: 'Create Issue',
  statusInformation: 'Project Performance',
  TimelineSummary: 'Timeline Summary',
  ControlRoom: 'Project Control Room',
  ProjectManage: 'Project Management',
  taskDetail: 'Task Detail',
  projNav: 'PROJECT NAVIGATION',
  chainCard: 'Chain View',
  fullKit: 'Full Kit Management',
  controlInd: 'Control Indicator',
  perfMetrics: 'Management Effectiveness',
  privacy: 'Privacy Policy',
  details: 'Details',
  individualScore: 'Individual Score',
  help: 'Help or Feedback',
  settings: 'Settings',
  editProfile: 'Edit Profile',
  notifications: 'Notifications',
  customDateEnty: 'Custom Date Enty',
} as const;

export const ACTION = {
  statusHeader: 'Status Change Confirmation',
  statusSubheader: 'Do You really want to mark this Action Item As closed ?',
  dueDate: 'Due Dt :',
  dueDateTrail: 'Due Dt',
  expClosedDate: 'Exp/Closed Dt:',
  meetingType: 'Select Meeting Type',
  selectMeeting: 'Select Meeting',
  markAttendance: 'Mark Attendance',
  expDate: 'Expected Date',
  meetingName: 'Meeting Name',
  meetingDate: 'Meeting Date',
  project: 'Project',
  actionItem: 'Action Item',
  rev: 'Revision',
  alertHead: 'Status Change Confirmation',
  alertMsg: 'Do you really want to mark this action item as Closed ?',
  alertReopen: 'Do you really want to mark this action item as Reopen ?',
  meetType: 'Meeting Type',
  time: 'Time',
  div: 'Division',
  noMeeting: 'No meetings on the selected day',
  yourAttendance: 'Mark your Attendance',
} as const;

export const TASKS = {
  PROJECT: 'Project',
  MANAGER: 'Manager',
  FIFTEEN: '15 days ',
  REMAINING: 'Remaining',
  PLANNED: 'Planned Dur',
  CHANGESTATUS: 'Change Status',
  NOT_STARTED: 'Not Started',
  IN_PROGRESS: 'In Progress',
  COMPLETION: 'Completed',
  HIGH: 'High',
  HIGH_COMING: 'High \n (Coming Up)',
  MEDIUM: 'Medium',
  LOW: 'Low',
  ALL: 'All',
  MILESTONE: 'All Milestone',
  FINISH: 'Finish',
  selectHorz: 'Select Horizon',
  selectMang: 'Select Manager',
  search: 'Enter Text',
  srch: 'Search',
  smtSrch: 'Smart Search',
  rem: 'Remaining Duration*',
  cashflow: 'Planned Cashflow',
  plan: 'PLAN :',
  projection: 'PROJECTION :',
  stretch: (duration: string | number, rate: string | number) =>
    `*Additional duration of ${duration} is there because of dependencies. Stretched rate is ${rate} U/Day.`,
} as const;

export const PROGRESS = {
  Actual_Vol: 'Actual Volume',
  Cum_Vol: 'Cum Actual Volume',
  Remark: 'Remark',
  Remarks: 'Remarks',
  update: 'Update Score',
  Planned: 'Planned',
  actual: 'Actual',
  locationDetail: 'Location',
  actualMsg: 'Do you really want to enter Actual value more than Plannned, Please check',
  head: 'Alert',
  locations: 'Locations',
  actVol: 'Actual Vol.',
  cumVol: 'Cumulat. Vol.',
  material: 'Material',
  vol: 'Volume',
  contractor: 'Contractor',
} as const;

export const DRAWER: readonly { screenName: string; value: string }[] = [
  { screenName: 'Home', value: 'Home' },
  { screenName: 'Project Control Room', value: 'ProjectControl' },
  { screenName: 'Task Management', value: 'TaskManagement' },
  { screenName: 'Full-Kit Management', value: 'FullKit' },
  { screenName: 'Progress Update', value: 'Progress' },
  { screenName: 'Issue Management', value: 'Issues' },
  { screenName: 'Meeting & Action Items', value: 'Actions' },
  { screenName: 'File Management', value: 'FileManagement' },
  { screenName: 'Help/Feedback', value: 'Help' },
  { screenName: 'Settings', value: 'Settings' },
];

/** A dashboard tile; `size` names a step of the theme's `Fonts`. */
export interface DashTile {
  title: string;
  value: string;
  type: string;
  name: string;
  size: string;
}

export const ISSUES_DASH: readonly DashTile[] = [
  { title: 'New', value: 'newIssues', type: 'Foundation', name: 'burst-new', size: 'twenty5' },
  { title: 'Pending', value: 'pending', type: 'FontAwesome', name: 'exclamation-triangle', size: 'twenty' },
  { title: 'Avg Closure', value: 'avgClosure', type: 'AntDesign', name: 'clock-circle', size: 'eighteen' },
  { title: 'Pending/Raised', value: 'total', type: 'FontAwesome5', name: 'user-alt', size: 'eighteen' },
];

export const ACTIONS_DASH: readonly DashTile[] = [
  { title: 'Open', value: 'open', type: 'SimpleLineIcons', name: 'envelope-open', size: 'twenty3' },
  { title: 'Delay', value: 'delay', type: 'FontAwesome', name: 'exclamation-triangle', size: 'twenty4' },
  { title: 'Average Delay', value: 'average', type: 'Ionicons', name: 'time', size: 'twenty5' },
];

export const TASKS_DASH: readonly (Omit<DashTile, 'title'> & { iconName: string; title: string })[] = [
  { iconName: 'All', title: 'Overall', value: '', type: 'SimpleLineIcons', name: 'envelope-open', size: 'twenty3' },
  { iconName: 'Hi', title: 'Average Delay', value: '', type: 'FontAwesome', name: 'exclamation-triangle', size: 'twenty4' },
  { iconName: 'Med', title: 'Average Delay', value: '', type: 'Ionicons', name: 'time', size: 'twenty5' },
];

export interface LabelValue {
  label: string;
  value: string;
}

const sameLabel = (values: readonly string[]): readonly LabelValue[] => values.map((v) => ({ label: v, value: v }));

export const ISSUE_STATUS_OPTIONS = sameLabel(['Open', 'Escalated', 'Resolved', 'Closed']);
export const DEFAULT_ISSUE_STATUS: readonly string[] = ['Open', 'Escalated', 'Resolved'];
export const DEFAULT_ACTION_STATUS: readonly string[] = ['Open', 'Delayed'];
export const ACTION_FILTER = sameLabel(['Open', 'Delayed', 'Closed']);
export const TASK_STATUSES = sameLabel(['NS', 'IP', 'NS & IP', 'CO']);
export const DEFAULT_TASK_FILTER: { readonly status: readonly string[]; readonly horz: readonly string[]; readonly all: readonly string[] } = {
  status: ['NS & IP'],
  horz: ['2w'],
  all: ['all'],
};
export const DEFAULT_TASK_STATUS = 'NS & IP';
export const DEFAULT_TASK_HORZ = '2w';

export const STATUS_ICONS: readonly { id: 'NS' | 'IP' | 'CO'; value: keyof typeof TASKS }[] = [
  { id: 'NS', value: 'NOT_STARTED' },
  { id: 'IP', value: 'IN_PROGRESS' },
  { id: 'CO', value: 'COMPLETION' },
];

export const CHARTDROPDOWN: readonly { text: string; value: string }[] = [
  { text: 'Daily', value: '1' },
  { text: 'Weekly', value: '2' },
  { text: 'Monthly', value: '3' },
  { text: 'Quarterly', value: '4' },
  { text: 'Yearly', value: '5' },
];

export const SUGG_DATA: readonly { actionName: string; level: string }[] = [
  { actionName: 'Suggestions', level: 'Project Level' },
  { actionName: 'Suggested Actions', level: 'Sequence Level' },
];

/** The months by name, January first; `MONTHS` holds their three-letter forms. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const MONTHS: readonly string[] = MONTH_NAMES.map((name) => name.slice(0, 3));

/** The days of the week by name, Sunday first, as the calendar names its days. */
export const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The calendar's legend and the words it adds to a day's name. */
export const CALENDAR = {
  chosenDay: 'Chosen day',
  today: 'Today',
  meetingDay: 'Meeting day',
  progressDay: 'Progress reported',
} as const;

export const FEEDBACK = {
  type: [
    'I want to report an issue/bug',
    'I need some help in the application',
    'I need a new feature/improvement',
  ],
  modules: ['Dashboard', 'Task Planning', 'Task Management', 'Issue & Action Management', 'Miscellaneous'],
  priorities: ['High', 'Medium', 'Low'],
} as const;

export const SETTINGS = {
  accountSettings: [
    { name: 'EditProfile', value: 'Edit Profile', icon: 'person-outline' },
    { name: 'ChangePassword', value: 'Change Password', icon: 'lock-closed-outline' },
    { name: 'Help', value: 'Help and Feedback' },
  ] as readonly { name: RouteName; value: string; icon?: string }[],
} as const;

// Placeholder meetings nothing reads (the action-item slice has its own list).
export const meetingList = [
  { id: 1, name: 'Meeting 1', isOnline: true, isOffline: false, date: '2020-09-01T10:00:00' },
  { id: 2, name: 'Meeting 2', isOnline: false, isOffline: true, date: '2020-09-15T10:00:00' },
  { id: 3, name: 'Meeting 3', isOnline: true, isOffline: true, date: '2020-09-30T10:00:00' },
] as const;

/** Texts of the control room's report screens and cards, as the design words them. */
export const REPORTS = {
  notEnough: 'Not Enough data to generate Report !!!',
  noTasksInProgress: 'No Tasks are In Progress',
  quarterlyLoss: 'Quarterly Loss',
  selectQuarter: 'Select Quarter',
  quarter: 'Quarter',
  sequenceTrend: 'Sequence Trend',
  individualScores: 'Individual Scores',
  overallHealth: 'Overall Health',
  healthScore: 'Health Score:',
  timeline: 'Timeline',
  financial: 'Financial',
  earnedValue: 'Earned Value',
  taskThroughput: 'Task Throughput',
  fullKit: 'Full Kit',
  stuckTasks: 'Stuck Tasks',
  legend: 'Legend',
  averageCycleTime: 'Average Cycle Time',
  totalClosures: 'Total Closures',
  outstanding: 'Outstanding',
  reportFailed: 'The report could not be loaded.',
  // The charts' legends.
  zones: 'Zones',
  points: 'Points',
  zoneNames: {
    deepRed: 'Dark Red',
    red: 'Red',
    yellow: 'Yellow',
    green: 'Green',
    deepGreen: 'Deep Green',
  },
  pointInside: { project: 'Project', state: 'Recorded state' },
  pointBeyondWork: 'Work beyond the axis',
  pointBeyondTime: 'Time beyond the axis',
  pointBeyondBoth: 'Both beyond the axes',
} as const;
