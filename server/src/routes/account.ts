// The signed-in user's own records: the in-app notification list with its
// seen/read marks, and profile editing (details, picture upload, removal).
import { bad, fail, ok, type App, type Req } from '../app';
import { featureData, storeFile, type State } from '../state';
import { seedNotifications, type NotificationRecord } from '../seed/notifications';

const MAX_LIMIT = 50;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * The array is created on first use and stored in the map, so callers share the live records:
 * marks set by markNotifications show in the next listing. A key with no records gets an empty
 * list, not an error.
 */
function notificationsOf(state: State, key: string): NotificationRecord[] {
  const all = featureData(state, 'notifications', () => seedNotifications());
  let list = all.get(key);
  if (!list) {
    list = [];
    all.set(key, list);
  }
  return list;
}

/**
 * Accepts digits only, so a missing value, an empty one, "-1" and "1.5" all give undefined. "0"
 * passes the pattern but is stopped by the check against 1.
 */
function positiveInt(value: string | null): number | undefined {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
}

function listNotifications(req: Req) {
  const page = positiveInt(req.query.get('page'));
  const limit = positiveInt(req.query.get('limit'));
  if (page === undefined) return bad('page must be a whole number from 1');
  if (limit === undefined || limit > MAX_LIMIT) return bad(`limit must be a whole number from 1 to ${MAX_LIMIT}`);
  const list = notificationsOf(req.state, req.user!.key);
  // Page 2 with limit 10 takes indexes 10 to 19. A page past the end gives an empty list, because
  // slice clamps its bounds.
  return ok(list.slice((page - 1) * limit, page * limit));
}

function markNotifications(req: Req) {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return bad('body must be a JSON record');
  const { notificationIds, status } = body as { notificationIds?: unknown; status?: unknown };
  if (status !== 'seen' && status !== 'read') return bad('status must be "seen" or "read"');
  if (
    !Array.isArray(notificationIds) ||
    notificationIds.length === 0 ||
    !notificationIds.every((id) => typeof id === 'string' && id !== '')
  ) {
    return bad('notificationIds must be a non-empty list of identifiers');
  }
  const key = req.user!.key;
  const list = notificationsOf(req.state, key);
  // Every id is looked up before a record is touched, so one unknown id refuses the request and
  // leaves all marks as they were.
  const unknown = notificationIds.filter((id) => !list.some((n) => n.id === id));
  if (unknown.length) return fail(404, `Unknown notification: ${unknown.join(', ')}`);
  for (const n of list) {
    if (!notificationIds.includes(n.id)) continue;
    // "seen" leaves the read mark alone, while "read" sets both, so marking a record read also
    // takes it out of the unseen count.
    if (status === 'seen') n.seen = true;
    else n.read = n.seen = true;
  }
  // Counted afresh from the whole list rather than reduced by the number of ids, so marking the
  // same record twice cannot skew it.
  req.state.unseenCount.set(key, list.filter((n) => !n.seen).length);
  return ok({ message: 'Notifications updated' });
}

// Only the signed-in user's own record may be changed.
function ownUser(req: Req) {
  const id = req.query.get('user');
  if (!id) return { error: bad('user is required') };
  const me = req.user!;
  // The query value is compared with the profile's user field, not with the key that the
  // notification functions use.
  if (id !== me.profile.user) return { error: fail(403, 'You can only edit your own profile') };
  return { me };
}

function isMultipart(req: Req): boolean {
  // Only the start is compared, because the header goes on with a boundary parameter after the
  // type.
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}

function publicAddress(req: Req, path: string): string {
  return req.origin ? `${req.origin}/api/${path}` : `/api/${path}`;
}

function editUser(req: Req) {
  const { me, error } = ownUser(req);
  if (error) return error;

  if (isMultipart(req)) {
    // The address confirms whose profile is meant and is never written; both forms of the edit
    // demand it.
    if (req.fields.email !== me.profile.email) return bad('email must be the e-mail address of the user');
    const file = req.files.find((f) => f.field === 'file');
    if (!file) {
      // The removal sends the field "file" with no file in it.
      if (!('file' in req.fields)) return bad('file is required');
      me.profile.profilePicture = '';
      return ok({ message: 'Profile picture removed' });
    }
    if (!file.mimetype.startsWith('image/')) return bad('file must be an image');
    if (file.size === 0) return bad('file is empty');
    if (file.size > MAX_PICTURE_BYTES) return bad('file is too large');
    const path = storeFile(req.state, { filename: file.filename || 'profileImage', mimetype: file.mimetype, data: file.data });
    // The profile keeps the full address, built from the request's origin when there is one and
    // otherwise relative to the host.
    me.profile.profilePicture = publicAddress(req, path);
    return ok({ message: 'Profile picture updated', profilePicture: me.profile.profilePicture });
  }

  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return bad('body must be a JSON record');
  const { email, designation, mobile } = body as Record<string, unknown>;
  if (typeof email !== 'string') return bad('email is required');
  if (email !== me.profile.email) return bad('email must be the e-mail address of the user');
  // Null and undefined pass here and later leave the stored text alone. An empty string is a text,
  // so it overwrites the field.
  if (designation !== undefined && designation !== null && typeof designation !== 'string') {
    return bad('designation must be a text');
  }
  if (mobile !== undefined && mobile !== null && typeof mobile !== 'string') return bad('mobile must be a text');
  if (typeof designation === 'string' && designation.length > 200) return bad('designation is too long');
  if (typeof mobile === 'string' && mobile.length > 40) return bad('mobile is too long');
  // Both writes wait until all checks are done; otherwise a refused mobile could leave a new
  // designation behind.
  if (typeof designation === 'string') me.profile.designation = designation;
  if (typeof mobile === 'string') me.profile.mobile = mobile;
  return ok({ message: 'Profile updated' });
}

export function register(app: App): void {
  app.get('user/notifications', listNotifications);
  app.put('user/notifications', markNotifications);
  app.put('user', editUser);
}
