// Action kinds of the store. Reducers match on the strings, so two keys that
// carry one string name one and the same action kind.
export const TYPE = {
  // root reducer
  logout: 'LOGOUT',

  // user
  setUser: 'SET_USER',
  setServer: 'SET_SERVER',
  setBaseUrl: 'SET_BASE_URL',
  setVibrations: 'SET_VIBRATIONS',
  setVoiceCommands: 'SET_VOICE_COMMANDS',
  setSounds: 'SET_SOUNDS',
  setTaskManagementVisited: 'SET_TASK_MANAGEMENT_VISITED',
  setFKVisited: 'SET_FK_VISITED',
  setIMVisited: 'SET_IM_VISITED',
  setActionItemsVisited: 'SET_ACTION_ITEMS_VISITED',
  setSSO: 'SET_SSO',
  setFCM: 'SET_FCM',
  setGlobalDiv: 'SET_GLOBAL_DIV',
  setUnseenCount: 'SET_UNSEEN_COUNT',

  // issue
  issueList: 'ISSUE_LIST',
  setIssueList: 'SET_ISSUE_LIST',
  setIssueEdit: 'SET_ISSUE_EDIT',
  setIssueDetail: 'SET_ISSUE_DETAIL',
  issueLoading: 'ISSUE_LOADING',
  setDashBoardData: 'SET_DASHBOARD_DATA',
  setIssueByMe: 'ISSUE_BY_ME',
  setIssueToMe: 'ISSUE_TO_ME',
  setIssueFilter: 'ISSUE_FILTER',
  setIssueTrail: 'SET_ISSUE_TRAIL',
  addIssueFilter: 'ADD_ISSUE_FILTER_LIST',
  welcome: 'WELCOME',
  setSelectedStatus: 'SET_SELECTED_STATUS',
  setSelectedDiv: 'SET_SELECTED_DIV',
  setSelectedProjects: 'SET_SELECTED_PROJECTS',
  setSelectedTypes: 'SET_SELECTED_TYPES',
  setSelectedLabels: 'SET_SELECTED_LABELS',
  setSelectedAssignees: 'SET_SELECTED_ASSIGNEES',
  setSelectedReporters: 'SET_SELECTED_REPORTERS',
  setSelectedTasks: 'SET_SELECTED_TASKS',
  setSelectedSubtaks: 'SET_SELECTED_SUBTASKS',
  setPaginationData: 'SET_PAGINATION_DATA',
  clearIssues: 'CLEAR_ISSUES',
  setTbZeroPgNo: 'SET_TAB_ZERO_PAGE_NO',
  setTbOnePgNo: 'SET_TAB_ONE_PAGE_NO',
  setSelectedSort: 'SET_SELECTED_SORT',
  goBack: 'GO_BACK',
  setLoading: 'SET_LOADING',

  // actionItems
  setActionSAssignee: 'SET_ACTION_ASSIGNEE',
  setActionSMeetingType: 'SET_ACTION_MEETINGTYPE',
  setActionToMe: 'ACTION_TO_ME',
  setActionByMe: 'ACTION_BY_ME',
  setActionStats: 'SET_ACTIONS_STATS',
  setActionDetail: 'SET_ACTION_DETAIL',
  setActionAuditTrail: 'SET_ACTION_AUDIT_TRAIL',
  setMeetingList: 'SET_MEETING_LIST',
  setMentionsList: 'SET_MENTIONS_LIST',
  setActionFilter: 'SET_ACTION_FILTER',
  setActionSelectedDiv: 'SET_ACTION_SELECTED_DIV',
  setActionSelectedStatus: 'SET_ACTION_SELECTED_STATUS',
  setActionSelectedProjects: 'SET_ACTION_SELECTED_PROJECTS',
  setSelectedMeetings: 'SET_SELECTED_MEETINGS',
  clearActionItems: 'CLEAR_ACTION_ITEMS',
  setActionPaginationData: 'SET_ACTION_PAGINATION_DATA',
  addActionsToMe: 'ADD_ACTIONS_TO_ME',
  addActionsByMe: 'ADD_ACTIONS_BY_ME',
  setActTbZero: 'SET_ACTION_TAB_ZERO',
  setActTbOne: 'SET_ACTION_TAB_ONE',

  // control
  setProactiveSignals: 'SET_PROACTIVE_SIGNALS',
  setStatusInformation: 'SET_STATUS_INFORMATION',
  baselineCard: 'BASELINE',
  chainData: 'CHAIN_DATA',
  setDivisions: 'SET_DIVISIONS',
  setProjects: 'SET_PROJECTS',
  setFilteredProjs: 'SET_FILTERED_PROJECTS',
  setChainListEnd: 'SET_CHAIN_LIST_END',
  setTimelineSummaryProjects: 'SET_TIMELINE_SUMMARY_PROJECTS',

  // task
  taskList: 'SET_TASK_MANAGEMENT',
  issueData: 'SET_ISSUE_DATA',
  searchTaskVal: 'SET_SEARCHED_TASK_VALUE',
  searchTaskList: 'SET_SEARCH_TASK_LIST',
  setCurrentProject: 'SET_CURRENT_PROJECT',
  openTMSearchHeader: 'SET_OPEN_TASK_SEARCH',
  setTskSelDiv: 'SET_TASK_SELECTED_DIV',
  setTskSelStat: 'SET_TASK_SELECTED_STAT',
  setTskSelProj: 'SET_TASK_SELECTED_PROJ',
  setTskSelHorz: 'SET_TASK_SELECTED_HORZ',
  setTskSelMang: 'SET_TASK_SELECTED_MANG',
  setDropDown: 'SET_TASK_DROP_DOWNS',
  setProgressList: 'SET_PROGRESS_LIST',
  setProgressTrend: 'SET_PROGRESS_TREND',
  reloadTm: 'RELOAD_TM_CARD',
  emptyTask: 'EMPTY_TASK',

  // taskSearch
  openTaskSearch: 'SET_OPEN_TASK_SEARCH',
  closeTaskSearch: 'SET_CLOSE_TASK_SEARCH',
  toggleTaskSearch: 'SET_TOGGLE_TASK_SEARCH',
  onTaskSearch: 'SET_ON_TASK_SEARCH',
  searchedTasks: 'SET_SEARCHED_TASKS',

  // fullKit
  setKitList: 'SET_KIT_LIST',
  setKitDetails: 'SET_KIT_DETAILS',
  emptyKitData: 'EMPTY_KIT_DATA',

  // dms
  setTasks: 'SET_TASKS',
  setSubtasks: 'SET_SUBTASKS',
  setActivities: 'SET_ACTIVITIES',
  setAttachments: 'SET_ATTACHMENTS',
  setSelectedProject: 'SET_SELECTED_PROJECT',
  setSelectedTask: 'SET_SELECTED_TASK',
  setSelectedSubtask: 'SET_SELECTED_SUBTASK',
  setSelectedActivity: 'SET_SELECTED_ACTIVITY',
  setSelectedFolderType: 'SET_SELECTED_FOLDER_TYPE',

  // no reducer handles it
  trailColor: 'TRAIL_COLOR',
} as const;

/**
 * Action types beside the table above, for the task page's own state: kept in
 * the `task` slice so the actions that read a list or a card also write where
 * its paging and its cards' subtask lists stand.
 */
export const TASK_PAGE_TYPE = {
  setTaskPaging: 'SET_TASK_PAGING',
  setSubtaskList: 'SET_TASK_SUBTASK_LIST',
  clearSubtaskLists: 'CLEAR_TASK_SUBTASK_LISTS',
} as const;

export type TypeKey = keyof typeof TYPE;
export type TypeString = (typeof TYPE)[TypeKey];

// One emoji of Unicode Emoji 11.0 in UTF-16 surrogate pairs (tag flags, pirate and
// rainbow flags, ZWJ sequences, skin tones, regional-indicator pairs, keycaps, singles).
const EMOJI_SINGLE =
  '(?:\\uD83C[\\uDC04-\\uDFFF]|\\uD83D[\\uDC00-\\uDFFF]|\\uD83E[\\uDD0C-\\uDDFF]|[\\u203C\\u2049\\u2122\\u2139\\u2194-\\u21AA\\u231A-\\u23FF\\u24C2\\u25AA-\\u27BF\\u2934\\u2935\\u2B05-\\u2B55\\u3030\\u303D\\u3297\\u3299\\u00A9\\u00AE])';
const SKIN_TONE = '(?:\\uD83C[\\uDFFB-\\uDFFF])';
const EMOJI_SOURCE = [
  // England, Scotland, Wales
  '\\uD83C\\uDFF4\\uDB40\\uDC67\\uDB40\\uDC62(?:\\uDB40\\uDC65\\uDB40\\uDC6E\\uDB40\\uDC67|\\uDB40\\uDC73\\uDB40\\uDC63\\uDB40\\uDC74|\\uDB40\\uDC77\\uDB40\\uDC6C\\uDB40\\uDC73)\\uDB40\\uDC7F',
  // pirate flag, rainbow flag
  '\\uD83C\\uDFF4\\u200D\\u2620\\uFE0F?',
  '\\uD83C\\uDFF3\\uFE0F?\\u200D\\uD83C\\uDF08',
  // zero-width-joiner sequences
  `${EMOJI_SINGLE}${SKIN_TONE}?\\uFE0F?(?:\\u200D${EMOJI_SINGLE}${SKIN_TONE}?\\uFE0F?)+`,
  // person with a skin-tone modifier
  `${EMOJI_SINGLE}${SKIN_TONE}`,
  // regional-indicator flag pair
  '\\uD83C[\\uDDE6-\\uDDFF]\\uD83C[\\uDDE6-\\uDDFF]',
  // keycap
  '[#*0-9]\\uFE0F\\u20E3',
  `${EMOJI_SINGLE}\\uFE0F?`,
].join('|');

// Text patterns of entry fields, the number formatter and the field validators.
export const REGEX = {
  email: /^[A-Za-z0-9_.-]{2,}@[A-Za-z0-9_.-]+\.[A-Za-z]{2,5}$/,
  fullName: /^(?:[A-Za-z0-9]+(?:\s[A-Za-z0-9]+)?|[A-Za-z0-9]+\s[A-Za-z0-9]{3,}\s[A-Za-z0-9]+)$/,
  emoji: new RegExp(EMOJI_SOURCE, 'g'),
  // Written without nested quantifiers so a long rejected text costs linear time.
  name: /^[A-Za-z](?:[',. -][A-Za-z ]|[A-Za-z])*$/,
  otp: /^(?:\+\d{2} )?\d{10}$/,
  startSpace: /^[ \t]+/,
  emojiSpace: new RegExp(`${EMOJI_SOURCE}|^[ \\t]+`, 'g'),
  decimalUptoTwo: /^\d*(?:\.\d{0,2})?$/,
  validHours: /[01]\d|2[0-3]/gm,
} as const;
