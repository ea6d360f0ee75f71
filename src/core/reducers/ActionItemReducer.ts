import { DEFAULT_ACTION_STATUS } from '../constants/texts';
import { TYPE } from '../constants/types';
import type {
  ActionItemRecord,
  ActionStatsRecord,
  MeetingRecord,
  SortSelection,
  TrailEntryRecord,
} from '../records';
import { append, fieldReducer, merge } from './helpers';

export interface EditCommentState {
  content: { message: string; attachment: unknown[] };
  mentions: unknown[];
  textInput: string | null;
  toggleCommentClick: boolean;
  disabled: boolean;
  editInput: boolean;
}

export interface ActionItemState {
  isLoading: boolean;
  isError: boolean;
  actionByMe: ActionItemRecord[];
  actionToMe: ActionItemRecord[];
  actionDetail: ActionItemRecord | Record<string, never>;
  actionAuditTrail: TrailEntryRecord[];
  meetingList: MeetingRecord[];
  actionStatsData: ActionStatsRecord | [];
  actionFilter: Record<string, unknown>;
  actionSelectedDiv: string[];
  actionSelectedStatus: string[];
  actionSelectedProjects: unknown[];
  selectedMeetings: unknown[];
  selectedMeetingType: unknown[];
  selectedAssignee: unknown[];
  count: number;
  upto: number;
  tbZero: number;
  tbOne: number;
  selectedSort: SortSelection;
  trail: { item: Record<string, unknown> };
  editComment: EditCommentState;
  mentionsList: unknown[];
  /** Only an action nothing sends adds it. */
  loading?: boolean;
}

export const initialActionItemState: ActionItemState = {
  isLoading: false,
  isError: false,
  actionByMe: [],
  actionToMe: [],
  actionDetail: {},
  actionAuditTrail: [],
  meetingList: [],
  actionStatsData: [],
  actionFilter: {},
  actionSelectedDiv: [],
  actionSelectedStatus: [...DEFAULT_ACTION_STATUS],
  actionSelectedProjects: [],
  selectedMeetings: [],
  selectedMeetingType: [],
  selectedAssignee: [],
  count: 10,
  upto: 0,
  tbZero: 1,
  tbOne: 1,
  selectedSort: { value: null, key: null, type: null },
  trail: { item: {} },
  editComment: {
    content: { message: '', attachment: [] },
    mentions: [],
    textInput: null,
    toggleCommentClick: false,
    disabled: false,
    editInput: false,
  },
  mentionsList: [],
};

export const ActionItemReducer = fieldReducer<ActionItemState>(
  initialActionItemState,
  {
    [TYPE.setActionByMe]: 'actionByMe',
    [TYPE.setActionToMe]: 'actionToMe',
    [TYPE.setActionDetail]: 'actionDetail',
    [TYPE.setActionAuditTrail]: 'actionAuditTrail',
    [TYPE.setActionStats]: 'actionStatsData',
    [TYPE.setMeetingList]: 'meetingList',
    [TYPE.setActionFilter]: 'actionFilter',
    [TYPE.setActionSelectedDiv]: 'actionSelectedDiv',
    [TYPE.setActionSelectedStatus]: 'actionSelectedStatus',
    [TYPE.setActionSelectedProjects]: 'actionSelectedProjects',
    [TYPE.setSelectedMeetings]: 'selectedMeetings',
    [TYPE.setActionSMeetingType]: 'selectedMeetingType',
    [TYPE.setActionSAssignee]: 'selectedAssignee',
    [TYPE.setActTbZero]: 'tbZero',
    [TYPE.setActTbOne]: 'tbOne',
    [TYPE.setSelectedSort]: 'selectedSort',
    [TYPE.setMentionsList]: 'mentionsList',
    [TYPE.setLoading]: 'loading',
  },
  (state, action) => {
    switch (action.type) {
      case TYPE.addActionsByMe:
        return { ...state, actionByMe: append(state.actionByMe, action.payload) };
      case TYPE.addActionsToMe:
        return { ...state, actionToMe: append(state.actionToMe, action.payload) };
      case TYPE.setActionPaginationData:
        return merge(state, action.payload);
      case TYPE.clearActionItems:
        return { ...initialActionItemState };
      default:
        return undefined;
    }
  },
);
