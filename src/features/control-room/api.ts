// The control-room endpoints, one function each, every reply checked against its record.
import {
  Api,
  ChainViewRecordSchema,
  PATH,
  PortfolioAnswerSchema,
  keyedPath,
  type Grouping,
  type ProjectId,
} from '../../core';
import { ProjectManagerReplySchema, TaskLookupAnswerSchema, type TaskLookupEntry } from './records';

/** The task lookup's path, which the endpoint table does not hold. */
export const TASK_LOOKUP_PATH = 'get/task';
const TASK_LOOKUP_KEY = 'mobile-chainview';

/** POST "reports/portfolio": the portfolio cards of one tab, grouped by its sub-filter when one is given. */
export function postPortfolio(
  query: { filter: Grouping; subfilter?: string },
  body: Record<string, unknown>,
) {
  return Api.post(PATH.baselinecard, body, { params: query, schema: PortfolioAnswerSchema });
}

/** GET "chainview": one page of a project's chains. */
export function fetchChainPage(query: Record<string, unknown>) {
  return Api.get(PATH.chainID, { params: query, schema: ChainViewRecordSchema });
}

/** GET "/dropdowns/projectName?id=": who manages a project. */
export function fetchProjectManager(id: ProjectId) {
  const { path, params } = keyedPath(PATH.projectName, id);
  return Api.get(path, { params, schema: ProjectManagerReplySchema });
}

/** POST "get/task": the task cards of a chain or of a portfolio group. */
export function postTaskLookup(entries: TaskLookupEntry[]) {
  return Api.post(
    TASK_LOOKUP_PATH,
    { data: entries, key: TASK_LOOKUP_KEY },
    { schema: TaskLookupAnswerSchema },
  );
}
