// The screens a task card and the task detail open, with the reads each needs
// first. Shared so both open a kit or the raise-issue form the same way.
import type { AppThunk, KitRecord, RootStackParamList, StackNavigation } from '../../core';
import { getKitDetails, setKitList } from '../full-kit';
import { getIssueData, readTask } from './actions';
import type { TaskRecord } from './records';

/** A task's kit as the kit detail shows it: the task's name, right and project written in. */
export function kitOf(record: TaskRecord): KitRecord | undefined {
  const fullkit = record.fullkit;
  if (!fullkit) return undefined;
  return {
    ...fullkit,
    content: { ...fullkit.content, taskname: record.name, editable: record.editable, projectname: record.project.name },
  };
}

/**
 * A kit's card as its task holds it, read by the ids an address carries (the
 * kit, its task and project). Nothing when the task cannot be read or holds
 * another kit.
 */
export function readKitCard(ids: { kit: KitRecord['id']; task: string | number; project: string | number }): AppThunk<Promise<KitRecord | undefined>> {
  return async (dispatch) => {
    const record = await dispatch(readTask({ project: ids.project, id: ids.task }));
    const kit = record ? kitOf(record) : undefined;
    return kit && String(kit.id) === String(ids.kit) ? kit : undefined;
  };
}

type KitOpening = Pick<RootStackParamList['KitDetail'], 'cameFrom' | 'detail' | 'onGoBack'>;

/**
 * Opens the kit of a task: the kit becomes the kit list's only entry, its
 * checklist is read, and the kit detail opens with it. When the read yields
 * nothing (the kit module has said so) the screen stays. Resolves to whether
 * it opened.
 */
export function openKit(navigation: StackNavigation, record: TaskRecord, opening: KitOpening): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const kit = kitOf(record);
    if (!kit) return false;
    dispatch(setKitList([kit]));
    const data = await dispatch(getKitDetails(kit.id));
    if (!data) return false;
    navigation.navigate('KitDetail', { id: kit.id, data, index: 0, card: kit, ...opening });
    return true;
  };
}

/** Opens the raise-issue form for a task once its assignees are read; nothing opens when they are not. */
export function raiseIssue(navigation: StackNavigation, record: TaskRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ok = await dispatch(getIssueData({ project: record.project.id }));
    if (ok === 1) navigation.navigate('CreateIssue', { items: record, tab: 0 });
  };
}
