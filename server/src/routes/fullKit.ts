// Full kits as the task screens reach them: a kit's checklist and the
// creation of a kit for a task.
import { bad, fail, ok, type App, type Req, type Reply } from '../app';
import { projectOf, tasksData } from './tasks';

function kitItems(req: Req): Reply {
  const data = tasksData(req.state);
  const idParam = req.query.get('id');
  if (!idParam || !/^\d+$/.test(idParam)) return bad('id must be a kit id');
  const kit = data.kits.find((k) => k.id === Number(idParam));
  if (!kit) return fail(404, `No full kit ${idParam}`);
  const items = kit.items.map((i) => ({ ...i }));
  return ok({
    completed: items.filter((i) => i.completed).sort((a, b) => b.order - a.order),
    pending: items.filter((i) => !i.completed).sort((a, b) => b.order - a.order),
    managers: data.managers.map((m) => ({ ...m })),
    columns: kit.content.columns.map((c) => ({ ...c })),
  });
}

function createKit(req: Req): Reply {
  const data = tasksData(req.state);
  const b = req.body;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return bad('The request body must be a JSON object with task and project');
  if (typeof b.task !== 'string' || !b.task) return bad('task is required');
  if (typeof b.project !== 'number' && typeof b.project !== 'string') return bad('project is required');
  const project = projectOf(data, Number(b.project));
  if (!project) return bad(`Unknown project: ${b.project}`);
  const task = data.tasks.find((t) => t.id === b.task && t.projectId === project.id);
  if (!task) return fail(404, `No task ${b.task} in project ${b.project}`);
  if (task.kitId !== undefined) return bad('This task already has a full kit');
  const id = data.nextKitId++;
  task.kitId = id;
  data.kits.push({
    id,
    task: task.id,
    project: project.id,
    division: project.division,
    items: [],
    content: {
      taskname: task.name,
      projectname: project.name,
      manager: '',
      taskStatus: task.status,
      taskcolour: task.colour,
      completedItems: 0,
      totalItems: 0,
      completion: 0,
      taskElapsed: 0,
      taskElapsedDays: 'On Time',
      projectedCompletion: 0,
      projectedDate: task.suggestedStart,
      performanceText: { text: 'Not Configured', colour: 'Gray' },
      columns: [{ name: 'group', visible: true }],
      editable: task.editable ?? false,
      taskSugStart: task.suggestedStart,
      taskActStart: task.actualStart ?? '',
    },
  });
  return ok({ message: 'Full kit successfully created.', id });
}

export function register(app: App): void {
  app.get('full-kit/items', kitItems);
  app.post('full-kit', createKit);
}
