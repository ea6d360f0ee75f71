// The rules of the status dialog: which status buttons it offers, which are
// barred, and what a press on one does (refuse, ask first, or send at once).
import { ERROR, MESSAGES } from '../core';

export type StatusCode = 'NS' | 'IP' | 'CO';

export interface StatusRecord {
  status?: string | null;
  subtasks?: number | null;
  report?: { type?: string | null } | null;
  suggestedRD?: string | null;
}

export interface StatusDialogMode {
  /** Progress mode: an activity of a volume report. */
  progress?: boolean;
  /** Progress mode: the activity's planned and executed totals. */
  trend?: { planned?: number | null; executed?: number | null } | null;
  /** Task mode: a milestone moves only between "NS" and "CO". */
  isMilestone?: boolean;
}

const ALL: StatusCode[] = ['NS', 'IP', 'CO'];

/** The buttons shown, in order. */
export function offeredStatuses(current: StatusCode, mode: StatusDialogMode): StatusCode[] {
  if (!mode.progress && mode.isMilestone) return current === 'NS' ? ['CO'] : ['NS'];
  return ALL;
}

/**
 * In progress mode an activity moves from NS or IP to CO and from CO back to
 * IP, never to NS nor from NS to IP; barred by the record's own status.
 */
export function isBarred(status: StatusCode, selected: StatusRecord, mode: StatusDialogMode): boolean {
  if (!mode.progress) return false;
  switch (selected.status) {
    case 'NS':
      return status === 'IP';
    case 'IP':
    case 'CO':
      return status === 'NS';
    default:
      return false;
  }
}

export type StatusPress =
  | { kind: 'none' }
  | { kind: 'refuse'; text: string }
  | { kind: 'confirm'; message: string }
  | { kind: 'send' };

/** Completing a task whose subtasks or report still hold work asks first. */
function asksBeforeCompleting(selected: StatusRecord): boolean {
  const hasWork = (selected.subtasks ?? 0) > 0 || !!selected.report?.type;
  const days = parseInt(selected.suggestedRD ?? '', 10);
  return hasWork && Number.isFinite(days) && days !== 0;
}

/** What a press on the button of `status` does. */
export function statusPress(status: StatusCode, current: StatusCode, selected: StatusRecord, mode: StatusDialogMode): StatusPress {
  if (status === current || isBarred(status, selected, mode)) return { kind: 'none' };
  if (mode.progress) {
    const executed = mode.trend?.executed;
    const planned = mode.trend?.planned;
    if (status === 'CO' && typeof executed === 'number' && typeof planned === 'number' && executed < planned) {
      return { kind: 'confirm', message: MESSAGES.IP2CO };
    }
    return { kind: 'send' };
  }
  if (!mode.isMilestone && current === 'CO' && status === 'NS') return { kind: 'refuse', text: ERROR.CO2NS };
  if (status === 'CO' && asksBeforeCompleting(selected)) return { kind: 'confirm', message: MESSAGES.markedCO((selected.subtasks ?? 0) > 0) };
  return { kind: 'send' };
}

/** The status code of a record, "NS" when it has none the dialog knows. */
export const statusCodeOf = (status: unknown): StatusCode => (status === 'IP' || status === 'CO' ? status : 'NS');
