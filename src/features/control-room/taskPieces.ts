// What the chain tasks draw of the task feature: its card, the key its lists
// use, and the action that folds every card. Handed in by the shell.
import type { ComponentType } from 'react';
import type { TaskCardProps } from '../tasks';
import type { TaskRecord } from '../../core';

export interface ChainTaskPieces {
  TaskCard: ComponentType<TaskCardProps>;
  cardKey: (record: Pick<TaskRecord, 'id' | 'project' | 'task'>) => string;
  clearSubtaskLists: () => { type: string };
}
