import { TM_TYPE, type TmType } from '../constants/options';
import { DEFAULT_TASK_FILTER } from '../constants/texts';
import { TASK_PAGE_TYPE, TYPE } from '../constants/types';
import type {
  IssueUsersRecord,
  OptionRecord,
  ProgressListRow,
  ProjectId,
  ProjectOptionRecord,
  SearchGroupRecord,
  SubtaskRecord,
  SuggestionsRecord,
  TaskRecord,
} from '../records';
import { append, fieldReducer, merge } from './helpers';

/** Where a priority list stands: the last page read, whether it ended, whether a load has finished. */
export interface TaskPaging {
  page: number;
  ended: boolean;
  loaded: boolean;
  /** The last load failed: a list still empty shows its error state rather than "No Records to Show". */
  failed?: boolean;
}

export interface TaskState {
  taskList: TaskRecord[];
  issueData: IssueUsersRecord | [];
  projects: ProjectOptionRecord[];
  divisions: OptionRecord[];
  managers: OptionRecord[];
  reloadTm: boolean;
  selectedDiv: string[];
  selectedStat: string[];
  selectedProj: string[];
  selectedHorz: string[];
  selectedMang: string[];
  highest: TaskRecord[];
  high: TaskRecord[];
  normal: TaskRecord[];
  low: TaskRecord[];
  all: TaskRecord[];
  /** Created by the first page of the milestone tab. */
  milestone?: TaskRecord[];
  progressListData: ProgressListRow[];
  openTMSearch: boolean;
  showSearchModal: boolean;
  searchedTaskValue: string;
  searchedData: SearchGroupRecord[];
  currentProject: ProjectId | null;
  suggestions?: SuggestionsRecord;
  trendData?: unknown;
  /** Paging of each priority list, written by the list reads. */
  pages: Partial<Record<TmType, TaskPaging>>;
  /** The subtasks of each unfolded card, by the card's key; a card folds when its list is forgotten. */
  subtaskLists: Record<string, SubtaskRecord[]>;
}

export const initialTaskState: TaskState = {
  taskList: [],
  issueData: [],
  projects: [],
  divisions: [],
  managers: [],
  reloadTm: false,
  selectedDiv: [...DEFAULT_TASK_FILTER.all],
  selectedStat: [...DEFAULT_TASK_FILTER.status],
  selectedProj: [...DEFAULT_TASK_FILTER.all],
  selectedHorz: [...DEFAULT_TASK_FILTER.horz],
  selectedMang: [...DEFAULT_TASK_FILTER.all],
  highest: [],
  high: [],
  normal: [],
  low: [],
  all: [],
  progressListData: [],
  openTMSearch: false,
  showSearchModal: false,
  searchedTaskValue: '',
  searchedData: [],
  currentProject: null,
  pages: {},
  subtaskLists: {},
};

const isTmType = (name: unknown): name is TmType => (TM_TYPE as readonly unknown[]).includes(name);

export const TaskReducer = fieldReducer<TaskState>(
  initialTaskState,
  {
    [TYPE.issueData]: 'issueData',
    [TYPE.setTskSelDiv]: 'selectedDiv',
    [TYPE.setTskSelStat]: 'selectedStat',
    [TYPE.setTskSelProj]: 'selectedProj',
    [TYPE.setTskSelHorz]: 'selectedHorz',
    [TYPE.setTskSelMang]: 'selectedMang',
    [TYPE.reloadTm]: 'reloadTm',
    [TYPE.openTMSearchHeader]: 'openTMSearch',
    [TYPE.searchTaskVal]: 'searchedTaskValue',
    [TYPE.searchTaskList]: 'searchedData',
    [TYPE.setCurrentProject]: 'currentProject',
    [TYPE.setProgressTrend]: 'trendData',
  },
  (state, action) => {
    switch (action.type) {
      case TYPE.taskList: {
        // Only the priority lists may be written this way, never another field.
        const { listType } = action;
        if (!isTmType(listType)) return state;
        const list = action.setOrConcat === 'set' ? action.payload : append(state[listType], action.payload);
        return { ...state, [listType]: list };
      }
      case TYPE.setProgressList:
        return {
          ...state,
          progressListData:
            action.setOrConcat === 'set'
              ? (action.payload as TaskState['progressListData'])
              : append(state.progressListData, action.payload),
        };
      case TYPE.setDropDown:
        return merge(state, action.payload);
      case TASK_PAGE_TYPE.setTaskPaging: {
        const { priority, paging } = (action.payload ?? {}) as { priority?: unknown; paging?: TaskPaging };
        if (!isTmType(priority) || !paging) return state;
        return { ...state, pages: { ...state.pages, [priority]: paging } };
      }
      case TASK_PAGE_TYPE.setSubtaskList: {
        const { key, list } = (action.payload ?? {}) as { key?: unknown; list?: SubtaskRecord[] };
        if (typeof key !== 'string') return state;
        const lists = { ...state.subtaskLists };
        if (Array.isArray(list)) lists[key] = list;
        else delete lists[key];
        return { ...state, subtaskLists: lists };
      }
      case TASK_PAGE_TYPE.clearSubtaskLists:
        return { ...state, subtaskLists: {} };
      case TYPE.emptyTask:
        return { ...initialTaskState };
      default:
        return undefined;
    }
  },
);
