// Every route module of the local server, one line each.
import type { App } from '../app';
import { register as session } from './session';
import { register as account } from './account';
import { register as tasks } from './tasks';
import { register as controlRoom } from './controlRoom';
import { register as fullKit } from './fullKit';
import { register as labels } from './labels';
import { register as files } from './files';
import { register as reports } from './reports';
import { register as documents } from './documents';

export function registerRoutes(app: App): void {
  session(app);
  account(app);
  tasks(app);
  controlRoom(app);
  fullKit(app);
  labels(app);
  files(app);
  reports(app);
  // Last: it answers "actionitem/users" only where the action items' routes do not.
  documents(app);
}
