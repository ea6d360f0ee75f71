// The control-room endpoints, one function each, every reply checked against its record.
import { Api, ChainViewRecordSchema, PATH, PortfolioAnswerSchema, keyedPath, type Grouping, type ProjectId } from '../../core';
import { ProjectManagerReplySchema, ReportAnswerSchema } from './records';

/** POST one of the four report endpoints with the projects it covers. */
export function postReport(path: string, body: { projects: ProjectId[]; source?: string }) {
  return Api.post(path, body, { schema: ReportAnswerSchema });
}

/** POST "reports/portfolio": the portfolio cards of one tab, grouped by its sub-filter when one is given. */
export function postPortfolio(query: { filter: Grouping; subfilter?: string }, body: Record<string, unknown>) {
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
