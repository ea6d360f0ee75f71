// Request shapes of the control room built from its records, free of I/O.
import type { ChainRecord, PortfolioCardRecord, TaskLookupEntry } from './records';

/** A chain's tasks as the task lookup takes them, in chain order, without the tasks it only overlaps. */
export function chainEntries(
  chain: Pick<ChainRecord, 'tasks'> | undefined,
  project: number | string,
): TaskLookupEntry[] {
  return (chain?.tasks ?? [])
    .filter((t) => t.type !== 'overlap')
    .map((t) => ({ task: t.id, project: Number(project), name: t.name }));
}

/**
 * A portfolio card's task entries as the task lookup takes them: a sub-card's
 * `data`, a top-level card's `tasks`, each as received less `files` and `issues`.
 */
export function portfolioEntries(
  card: Pick<PortfolioCardRecord, 'tasks' | 'data'>,
  sub: boolean,
): TaskLookupEntry[] {
  const entries = (sub ? card.data : card.tasks) ?? [];
  return entries.map(({ files: _files, issues: _issues, ...entry }) => entry);
}

/** The sub-filter a reload asks for: the milestones come inside the cards, so "cms" asks for none. */
export function requestedSubFilter(subFilter: string): string | undefined {
  return subFilter && subFilter !== 'cms' ? subFilter : undefined;
}
