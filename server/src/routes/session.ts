import type { App } from '../app';
export function register(_app: App): void {}
