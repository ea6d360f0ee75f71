// What the four report screens share: single-project mode from the route's
// `id`, a load on every focus but the one right after returning from the
// screen's own detail, the division and project filter in the header (none in
// single-project mode) that refuses a one-project scope, and the rule that
// decides whether the quick-navigation menu is shown.
import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector, type ProjectId, type StackNavigation } from '../../../../core';
import { useListLoad, type ListStatus } from '../../../../components';
import { ControlFilterButton, useControlFilter } from '../../components/ControlFilter';
import { reportMenuShown } from '../../quickNav';

/** The route's project, or nothing: an empty `id` is no project. */
export function routeProject(params: { id?: unknown } | undefined): ProjectId | undefined {
  const id = params?.id;
  return (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id.trim() !== '')
    ? (id as ProjectId)
    : undefined;
}

export interface ReportScreen {
  id: ProjectId | undefined;
  single: boolean;
  /** Where the last load stands; 'error' after a failure, also with figures kept from before. */
  status: ListStatus;
  reload: () => Promise<boolean>;
  /** Call before opening the screen's own detail, so the return does not reload. */
  skipNextFocus: () => void;
  /** The filter dialog, drawn by the screen (nothing in single-project mode). */
  dialog: ReactElement | null;
  menuShown: boolean;
}

/**
 * `load` resolves to whether its answer was taken in; the screen keeps the
 * answer itself (or reads it from the store).
 */
export function useReportScreen(
  navigation: Pick<StackNavigation, 'setOptions'>,
  params: { id?: unknown } | undefined,
  load: (id?: ProjectId) => Promise<boolean>,
): ReportScreen {
  const id = routeProject(params);
  const single = id !== undefined;
  const loadRef = useRef(load);
  loadRef.current = load;
  const { status, reload: run } = useListLoad(() => loadRef.current(id));
  const reload = useCallback(() => run(), [run]);

  const skip = useRef(false);
  const skipNextFocus = useCallback(() => {
    skip.current = true;
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (skip.current) {
        skip.current = false;
        return;
      }
      void run();
    }, [run]),
  );

  const filter = useControlFilter({ onApply: () => void run(), refuseSingleProject: true });
  const { open } = filter;
  useLayoutEffect(() => {
    if (!single)
      navigation.setOptions({ headerRight: () => <ControlFilterButton onPress={open} /> });
  }, [navigation, open, single]);

  const menuShown = useAppSelector((s) =>
    reportMenuShown({
      filteredProjects: s.control.filteredProjects,
      selectedProjs: s.control.selectedProjs,
      profileProjects: s.user.projects,
    }),
  );

  return {
    id,
    single,
    status,
    reload,
    skipNextFocus,
    dialog: single ? null : filter.dialog,
    menuShown,
  };
}
