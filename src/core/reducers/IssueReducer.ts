import { DEFAULT_ISSUE_STATUS } from '../constants/texts';
import { TYPE } from '../constants/types';
import type {
  IssueDashboardRecord,
  IssueRecord,
  IssueTrailRecord,
  SortSelection,
} from '../records';
import { fieldReducer, merge } from './helpers';

type Filters = Record<string, unknown>;

export interface IssueState {
  /** The app-wide busy flag shown by the overlay. */
  loading: boolean;
  isError: boolean;
  welcome: boolean;
  issueEdit: Record<string, unknown> | unknown[];
  issueDetail: IssueRecord | [];
  issuesByMe: IssueRecord[];
  issuesToMe: IssueRecord[];
  issueListData: Record<string, unknown>;
  issuesFilter: Filters;
  addIssueFilter: Filters;
  issueTrail: IssueTrailRecord | unknown[];
  dashboardData: IssueDashboardRecord | [];
  selectedStatus: string[];
  selectedDiv: string[];
  selectedProjects: unknown[];
  selectedTypes: unknown[];
  selectedLabels: unknown[];
  selectedAssignees: unknown[];
  selectedReporters: unknown[];
  selectedTasks: unknown[];
  selectedSubtaks: unknown[];
  count: number;
  upto: number;
  tbZeroPgNo: number;
  tbOnePgNo: number;
  /** 0 until the first "GO_BACK", then true and false in turn. */
  reset: 0 | boolean;
  selectedSort: SortSelection;
}

export const initialIssueState: IssueState = {
  loading: false,
  isError: false,
  welcome: false,
  issueEdit: [],
  issueDetail: [],
  issuesByMe: [],
  issuesToMe: [],
  issueListData: {},
  issuesFilter: {},
  addIssueFilter: {},
  issueTrail: [],
  dashboardData: [],
  selectedStatus: [...DEFAULT_ISSUE_STATUS],
  selectedDiv: [],
  selectedProjects: [],
  selectedTypes: [],
  selectedLabels: [],
  selectedAssignees: [],
  selectedReporters: [],
  selectedTasks: [],
  selectedSubtaks: [],
  count: 10,
  upto: 0,
  tbZeroPgNo: 1,
  tbOnePgNo: 1,
  reset: 0,
  selectedSort: { value: null, key: null, type: null },
};

export const IssueReducer = fieldReducer<IssueState>(
  initialIssueState,
  {
    [TYPE.welcome]: 'welcome',
    [TYPE.setIssueEdit]: 'issueEdit',
    [TYPE.setIssueDetail]: 'issueDetail',
    [TYPE.setIssueByMe]: 'issuesByMe',
    [TYPE.setIssueToMe]: 'issuesToMe',
    [TYPE.setDashBoardData]: 'dashboardData',
    [TYPE.setIssueFilter]: 'issuesFilter',
    [TYPE.setIssueTrail]: 'issueTrail',
    [TYPE.addIssueFilter]: 'addIssueFilter',
    [TYPE.setSelectedStatus]: 'selectedStatus',
    [TYPE.setSelectedDiv]: 'selectedDiv',
    [TYPE.setSelectedProjects]: 'selectedProjects',
    [TYPE.setSelectedTypes]: 'selectedTypes',
    [TYPE.setSelectedLabels]: 'selectedLabels',
    [TYPE.setSelectedAssignees]: 'selectedAssignees',
    [TYPE.setSelectedReporters]: 'selectedReporters',
    [TYPE.setSelectedTasks]: 'selectedTasks',
    [TYPE.setSelectedSubtaks]: 'selectedSubtaks',
    [TYPE.setTbZeroPgNo]: 'tbZeroPgNo',
    [TYPE.setTbOnePgNo]: 'tbOnePgNo',
    [TYPE.setSelectedSort]: 'selectedSort',
    [TYPE.setLoading]: 'loading',
    [TYPE.setIssueList]: 'issueListData',
  },
  (state, action) => {
    switch (action.type) {
      case TYPE.issueLoading:
        // The busy flag travels in the action's own `loading` field.
        return { ...state, loading: Boolean(action.loading) };
      case TYPE.setPaginationData:
      case TYPE.issueList:
        return merge(state, action.payload);
      case TYPE.clearIssues:
        return { ...initialIssueState };
      case TYPE.goBack:
        return { ...state, reset: !state.reset };
      default:
        return undefined;
    }
  },
);
