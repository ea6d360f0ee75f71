// The user's own labels: list, create, edit and delete.
import { bad, fail, ok, type App, type Req } from '../app';
import { featureData, type State } from '../state';
import { LABEL_COLOR_OPTIONS, seedLabelList, seedLabels, type LabelStore, type SeedLabel } from '../seed/labels';

/**
 * Counts characters after trimming: 50 pass, 51 are refused.
 */
const MAX_NAME = 50;

/**
 * Holds the per-user lists together with the nextId counter, so new ids are drawn from one counter
 * whichever user creates the label.
 */
function store(state: State): LabelStore {
  return featureData(state, 'labels', seedLabels);
}

/** The labels of one user, seeded on first use; other features check label ids against it. */
export function labelsOf(state: State, userKey: string): SeedLabel[] {
  // Returns the stored array itself, not a copy. The create and delete routes rely on this, as
  // they push to and splice it without writing it back.
  const s = store(state);
  let list = s.byUser.get(userKey);
  // Only a missing entry is seeded. A user who deletes every label keeps an empty array, which is
  // truthy, so the seeds don't come back.
  if (!list) {
    list = seedLabelList();
    s.byUser.set(userKey, list);
  }
  return list;
}

function userKey(req: Req): string {
  return req.user?.key ?? '';
}

/** Checks a name and colour; returns the 400 reply for the first wrong one. */
function checkFields(name: unknown, color: unknown) {
  // Name is checked before colour, so a body lacking both is answered with 'name is required'.
  if (typeof name !== 'string' || name.trim() === '') return bad('name is required');
  if (name.trim().length > MAX_NAME) return bad(`name must be at most ${MAX_NAME} characters`);
  if (typeof color !== 'string' || color === '') return bad('color is required');
  // The match is exact, including letter case.
  if (!LABEL_COLOR_OPTIONS.includes(color)) return bad('color must be one of the colour options');
  return undefined;
}

/**
 * Compares without regard to case or outer spaces: ' Urgent ' becomes 'urgent' and clashes with a
 * stored 'Urgent'. Stored names are only lowercased here, because create and edit trim them before
 * saving.
 */
function sameName(list: SeedLabel[], name: string, exceptId?: number) {
  const wanted = name.trim().toLowerCase();
  return list.some((l) => l.id !== exceptId && l.name.toLowerCase() === wanted);
}

/**
 * Accepts a number or a string made up of digits only, so 7 and '7' both give 7. A missing query
 * value, -3, 1.5 and '7a' give undefined, which callers answer with 400.
 */
function parseId(raw: unknown): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

export function register(app: App): void {
  app.get('user/label', (req) => {
    // Copies each label so that the reply doesn't expose the stored records.
    const labels = labelsOf(req.state, userKey(req)).map((l) => ({ ...l }));
    return ok({ labels, colorOptions: [...LABEL_COLOR_OPTIONS] });
  });

  app.post('user/createlabel', (req) => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return bad('body must be a JSON record');
    const { name, color } = body as Record<string, unknown>;
    const wrong = checkFields(name, color);
    if (wrong) return wrong;
    const list = labelsOf(req.state, userKey(req));
    if (sameName(list, name as string)) return bad('a label with this name exists');
    // The id is taken only once all checks have passed, so a refused request uses none up.
    const label: SeedLabel = { id: store(req.state).nextId++, name: (name as string).trim(), color: color as string };
    list.push(label);
    return ok({ message: 'Label Created Successfully!', label });
  });

  app.post('user/editlabel', (req) => {
    const body = req.body;
    const label = body && typeof body === 'object' ? (body as Record<string, unknown>).label : undefined;
    if (!label || typeof label !== 'object' || Array.isArray(label)) return bad('label is required');
    const { id, name, color } = label as Record<string, unknown>;
    const labelId = parseId(id);
    if (labelId === undefined) return bad('label.id is required');
    const wrong = checkFields(name, color);
    if (wrong) return wrong;
    const list = labelsOf(req.state, userKey(req));
    const found = list.find((l) => l.id === labelId);
    if (!found) return fail(404, 'Label not found');
    // Leaves the edited label out of the comparison; otherwise changing only its colour would
    // clash with its own name.
    if (sameName(list, name as string, labelId)) return bad('a label with this name exists');
    // This is the record held in the list, so assigning to it is what saves the edit.
    found.name = (name as string).trim();
    found.color = color as string;
    return ok({ message: 'Label Modified Successfully!', label: { ...found } });
  });

  app.delete('user/deleteLabel', (req) => {
    const labelId = parseId(req.query.get('id'));
    if (labelId === undefined) return bad('id is required');
    const list = labelsOf(req.state, userKey(req));
    const at = list.findIndex((l) => l.id === labelId);
    if (at < 0) return fail(404, 'Label not found');
    // Removes the label in place. The counter isn't lowered, so the freed id isn't handed out
    // again.
    list.splice(at, 1);
    return ok({ message: 'Label deleted from user successfully!' });
  });
}
