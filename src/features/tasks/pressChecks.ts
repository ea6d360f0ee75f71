// What a press on a card's status icon, remaining-duration area or bank icon
// leads to. The first rule that applies decides.
import { ERROR } from '../../core';
import { isSubtask } from './identity';
import type { TaskRecord } from './records';

export type PressKind = 'status' | 'remaining' | 'financial';

export type PressOutcome =
  | { kind: 'refuse'; text: string }
  | { kind: 'openFinancial' }
  | { kind: 'openStatus' }
  | { kind: 'openRemaining' };

export function onPressBtns(
  record: Pick<TaskRecord, 'editable' | 'project' | 'status' | 'ready' | 'taskStatus'>,
  press: PressKind,
  isMilestone: boolean,
): PressOutcome {
  if (record.editable === false) return { kind: 'refuse', text: ERROR.editable };
  if (record.project?.locked) return { kind: 'refuse', text: ERROR.checkedOut };
  if (record.editable === undefined || record.editable === null) return { kind: 'refuse', text: ERROR.notEditableProj };
  if (press === 'remaining' && record.status === 'NS') return { kind: 'refuse', text: ERROR.changeStatus };
  if (isMilestone && !record.ready) return { kind: 'refuse', text: ERROR.milestoneNotReady };
  if (isSubtask(record) && (record.taskStatus === 'NS' || record.taskStatus === 'CO') && press !== 'remaining') {
    return { kind: 'refuse', text: ERROR.subStatusErr[record.taskStatus] };
  }
  if (press === 'financial') return { kind: 'openFinancial' };
  if (press === 'status') return { kind: 'openStatus' };
  return { kind: 'openRemaining' };
}

/** Bars of the kit battery: completion / 20, halves rounded up. */
export function batteryBars(completion: number | null | undefined): number {
  const c = Number(completion);
  if (!Number.isFinite(c) || c <= 0) return 0;
  return Math.min(5, Math.floor(c / 20 + 0.5));
}
