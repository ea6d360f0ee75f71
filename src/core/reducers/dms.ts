/*
 * Builds the reducer for the document slice. Each listed action string overwrites a single field
 * with its payload, unchecked, in a copied record; any other string hands back the same record, so
 * reference checks see no change.
 */
import { TYPE } from '../constants/types';
import type { OptionRecord } from '../records';
import { fieldReducer } from './helpers';

// Document selections; the File Management screen keeps its own state, so only the
// control room's project options ever land here.
export interface DmsState {
  uploading: boolean;
  loading: boolean;
  selectedProjectId: string | number | null;
  selectedProjectName: string | null;
  selectedTask: unknown;
  selectedSubtask: unknown;
  selectedActivity: unknown;
  attachments: unknown[];
  folders: unknown[];
  /**
   * Holds the chosen folder type itself; despite its name this is a value in the state, not a
   * setter function.
   */
  setSelectedFolderType: string | null;
  projects: OptionRecord[];
  tasks: unknown[];
  subtasks: unknown[];
  activities: unknown[];
  /**
   * Missing from the initial record, so it reads as undefined until the first project selection;
   * that action leaves selectedProjectId and selectedProjectName untouched.
   */
  selectedProject?: unknown;
}

export const initialDmsState: DmsState = {
  uploading: false,
  loading: false,
  selectedProjectId: null,
  selectedProjectName: null,
  selectedTask: null,
  selectedSubtask: null,
  selectedActivity: null,
  attachments: [],
  folders: [],
  setSelectedFolderType: null,
  projects: [],
  tasks: [],
  subtasks: [],
  activities: [],
};

export const dms = fieldReducer<DmsState>(initialDmsState, {
  [TYPE.setProjects]: 'projects',
  [TYPE.setTasks]: 'tasks',
  [TYPE.setSubtasks]: 'subtasks',
  [TYPE.setActivities]: 'activities',
  [TYPE.setAttachments]: 'attachments',
  [TYPE.setSelectedProject]: 'selectedProject',
  [TYPE.setSelectedTask]: 'selectedTask',
  [TYPE.setSelectedSubtask]: 'selectedSubtask',
  [TYPE.setSelectedActivity]: 'selectedActivity',
  [TYPE.setSelectedFolderType]: 'setSelectedFolderType',
  [TYPE.setLoading]: 'loading',
});
