import { TM_TYPE, type TmType } from '../constants/options';
import { DEFAULT_TASK_FILTER } from '../constants/texts';
import { TYPE } from '../constants/types';
import type {
  IssueUsersRecord,
  OptionRecord,
  ProgressActivityRecord,
  ProjectId,
  ProjectOptionRecord,
  TaskRecord,
} from '../records';
import { append, fieldReducer, merge } from './helpers';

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
  progressListData: (ProgressActivityRecord | TaskRecord)[];
  openTMSearch: boolean;
  showSearchModal: boolean;
  searchedTaskValue: string;
  searchedData: TaskRecord[];
  currentProject: ProjectId | null;
  suggestions?: unknown;
  trendData?: unknown;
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
      case TYPE.emptyTask:
        return { ...initialTaskState };
      default:
        return undefined;
    }
  },
);
