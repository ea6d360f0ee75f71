import type { RouteName } from '../services/routes';

// Option tables rendered by the screens in the order given here. Several labels
// double as data keys (feature names, grouping names, record fields), so their
// texts are part of the contract with the server.

export interface HomeListItem {
  title: string;
  icon: string;
  screen: RouteName;
}

export const HOME_LIST: readonly HomeListItem[] = [
  { title: 'Project Control Room', icon: 'report', screen: 'ProjectControl' },
  { title: 'Task Management', icon: 'task', screen: 'TaskManagement' },
  { title: 'Full-kit Management', icon: 'fullKit', screen: 'FullKit' },
  { title: 'Progress Update', icon: 'progress', screen: 'Progress' },
  { title: 'Issue Management', icon: 'issues', screen: 'Issues' },
  { title: 'Meetings & Action Items', icon: 'actions', screen: 'Actions' },
];

/** The access name of the Actions module, which differs from its card title. */
export const ACTION_ACCESS_NAME = 'action item and meeting management';

/** The option every filter list starts with; its value is what the lists send for "no choice". */
export const ALL_OPTION = { label: 'All', value: 'all' } as const;

export { TM_TYPE, type TmType } from './taskTabs';

export interface TabOption {
  label: string;
  value: string;
}

export const DATE_TAB: readonly TabOption[] = [
  { label: 'Volume', value: '0' },
  { label: 'Cost', value: '1' },
  { label: 'Revenue', value: '2' },
  { label: 'Material', value: '3' },
];

export const BASELINE_TAB: readonly TabOption[] = [
  { label: 'Project', value: '0' },
  { label: 'Department', value: '1' },
  { label: 'Workarea', value: '2' },
  { label: 'Contractor', value: '3' },
  { label: 'Manager', value: '4' },
];

export const PROJECTS_TYPE: readonly TabOption[] = [
  { label: 'Planned Projects', value: '0' },
  { label: 'Completed Projects', value: '1' },
];

export const actionOptions: readonly TabOption[] = [
  { label: 'Assigned to Me', value: '0' },
  { label: 'Others', value: '1' },
];

// The grey pill every quick-navigation label is drawn in: as wide as its words
// on any window, in a grey dark enough for its white text (AA, 4.5:1).
const pcrLabelStyle = {
  backgroundColor: '#5C5C5C',
  color: '#FFFFFF',
  fontSize: 12,
  fontFamily: 'Lato-Regular',
  textAlign: 'center',
  borderRadius: 14,
  overflow: 'hidden',
  paddingVertical: 5,
  paddingHorizontal: 12,
} as const;

export interface PcrMenuItem {
  label: string;
  labelStyle: typeof pcrLabelStyle;
  nav: string;
  value: number;
}

/** No entry carries the value 1, so the control indicators screen shows all four. */
export const PCR_MENU: readonly PcrMenuItem[] = [
  { label: 'Mgmt Effectiveness', labelStyle: pcrLabelStyle, nav: 'PerfMetrics', value: 0 },
  { label: 'Project Performance', labelStyle: pcrLabelStyle, nav: 'StatusInformation', value: 2 },
  { label: 'Timeline Summary', labelStyle: pcrLabelStyle, nav: 'TimelineSummary', value: 3 },
  { label: 'Project Control', labelStyle: pcrLabelStyle, nav: 'ProjectControl', value: 4 },
];

export interface IconSortOption {
  txt: string;
  ic: string;
  value: number;
}

export const BASELINE_ORDER_FILTER: readonly IconSortOption[] = [
  { txt: 'Priority', ic: 'sort-amount-down', value: 0 },
  { txt: 'Due Date (Ascending)', ic: 'sort-amount-up', value: 1 },
  { txt: 'Due Date (Descending)', ic: 'sort-amount-down', value: 2 },
];

export interface SortOption {
  txt: string;
  key: string;
  value: number;
}

export const ISSUE_SORT_OPTIONS: readonly SortOption[] = [
  { txt: 'ID', key: 'id', value: 0 },
  { txt: 'Status', key: 'status', value: 1 },
  { txt: 'Raised/Closed Dt.', key: 'raisedDate', value: 2 },
  { txt: 'Last Modified', key: 'lastModified', value: 3 },
];

export const ACTION_ITEM_SORT_OPTIONS: readonly SortOption[] = [
  { txt: 'Due Dt.', key: 'dueDate', value: 0 },
  { txt: 'Status', key: 'status', value: 1 },
  { txt: 'Exp./Closed Dt.', key: 'closed', value: 2 },
  { txt: 'Last Modified', key: 'lastModified', value: 3 },
];

/** Attachment sources; each text is also the icon's `Images` key. */
export const ATTACHMENTS = ['Gallery', 'Camera', 'Video', 'Document'] as const;
export const DMS_ATTACHMENTS = ['New Folder', 'Gallery', 'Camera', 'Video', 'Document'] as const;

/** Parts of a history entry, in drawing order. */
export const TRAIL_TYPE = ['added', 'deleted', 'updated'] as const;

export interface FkFormField {
  label: string;
  key: string;
  /** The column name that decides visibility (spelt as the server's columns are). */
  name: string;
  keyboardType?: 'numeric';
  disabled?: boolean;
}

export const FKFormData: readonly FkFormField[] = [
  { label: 'Group', key: 'group', name: 'group' },
  { label: 'Weightage', key: 'weightage', name: 'weightage' },
  { label: 'Expected End', key: 'expectedDate', name: 'expectedDate', disabled: true },
  { label: 'Planned Qty.', key: 'plannedQty', name: 'plannedQty', keyboardType: 'numeric' },
  { label: 'Received Qty.', key: 'receivedQty', name: 'receivedQty', keyboardType: 'numeric' },
  { label: 'Balance Qty.', key: 'balanceQty', name: 'balaceQty', keyboardType: 'numeric' },
  { label: 'Issued Qty.', key: 'issuedQty', name: 'issuedQty', keyboardType: 'numeric' },
  { label: 'UoM', key: 'unit', name: 'UoM' },
  { label: 'Manager', key: 'picker', name: 'manager' },
];

export const FkItemDetail: readonly { label: string; key: string }[] = [
  { label: 'Last Updated', key: 'lastUpdate' },
  { label: 'Project Delay', key: 'projectedDelay' },
];

/** Rows of the quarterly loss dialog: answer key and caption, in order. */
export const quarterData: readonly { key: string; label: string }[] = [
  { key: 'overheadLoss', label: 'Overhead Loss' },
  { key: 'timelineLoss', label: 'Timeline Loss' },
  { key: 'productionLoss', label: 'Production Loss' },
  { key: 'revenueLoss', label: 'Revenue Loss' },
  { key: 'interestLoss', label: 'Interest Loss' },
  { key: 'value', label: 'Amount' },
];

// Tables kept for completeness; no screen reads them.
export const AUDIO_TYPE = ['mp3', 'wav', 'm4a', 'aac', 'amr', 'ogg'] as const;
export const APP_INNER_FOLDER = ['Audios', 'Videos', 'Documents', 'Images'] as const;
export const CHAINCARD_FILTER = {
  mile: 'Project End',
  workStream: [
    { label: '05', value: 0 },
    { label: '10', value: 1 },
    { label: '15', value: 2 },
    { label: 'All', value: 3 },
  ],
} as const;
const noop = () => {};
export const ACTION_HEADER_AM = [
  { name: 'arrow-left', type: 'AntDesign', onPress: noop },
  { name: 'arrow-left', type: 'AntDesign', onPress: noop },
  { name: 'arrow-left', type: 'AntDesign', onPress: noop },
] as const;
export const ACTION_HEADER_RM = [{ name: 'arrow-left', type: 'AntDesign', onPress: noop }] as const;

// Process-wide reload flags: a screen that saved something tells the list
// screens to reload when they next come into view. Not persisted.
export let enableProgressUpdate = false;
export function updateProgKey(value: boolean): void {
  enableProgressUpdate = value;
}

export let singleTM = false;
export function updateSingleTM(value: boolean): void {
  singleTM = value;
}
