// Attachment and document uploads, and the help-desk form. Stored files are
// served back by GET "file/get/:id/:name", so downloads work end to end.
import { bad, type App, type Req, type UploadedFile } from '../app';
import { featureData, storeFile } from '../state';

/**
 * 25 MiB (25 * 1024 * 1024), applied to one file at a time and not to the sum of an upload. The
 * checks use ">", so a file of exactly this size passes.
 */
export const MAX_UPLOAD_BYTES = 26214400;

export const FEEDBACK_TYPES = [
  'I want to report an issue/bug',
  'I need some help in the application',
  'I need a new feature/improvement',
];
export const FEEDBACK_MODULES = [
  'Dashboard',
  'Task Planning',
  'Task Management',
  'Issue & Action Management',
  'Miscellaneous',
];
export const FEEDBACK_PRIORITIES = ['High', 'Medium', 'Low'];
const MAX_TITLE = 200;
const MAX_DESCRIPTION = 2000;

export interface FeedbackEntry {
  user: string;
  title: string;
  description: string;
  module: string;
  type: string;
  priority: string;
  file?: { filename: string; mimetype: string; size: number; path: string };
}

// Content that a browser would run is stored as plain bytes, so a stored file
// can never script the server's own origin when it is opened.
const ACTIVE_TYPES = /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|text\/javascript|application\/javascript)\b/i;

/**
 * The \b lets a type with parameters match too: "text/html; charset=utf-8" becomes
 * application/octet-stream, "image/png" stays as it is, and an empty type falls back to
 * application/octet-stream.
 */
function safeMime(mimetype: string): string {
  return ACTIVE_TYPES.test(mimetype) ? 'application/octet-stream' : mimetype || 'application/octet-stream';
}

function baseName(filename: string): string {
  // lastIndexOf gives -1 when there is no separator, so the slice then starts at 0 and keeps the
  // whole name. "C:\docs\plan.pdf" gives "plan.pdf"; "docs/" leaves nothing and ends as "file".
  const name = filename.slice(Math.max(filename.lastIndexOf('/'), filename.lastIndexOf('\\')) + 1);
  // eslint-disable-next-line no-control-regex
  return name.replace(/[\u0000-\u001f\u007f]/g, '').trim() || 'file';
}

function isMultipart(req: Req): boolean {
  return /multipart\/form-data/i.test(req.headers['content-type'] ?? '');
}

/** Checks the "file" parts of an upload; returns the 400 reply for the first wrong one. */
function checkFiles(req: Req) {
  if (!isMultipart(req)) return bad('the upload must be multipart/form-data');
  // The part names are checked before the count, so a file sent under another name is answered
  // with that name instead of "file is required".
  const other = req.files.find((f) => f.field !== 'file');
  if (other) return bad(`unexpected file part "${other.field}"; files are sent as "file"`);
  if (req.files.length === 0) return bad('file is required');
  for (const f of req.files) {
    if (f.size > MAX_UPLOAD_BYTES) return bad('Maximum size limit exceeded');
  }
  // undefined means the upload passed. Both upload routes call this before keep, so one oversized
  // file rejects the whole request with nothing stored.
  return undefined;
}

function keep(req: Req, f: UploadedFile): string {
  const path = storeFile(req.state, { filename: baseName(f.filename), mimetype: safeMime(f.mimetype), data: f.data });
  return `${req.origin}/api/${path}`;
}

function extensionOf(name: string): string {
  // "plan.tar.gz" gives "GZ"; a name with no dot, or with its sole dot in front such as ".env",
  // gives "".
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toUpperCase() : '';
}

/** The help-desk forms received, for tests to read back. */
export function feedbackOf(req: Req): FeedbackEntry[] {
  // The feedback route pushes into the array returned here, so this has to be the stored list
  // itself and not a copy.
  return featureData(req.state, 'feedback', () => [] as FeedbackEntry[]);
}

export function register(app: App): void {
  app.post('file/upload', (req) => {
    const wrong = checkFiles(req);
    if (wrong) return wrong;
    const path = req.files.map((f) => keep(req, f));
    return { status: 201, body: { message: 'Files uploaded', path } };
  });

  app.post('file/uploadDocs', (req) => {
    const wrong = checkFiles(req);
    if (wrong) return wrong;
    // Checked before the map below, because keep stores the files while the reply is being built.
    if (req.fields.folder !== 'dms') return bad('folder must be "dms"');
    const path = req.files.map((f) => {
      const name = baseName(f.filename);
      return { name, url: keep(req, f), type: extensionOf(name), size: f.size, mimetype: safeMime(f.mimetype) };
    });
    return { status: 201, body: { message: 'Files uploaded', path } };
  });

  app.post('feedback', (req) => {
    if (!isMultipart(req)) return bad('the form must be multipart/form-data');
    const { title, description = '', module, type, priority } = req.fields;
    if (typeof title !== 'string' || title === '') return bad('title is required');
    if (title.length > MAX_TITLE) return bad(`title must be at most ${MAX_TITLE} characters`);
    if (description.length > MAX_DESCRIPTION) return bad(`description must be at most ${MAX_DESCRIPTION} characters`);
    // A missing type is undefined, which includes does not find, so it gets this same reply;
    // module and priority work alike.
    if (!FEEDBACK_TYPES.includes(type)) return bad('type must be one of the request kinds');
    if (!FEEDBACK_MODULES.includes(module)) return bad('module must be one of the modules');
    if (!FEEDBACK_PRIORITIES.includes(priority)) return bad('priority must be High, Medium or Low');
    const other = req.files.find((f) => f.field !== 'file');
    if (other) return bad(`unexpected file part "${other.field}"`);
    if (req.files.length > 1) return bad('at most one file may be attached');
    const f = req.files[0];
    if (f && f.size > MAX_UPLOAD_BYTES) return bad('Maximum size limit exceeded');
    // Built after the last check because keep stores the attachment here; a refused form leaves no
    // file behind. Without an attachment f is undefined and so is file.
    const entry: FeedbackEntry = {
      user: req.user?.key ?? '',
      title,
      description,
      module,
      type,
      priority,
      file: f ? { filename: baseName(f.filename), mimetype: f.mimetype, size: f.size, path: keep(req, f) } : undefined,
    };
    feedbackOf(req).push(entry);
    return { status: 201, body: { message: 'Feedback received' } };
  });
}
