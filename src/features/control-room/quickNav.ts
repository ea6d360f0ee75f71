// Which quick-navigation items a control-room screen offers, and when its
// menu is shown at all. Pure: the screens hand in what they read from the store.
import { PCR_MENU, getInitail, type PcrMenuItem, type ProjectId } from '../../core';

/** The value of each item of `PCR_MENU`: a screen drops the one that leads to itself. */
export const MENU_VALUE = {
  perfMetrics: 0,
  statusInformation: 2,
  timelineSummary: 3,
  projectControl: 4,
} as const;

/** The items of `PCR_MENU` without the one of value `except` (a value no item has keeps all four). */
export function menuItems(except: number): PcrMenuItem[] {
  return PCR_MENU.filter((item) => item.value !== except);
}

/** The initials an item's button shows: the first character of each word of its label. */
export const menuInitials = (item: Pick<PcrMenuItem, 'label'>): string =>
  getInitail(item.label ?? '');

/** What the visibility rules read of the `control` and `user` slices. */
export interface MenuScope {
  filteredProjects: readonly unknown[];
  selectedProjs: readonly ProjectId[];
  /** The user's own projects (`user.projects`). */
  profileProjects?: readonly ProjectId[];
}

/**
 * The portfolio list: hidden while the filter narrows the scope to exactly one
 * project, by its project options or by its selection.
 */
export function portfolioMenuShown({ filteredProjects, selectedProjs }: MenuScope): boolean {
  return filteredProjects.length !== 1 && selectedProjs.length !== 1;
}

/**
 * The report screens: as the portfolio, except that a user whose profile holds
 * exactly one project keeps the menu while the options hold one project.
 */
export function reportMenuShown({
  filteredProjects,
  selectedProjs,
  profileProjects = [],
}: MenuScope): boolean {
  return (
    (filteredProjects.length !== 1 || profileProjects.length === 1) && selectedProjs.length !== 1
  );
}

/** The chain view: no menu when opened on given chains or as a task's "Task Map"; the filter plays no part. */
export function chainMenuShown(params?: {
  chains?: unknown;
  taskMap?: unknown;
  [param: string]: unknown;
}): boolean {
  return !params?.chains && !params?.taskMap;
}
