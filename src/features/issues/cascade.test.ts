import { projectStep, projectsOfDivision, resetOptions, RESET_SELECTIONS, taskStep, type FilterLists } from './cascade';

// Two projects of Infrastructure, one of R&D; a task in each; subtasks under two of them.
const lists: FilterLists = {
  projects: [
    { label: 'Harbour', value: 101, division: 'Infrastructure' },
    { label: 'Bridge', value: 102, division: 'Infrastructure' },
    { label: 'Lab', value: 205, division: 'R&D' },
  ],
  tasks: [
    { label: 'Piling', value: 'T1-101', project: 101 },
    { label: 'Deck', value: 'T2-102', project: 102 },
    { label: 'Rig', value: 'T3-205', project: 205 },
  ],
  subtasks: [
    { label: 'Pile 1', value: 'S1', task: 'T1', project: 101 },
    { label: 'Deck A', value: 'S2', task: 'T2', project: 102 },
    { label: 'Rig B', value: 'S3', task: 'T3', project: 205 },
  ],
};
const values = (options: { value: unknown }[]) => options.map((o) => o.value);

describe('the filter cascade', () => {
  const infra = projectsOfDivision(lists, 'Infrastructure');

  it('offers the projects of the user\'s division only', () => {
    expect(values(infra)).toEqual([101, 102]);
  });

  it('with no project chosen offers the tasks and subtasks of every offered project', () => {
    const step = projectStep(lists, infra, [], { selectedTasks: [], selectedSubtaks: [] });
    expect(values(step.tasks)).toEqual(['T1-101', 'T2-102']);
    expect(values(step.subtasks)).toEqual(['S1', 'S2']);
  });

  it('narrows tasks to the chosen project and drops a chosen task no longer offered, its subtasks with it', () => {
    const step = projectStep(lists, infra, [101], { selectedTasks: ['T2-102', 'T1-101'], selectedSubtaks: ['S2', 'S1'] });
    expect(step).toMatchObject({ selectedProjects: [101], selectedTasks: ['T1-101'], selectedSubtaks: ['S1'] });
    expect(values(step.tasks)).toEqual(['T1-101']);
  });

  it('matches ids that come as texts from one list and numbers from another', () => {
    const step = projectStep(lists, infra, ['102'], { selectedTasks: [], selectedSubtaks: [] });
    expect(values(step.tasks)).toEqual(['T2-102']);
  });

  it('a task choice narrows the subtasks by task and project together', () => {
    const step = taskStep(lists, projectStep(lists, infra, [], { selectedTasks: [], selectedSubtaks: [] }).tasks, ['T2-102'], ['S1', 'S2']);
    expect(step).toEqual({ selectedTasks: ['T2-102'], subtasks: [lists.subtasks![1]], selectedSubtaks: ['S2'] });
  });

  it('deselecting every task widens the subtasks again and keeps the subtasks still offered', () => {
    const tasks = projectStep(lists, infra, [], { selectedTasks: [], selectedSubtaks: [] }).tasks;
    expect(taskStep(lists, tasks, [], ['S2'])).toMatchObject({ selectedSubtaks: ['S2'] });
    expect(values(taskStep(lists, tasks, [], ['S2']).subtasks)).toEqual(['S1', 'S2']);
  });

  it('Reset puts back the default statuses, clears every selection but the labels, and offers the division\'s options', () => {
    expect(RESET_SELECTIONS).toEqual({
      selectedDiv: [],
      selectedStatus: ['Open', 'Escalated', 'Resolved'],
      selectedProjects: [],
      selectedTypes: [],
      selectedAssignees: [],
      selectedReporters: [],
      selectedTasks: [],
      selectedSubtaks: [],
    });
    expect(RESET_SELECTIONS).not.toHaveProperty('selectedLabels');
    const options = resetOptions(lists, 'R&D');
    expect([values(options.projects), values(options.tasks), values(options.subtasks)]).toEqual([[205], ['T3-205'], ['S3']]);
  });

  it('offers nothing while the filter lists are empty', () => {
    expect(resetOptions({}, 'R&D')).toEqual({ projects: [], tasks: [], subtasks: [] });
  });
});
