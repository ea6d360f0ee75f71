// Records of the full-kit endpoints, by the server's field names.

export type KitStatus = 'NS' | 'IP' | 'CO';

export interface KitContentRecord {
  taskname?: string;
  projectname?: string;
  manager?: string;
  taskStatus?: KitStatus;
  taskcolour?: string;
  completedItems?: number;
  totalItems?: number;
  completion?: number;
  taskElapsed?: number;
  taskElapsedDays?: number | 'On Time';
  projectedCompletion?: number;
  projectedDate?: string;
  performanceText?: { text?: string; colour?: string };
  columns?: { name: string; visible: boolean }[];
  editable?: boolean | 'partialaccess';
  taskSugStart?: string;
  taskActStart?: string;
}

/** A kit as listed, as a task's `fullkit`, and as the answer of a kit change. */
export interface KitRecord {
  id: number | string;
  task?: string | number;
  project?: number | string;
  division?: string;
  content: KitContentRecord;
}

/** One checklist item. */
export interface KitItemRecord {
  itemId: number | string;
  text: string;
  assignee: string;
  weightage?: number;
  editable?: boolean;
  completed?: boolean;
  closedOn?: string | null;
  expectedDate?: string;
  lastUpdate?: string;
  createdOn?: string;
  projectedDelay?: number | null;
  order?: number;
  group?: string;
  remark?: string;
  custom?: Record<string, unknown>[];
  plannedQty?: number | string;
  receivedQty?: number | string;
  balanceQty?: number | string;
  issuedQty?: number | string;
  unit?: string;
}

export interface KitManagerOption {
  text: string;
  value: string;
}

/** Answer of GET "full-kit/items". */
export interface KitChecklistRecord {
  completed?: KitItemRecord[];
  pending?: KitItemRecord[];
  managers?: KitManagerOption[];
  columns?: { name: string; visible: boolean }[];
}

/** Answer of GET "full-kit/task". */
export interface KitListAnswer {
  fullkitList?: KitRecord[];
  filterValues?: {
    divisions?: { label?: string; text?: string; value: string | number }[];
    managers?: { label?: string; text?: string; value: string | number }[];
    projects?: { label?: string; text?: string; value: string | number; division?: string }[];
  };
}

/** The body of a kit PATCH. */
export interface KitChangeBody {
  added?: Partial<KitItemRecord>[];
  updated?: Partial<KitItemRecord>[];
  deleted?: (number | string)[];
  manager?: string;
  order?: number;
}
