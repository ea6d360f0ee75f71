// Rules of the control room's division and project filter, free of I/O.
import type { ProjectId } from '../../core';

/** The report screens' refusal of a filter that leaves one project. */
export const SINGLE_PROJECT_REFUSAL = 'Select atleast 2 Projects';

interface Selection {
  selectedDivs: readonly string[];
  selectedProjs: readonly ProjectId[];
  filteredProjects?: readonly unknown[];
}

/** The header button's badge: at least one division or project chosen. */
export function filterActive({ selectedDivs, selectedProjs }: Selection): boolean {
  return selectedDivs.length > 0 || selectedProjs.length > 0;
}

/** Exactly one project chosen, or chosen divisions that hold exactly one project. */
export function isSingleProjectScope({
  selectedDivs,
  selectedProjs,
  filteredProjects = [],
}: Selection): boolean {
  return selectedProjs.length === 1 || (selectedDivs.length > 0 && filteredProjects.length === 1);
}
