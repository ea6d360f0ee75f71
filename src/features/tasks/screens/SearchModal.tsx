// The task search results (route "SearchTask"): a pick loads the task into the
// "All" list and returns to Task Management.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { navigate, toast, useAppDispatch, useAppSelector, type ScreenProps } from '../../../core';
import { Colors } from '../../../theme';
import { getTaskList, setOpenTMsearch } from '../actions';
import { RenderSearch } from '../components/RenderSearch';
import { SearchHeader } from '../components/SearchHeader';
import type { ProjectId } from '../records';
import { TaskStyle } from '../styles';

const SEARCH_HINT = "Type a task's name, then press Enter";

export function SearchModal({ navigation }: ScreenProps<'SearchTask'>) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((s) => s.task.searchedData);
  const barOpen = useAppSelector((s) => s.task.openTMSearch);
  const openedWithBarOpen = useRef(barOpen);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchHeader /> });
    // Opened by its address the bar is closed and the screen would be blank: open it to type into.
    if (!openedWithBarOpen.current) dispatch(setOpenTMsearch(true));
  }, [navigation, dispatch]);

  const navToTask = useCallback(
    async ({ project, task }: { project: ProjectId; task: string | number }) => {
      const result = await dispatch(getTaskList({ page: 1, item: 20, priority: 'all', horizon: 'all', task, project }, false, undefined, true));
      if (!result || typeof result !== 'object' || !result.tasks.length) {
        toast('No Task found');
        return;
      }
      // Back to the Task Management screen on the stack, which keeps the picked task.
      navigate('TaskManagement', { pageKey: '0' });
    },
    [dispatch],
  );

  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }} testID="tasks.search.results">
      {groups.length ? null : (
        <Text style={TaskStyle.searchHint} testID="tasks.search.hint">
          {SEARCH_HINT}
        </Text>
      )}
      <FlashList
        data={groups}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <RenderSearch item={item} index={index} navToTask={navToTask} />}
        contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? 50 : 100 }}
      />
    </View>
  );
}
