// The state of the portfolio's current tab, held by the portfolio screen so its
// own reloads (filter, reset, return) ask what the list shows: the sub-filter,
// the planned and completed choices, and where the tab's last load stands.
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, type Grouping } from '../../core';
import { useListLoad, type ListStatus } from '../../components';
import { getBaselineData, reportReadFailure } from './actions';
import type { SubFilter } from './portfolioRules';
import { requestedSubFilter } from './queries';

export interface PortfolioChoices {
  subFilter: SubFilter;
  planned: boolean;
  completed: boolean;
}

export const NO_CHOICES: PortfolioChoices = { subFilter: '', planned: false, completed: false };

interface PortfolioRequest {
  tab: Grouping;
  quiet: boolean;
  subFilter?: string;
  planned?: boolean;
  completed?: boolean;
}

/**
 * The request that shows the tab as the choices stand: the sub-filter unless it
 * is "cms" (the Project tab's cards carry their milestones), the planned and
 * completed flags while they are on.
 */
export function tabRequest(
  tab: Grouping,
  quiet: boolean,
  choices: PortfolioChoices,
): PortfolioRequest {
  return {
    tab,
    quiet,
    subFilter: requestedSubFilter(choices.subFilter),
    ...(choices.planned ? { planned: true } : {}),
    ...(choices.completed ? { completed: true } : {}),
  };
}

export interface PortfolioTab {
  choices: PortfolioChoices;
  status: ListStatus;
  /** Loads the tab as the choices stand: busy unless `quiet`; `fresh` shows it as a first load. */
  reloadTab: (quiet: boolean, fresh?: boolean) => Promise<boolean>;
  /** A sub-filter button: chooses it, or clears it when chosen, and asks for it. */
  chooseSubFilter: (name: Grouping | 'cms') => void;
  /** A "Planned Projects" or "Completed Projects" button. */
  toggleProjects: (which: 'planned' | 'completed') => void;
}

export function usePortfolioTab(tab: Grouping): PortfolioTab {
  const dispatch = useAppDispatch();
  // The choices belong to the tab they were made on; a change of tab starts afresh.
  const [held, setHeld] = useState({ tab, choices: NO_CHOICES });
  if (held.tab !== tab) setHeld({ tab, choices: NO_CHOICES });
  const choices = held.tab === tab ? held.choices : NO_CHOICES;
  const current = useRef({ tab, choices });
  current.current = { tab, choices };

  const request = useRef<PortfolioRequest | undefined>(undefined);
  const { status, reload } = useListLoad(async () => {
    const r = request.current;
    if (!r) return false;
    try {
      await dispatch(getBaselineData(r.tab, r.quiet, r.subFilter, r.planned, r.completed));
      return true;
    } catch (e) {
      // The client has told a failed reply; no reply is told here.
      reportReadFailure(e);
      return false;
    }
  });
  const ask = useCallback(
    (r: PortfolioRequest, fresh = false) => {
      request.current = r;
      return reload(fresh);
    },
    [reload],
  );

  const setChoices = (next: PortfolioChoices) => {
    current.current = { tab: current.current.tab, choices: next };
    setHeld({ tab: current.current.tab, choices: next });
  };

  const reloadTab = useCallback(
    (quiet: boolean, fresh = false) => {
      const { tab: shown, choices: now } = current.current;
      return ask(tabRequest(shown, quiet, now), fresh);
    },
    [ask],
  );

  const chooseSubFilter = (name: Grouping | 'cms') => {
    const { tab: shown, choices: now } = current.current;
    const next = { ...now, subFilter: now.subFilter === name ? '' : name } as PortfolioChoices;
    setChoices(next);
    // The milestones are in the Project tab's cards, and every card of another
    // tab carries its projects: nothing to ask.
    if (name === 'cms' || (name === 'project' && shown !== 'project')) return;
    void ask({
      tab: shown,
      quiet: false,
      subFilter: name,
      planned: next.planned,
      completed: next.completed,
    });
  };

  const toggleProjects = (which: 'planned' | 'completed') => {
    const { tab: shown, choices: now } = current.current;
    const next = { ...now, [which]: !now[which] };
    setChoices(next);
    // With the milestones shown the toggle only changes its highlight; the next load asks with it.
    if (next.subFilter === 'cms') return;
    void ask({
      tab: shown,
      quiet: false,
      subFilter: requestedSubFilter(next.subFilter),
      planned: next.planned,
      completed: next.completed,
    });
  };

  return { choices, status, reloadTab, chooseSubFilter, toggleProjects };
}
