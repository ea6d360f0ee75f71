// What the entry screens share around a save and an issue: the parent-status
// question, the integrity toast after a failed save, and the issue form.
import { COMMON, ERROR, MESSAGES, confirm, toast, type AppThunk, type RootStackParamList, type StackNavigation } from '../../core';
import { getIssueData } from '../tasks';

/** Runs `action` at once, or after "Yes" when the activity's own status is "NS". */
export function checkParentStatus(parentStatus: string | null | undefined, action: () => void): void {
  if (parentStatus !== 'NS') {
    action();
    return;
  }
  confirm(COMMON.ruSure, MESSAGES.parentStatus, [
    { text: COMMON.no, style: 'cancel' },
    { text: COMMON.yes, onPress: action },
  ]);
}

/** Said after a failed save, once the client's own message has been read. */
export const INTEGRITY_DELAY_MS = 1500;
export function sayIntegrity(): void {
  setTimeout(() => toast(ERROR.inDPRVol), INTEGRITY_DELAY_MS);
}

/** Opens the raise-issue form once the project's people are read; nothing opens when they are not. */
export function raiseProgressIssue(navigation: StackNavigation, params: RootStackParamList['CreateIssue'], delayMs: number): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const ok = await dispatch(getIssueData({ project: params.items.project.id }));
    if (ok !== 1) return false;
    setTimeout(() => navigation.navigate('CreateIssue', params), delayMs);
    return true;
  };
}
