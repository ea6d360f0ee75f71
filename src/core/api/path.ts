import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// The server's endpoints, relative to "https://" + server + baseUrl. Paths that
// end with "?", "=" or "/" expect the caller to append a query, value or id.
export const PATH = {
  login: 'access/login',
  validateAzureToken: 'access/authenticate',
  refreshToken: 'access/reIssueToken',
  logout: 'access/logout',
  profile: 'access/profile',
  password: 'access/password',
  forgotPass: 'user/forgotPassword?email=',
  currency: 'config/currency',
  editUser: 'user',
  fcm: 'user/notifications',
  unseenCount: 'user/unseenCount',
  issueEdit: 'issue/modify?',
  issueDetail: 'issue/retrieve',
  issueKey: 'issue/users?key=issuepage',
  issueTrail: '/issue/history?',
  edit: 'issue',
  delete: 'issue?',
  getProjectsFromDivisions: 'issue/filteronselection',
  issueDash: 'issue/usermetrics',
  deleteIssue: 'issue/comment/',
  editIssueComment: 'issue/comment/',
  singleIssue: 'issue/retrieve/singleIssue',
  actionDash: 'actionitem/usermetrics',
  actionItem: 'actionitem/retrieve',
  createForm: 'actionitem/createform',
  actionAuditTrail: 'actionitem/history?',
  actionPut: 'actionitem',
  actionProject: 'actionitem/getprojects?id=',
  getMeetingList: 'meeting',
  saveAttendance: 'meeting/saveattendance',
  fkDropDown: '/dropdowns/fulkitlist',
  dropDown: '/dropdowns/list',
  actionFilter: 'actionitem/filter',
  deleteActionItem: 'actionitem/comment/',
  editActionItemComment: 'actionitem/comment/',
  singleAI: 'actionitem/retrieveSingleAI',
  editAI: 'actionitem/modify',
  task: 'manager/task',
  subTask: 'manager/task/subtasks',
  listIssue: 'issue/users',
  createIssue: 'issue',
  taskSearch: 'manager/task/search',
  progressList: 'manager/progress',
  audit: 'project/audit',
  progressActivity: 'manager/progress/activities',
  processLocation: 'manager/progress/activity',
  progressTrend: 'manager/progress/trend?',
  proactiveSignals: 'reports/proactiveSignals',
  statusInformation: 'reports/performanceIndicators',
  controlInd: 'reports/controlIndicators',
  perfMetrics: 'reports/performanceMetrics',
  projectName: '/dropdowns/projectName?id=',
  userPerformance: 'reports/userPerformance',
  contractorPerformance: '/reports/contractorPerformance',
  baselinecard: 'reports/portfolio',
  chainID: 'chainview',
  fullKit: 'full-kit/',
  editFk: 'full-kit?id=',
  fkAudit: 'full-kit/audittrail?id=',
  upload: 'file/upload',
  uploadDocs: 'file/uploadDocs',
  feedback: 'feedback',
  privacy: 'privacy',
  tnc: 'tnc',
  fetchAll: 'document/fetch',
  fetchProjectUsers: 'actionitem/users',
  fetchGlobalList: '/document/fetch-list',
  label: '/user/label',
  createLabel: '/user/createlabel',
  labelAssign: '/document/label/assign',
  deleteLabel: '/user/deleteLabel?',
  editLabel: '/user/editlabel',
  user: '/user',
  userAssign: '/document/user/assign',
  updateDocument: '/document/update',
  documentReplace: '/document/replace',
  documentRemove: '/document/remove',
  createDir: '/document/create/dir',
  removeDir: '/document/remove/dir',
  dropdownList: '/document/list',
  uploadFiles: '/file/uploadDocs',
  fileRename: '/document/rename',
  fileMove: '/document/move',
  revisionHistory: '/document/versions?refId=',
  restricted: '/document/update-visibility?',
} as const;

export type PathKey = keyof typeof PATH;

/**
 * An entry that ends in "?name=" (such as `PATH.editFk`, "full-kit?id=") as its
 * path and that one parameter, so the value goes through the client's params
 * and is encoded like every other.
 */
export function keyedPath(entry: string, value: string | number): { path: string; params: Record<string, string | number> } {
  const [path, query = ''] = entry.split('?');
  const name = query.endsWith('=') ? query.slice(0, -1) : '';
  if (!name) throw new Error(`${entry} names no parameter`);
  return { path, params: { [name]: value } };
}

/**
 * The `status` parameter of the task, progress and kit lists from the shared
 * status selection: "NS & IP" asks for both (the parameter repeated), any other
 * choice for itself, no choice for none.
 */
export function statusParam(selected: string | undefined): string[] {
  if (selected === 'NS & IP') return ['NS', 'IP'];
  return selected ? [selected] : [];
}

function documentsFolder(): string {
  try {
    return Paths.document.uri;
  } catch {
    // Only reachable where the native file system is absent (tests).
    return '';
  }
}

/**
 * Root folder of downloaded files: the app's documents folder on iOS, the
 * device's download folder on Android; the web keeps no files.
 */
export const APP_FOLDER: string = Platform.select({
  ios: documentsFolder,
  android: () => 'file:///storage/emulated/0/Download/',
  default: () => '',
})();
