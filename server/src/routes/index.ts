// Every route module of the local server, one line each.
import type { App } from '../app';
import { register as session } from './session';

export function registerRoutes(app: App): void {
  session(app);
}
