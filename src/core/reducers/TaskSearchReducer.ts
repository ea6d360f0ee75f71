import { TYPE } from '../constants/types';
import type { TaskRecord } from '../records';
import { fieldReducer } from './helpers';

export interface TaskSearchState {
  active: boolean;
  keyword: string;
  searchedTasks?: TaskRecord[];
}

export const initialTaskSearchState: TaskSearchState = { active: false, keyword: '', searchedTasks: [] };

export const TaskSearchReducer = fieldReducer<TaskSearchState>(
  initialTaskSearchState,
  { [TYPE.searchedTasks]: 'searchedTasks' },
  (state, action) => {
    switch (action.type) {
      case TYPE.openTaskSearch:
        // Opening drops the earlier results, whatever the payload says.
        return { active: true, keyword: '' };
      case TYPE.closeTaskSearch:
        return { active: false, keyword: '' };
      case TYPE.toggleTaskSearch:
        return { active: Boolean(action.payload), keyword: '' };
      case TYPE.onTaskSearch:
        return { ...state, keyword: typeof action.keyword === 'string' ? action.keyword : '' };
      default:
        return undefined;
    }
  },
);
