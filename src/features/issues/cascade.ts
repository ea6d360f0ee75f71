// The filter dialog's cascading sections: the projects offered follow the
// user's division, the tasks the chosen projects, the subtasks the chosen
// tasks; a chosen task or subtask no longer offered drops out of the choice.
import { DEFAULT_ISSUE_STATUS } from '../../core';

export interface CascadeOption {
  label?: string | null;
  text?: string | null;
  value: string | number;
  division?: string | null;
  project?: string | number | null;
  task?: string | number | null;
  [field: string]: unknown;
}

/** The option lists of a list answer's `filter.lists`, as far as the cascade reads them. */
export interface FilterLists {
  projects?: readonly CascadeOption[] | null;
  tasks?: readonly CascadeOption[] | null;
  subtasks?: readonly CascadeOption[] | null;
  [field: string]: unknown;
}

/** What the dialog offers in its three cascading sections. */
export interface OptionLists {
  projects: CascadeOption[];
  tasks: CascadeOption[];
  subtasks: CascadeOption[];
}

export const NO_OPTIONS: OptionLists = { projects: [], tasks: [], subtasks: [] };

type Value = string | number;

// Ids come as numbers from some lists and as texts from others.
const inScope = (scope: readonly unknown[], value: unknown) => scope.some((s) => String(s) === String(value));

/** The filter lists' projects of the user's division. */
export const projectsOfDivision = (lists: FilterLists, globalDiv: string | null | undefined): CascadeOption[] =>
  (lists.projects ?? []).filter((p) => p.division === globalDiv);

export interface TaskStep {
  selectedTasks: Value[];
  selectedSubtaks: Value[];
  subtasks: CascadeOption[];
}

/** The subtasks offered for the chosen tasks (every offered task when none is chosen). */
export function taskStep(lists: FilterLists, taskOptions: readonly CascadeOption[], chosen: readonly Value[], selectedSubtaks: readonly unknown[]): TaskStep {
  const scope = chosen.length ? chosen : taskOptions.map((t) => t.value);
  const subtasks = (lists.subtasks ?? []).filter((s) => inScope(scope, `${s.task}-${s.project}`));
  return {
    selectedTasks: [...chosen],
    subtasks,
    selectedSubtaks: subtasks.filter((s) => inScope(selectedSubtaks, s.value)).map((s) => s.value),
  };
}

export interface ProjectStep extends TaskStep {
  selectedProjects: Value[];
  tasks: CascadeOption[];
}

/** The tasks offered for the chosen projects (every offered project when none is chosen), and on down. */
export function projectStep(
  lists: FilterLists,
  projectOptions: readonly CascadeOption[],
  chosen: readonly Value[],
  current: { selectedTasks: readonly unknown[]; selectedSubtaks: readonly unknown[] },
): ProjectStep {
  const scope = chosen.length ? chosen : projectOptions.map((p) => p.value);
  const tasks = (lists.tasks ?? []).filter((t) => inScope(scope, t.project));
  const kept = tasks.filter((t) => inScope(current.selectedTasks, t.value)).map((t) => t.value);
  return { selectedProjects: [...chosen], tasks, ...taskStep(lists, tasks, kept, current.selectedSubtaks) };
}

/** The selections Reset puts back; the label choice is kept. */
export const RESET_SELECTIONS = {
  selectedDiv: [] as string[],
  selectedStatus: [...DEFAULT_ISSUE_STATUS],
  selectedProjects: [] as Value[],
  selectedTypes: [] as Value[],
  selectedAssignees: [] as Value[],
  selectedReporters: [] as Value[],
  selectedTasks: [] as Value[],
  selectedSubtaks: [] as Value[],
};

/** The option lists after Reset: the division's projects with their tasks and subtasks. */
export function resetOptions(lists: FilterLists, globalDiv: string | null | undefined): OptionLists {
  const projects = projectsOfDivision(lists, globalDiv);
  const step = projectStep(lists, projects, [], { selectedTasks: [], selectedSubtaks: [] });
  return { projects, tasks: step.tasks, subtasks: step.subtasks };
}
