// Records of the control-room endpoints, by the server's field names.

export interface BufferRecord {
  index?: number;
  type: 'FB' | 'MSB';
  buffer_available?: string;
  title?: string;
}

export interface ChainTaskEntry {
  id: string | number;
  name: string;
  type?: string;
}

export interface ChainRecord {
  chainNo: number | string;
  chainTitle: string;
  color?: string;
  projectedDate?: string;
  tasks?: ChainTaskEntry[];
  buffer?: BufferRecord;
  projectBuffer?: BufferRecord;
  nonUnique?: { id: string | number; chain: string; colour: string }[];
  state?: string;
  suggestion?: string;
  plannedEnd?: string;
  projectedEnd?: string;
  projectManager?: string;
  order?: number;
  division?: string;
}

/** One page of GET "chainview": a project's chains. */
export interface ChainViewRecord {
  projectTitle?: string;
  dueDate?: string;
  milestones?: { id: string | number; text: string }[];
  chains: ChainRecord[];
}

/** One card of POST "reports/portfolio". */
export interface PortfolioCardRecord {
  id?: number | string;
  name?: string;
  order?: number;
  division?: string;
  colour?: string;
  suggestion?: string;
  plannedEnd?: string;
  projectedEnd?: string;
  projectedDate?: string;
  projectManager?: string;
  state?: string;
  icon?: unknown;
  tasks?: Record<string, unknown>[];
  data?: Record<string, unknown>[];
  cms?: PortfolioCardRecord[];
  project?: PortfolioCardRecord[];
  department?: PortfolioCardRecord[];
  workarea?: PortfolioCardRecord[];
  contractor?: PortfolioCardRecord[];
  manager?: PortfolioCardRecord[];
  departmentExist?: boolean;
  workareaExist?: boolean;
  contractorExist?: boolean;
  managerExist?: boolean;
}

/** A report entry refused by the server. */
export interface DeniedEntry {
  status: 'denied';
  message?: string;
}

export type BaselineTab = 'project' | 'department' | 'workarea' | 'contractor' | 'manager';
