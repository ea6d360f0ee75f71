// Every route module of the local server, one line each.
import type { App } from '../app';
import { register as session } from './session';
import { register as account } from './account';
import { register as tasks } from './tasks';
import { register as controlRoom } from './controlRoom';
import { register as fullKit } from './fullKit';
import { register as progress } from './progress';
import { register as labels } from './labels';
import { register as files } from './files';
import { register as issues } from './issues';
import { register as actions } from './actions';
import { register as reports } from './reports';
import { register as documents } from './documents';

/**
 * Every module exports its function as register, so the import aliases keep them apart. They run
 * in turn on the same app, with no result read or awaited. A new module needs both its import and
 * its call, or its routes are not added here.
 */
export function registerRoutes(app: App): void {
  session(app);
  account(app);
  tasks(app);
  controlRoom(app);
  fullKit(app);
  progress(app);
  labels(app);
  files(app);
  issues(app);
  actions(app);
  reports(app);
  documents(app);
}
