// The chains of a project, page by page, as the chain view and the task
// detail's "Task Map" read them.
import { bad, fail, ok, type App, type Req, type Reply } from '../app';
import { projectOf, tasksData } from './tasks';

const PAGE = 10;

function chainView(req: Req): Reply {
  const q = req.query;
  const data = tasksData(req.state);
  const idParam = q.get('projectId');
  if (!idParam || !/^\d+$/.test(idParam)) return bad('projectId must be a project id');
  const project = projectOf(data, Number(idParam));
  if (!project) return fail(404, `No project ${idParam}`);
  if (!(req.user?.profile.divisions ?? []).includes(project.division)) return fail(403, 'You don’t have access to this project.');
  const pageRaw = q.get('page') ?? '1';
  if (!/^\d+$/.test(pageRaw) || Number(pageRaw) < 1) return bad('page must be a whole number from 1');
  const page = Number(pageRaw);
  const wanted = q.getAll('chains[]');
  for (const c of wanted) if (!/^\d+$/.test(c)) return bad(`Unknown chain: ${c}`);
  const bufferId = q.get('bufferId');
  if (bufferId !== null && !/^\d+$/.test(bufferId)) return bad('bufferId must be a milestone id');

  let chains = data.chains.get(project.id) ?? [];
  if (wanted.length) chains = chains.filter((c) => wanted.includes(String(c.chainNo)));
  const pageChains = chains.slice((page - 1) * PAGE, page * PAGE);
  const first = chains[0];
  const milestones = data.tasks.filter((t) => t.projectId === project.id && t.milestone).map((t, i) => ({ id: 7000 + i, text: t.name }));
  return ok({
    projectTitle: project.name,
    dueDate: project.dueDate,
    milestones,
    chains: pageChains.map((c) => ({
      chainNo: c.chainNo,
      chainTitle: c.chainTitle,
      color: c.color,
      projectedDate: c.projectedDate,
      tasks: c.taskIds.map((id) => {
        const t = data.tasks.find((x) => x.id === id)!;
        return { id: t.id, name: t.name, type: t.type };
      }),
      ...(c.buffer ? { buffer: c.buffer } : {}),
      projectBuffer: { type: 'MSB', buffer_available: first ? '12d' : '0d', title: 'Project Buffer' },
      nonUnique: [],
      state: c.state,
      ...(c.suggestion ? { suggestion: c.suggestion } : {}),
    })),
  });
}

export function register(app: App): void {
  app.get('chainview', chainView);
}
