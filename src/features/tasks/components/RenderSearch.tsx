// One division's search results: its projects, their tasks and subtasks.
import { Image, Pressable, Text, View } from 'react-native';
import { Images, Shadow } from '../../../theme';
import type { ProjectId, SearchGroupRecord } from '../records';
import { TaskStyle } from '../styles';

export interface RenderSearchProps {
  item: SearchGroupRecord;
  index: number;
  navToTask: (pick: { project: ProjectId; task: string | number }) => void;
}

export function RenderSearch({ item, navToTask }: RenderSearchProps) {
  return (
    <View>
      <Text style={TaskStyle.searchDivision}>{item.division}</Text>
      {(item.projects ?? []).map((p) => (
        <Shadow key={String(p.id)}>
          <Text style={TaskStyle.searchProject} numberOfLines={1}>
            {p.name}
          </Text>
          {(p.tasks ?? []).map((t) => (
            <Pressable key={String(t.id)} accessibilityRole="button" onPress={() => navToTask({ project: p.id, task: t.id })} testID={`tasks.search.task.${t.id}`}>
              <View style={TaskStyle.searchRow}>
                {t.status ? <Image source={Images[t.status]} style={TaskStyle.searchImg} /> : <View style={TaskStyle.searchImg} />}
                <Text style={TaskStyle.searchText}>{t.name}</Text>
              </View>
              {(t.subtasks ?? []).map((s) => (
                <View key={String(s.id)} style={[TaskStyle.searchRow, TaskStyle.searchSub]}>
                  {s.status ? <Image source={Images[s.status]} style={TaskStyle.searchImg} /> : <View style={TaskStyle.searchImg} />}
                  <Text style={TaskStyle.searchText}>{s.name}</Text>
                </View>
              ))}
            </Pressable>
          ))}
        </Shadow>
      ))}
    </View>
  );
}
