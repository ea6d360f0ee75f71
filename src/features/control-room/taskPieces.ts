// What the chain tasks draw of the task feature: its card, the key its lists
// use, and the action that folds every card. The navigator hands them in, so
// the control room never imports the task feature's screens.
import type { ComponentType } from 'react';
import type { StackNavigation, TaskRecord } from '../../core';

/** What the chain tasks pass to the task card: read-only cards with their chain badge. */
export interface ChainTaskCardProps {
  item: TaskRecord;
  index: number;
  animate?: boolean;
  disabled?: boolean;
  chain?: { chain: string; colour?: string | null };
  cameFrom?: 'ChainView';
  navigation: StackNavigation;
}

export interface ChainTaskPieces {
  TaskCard: ComponentType<ChainTaskCardProps>;
  cardKey: (record: Pick<TaskRecord, 'id' | 'project' | 'task'>) => string;
  clearSubtaskLists: () => { type: string };
}
