// Every route module of the local server, one line each.
import type { App } from '../app';
import { register as session } from './session';
import { register as account } from './account';

export function registerRoutes(app: App): void {
  session(app);
  account(app);
}
