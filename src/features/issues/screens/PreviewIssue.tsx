// The issue preview list: the issues an opener hands over (a task's open,
// escalated and resolved ones), as cards without swipe actions; a card opens
// the issue's detail without its menu.
import { useCallback } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { navigate, useAppDispatch } from '../../../core';
import { issueDetail } from '../actions';
import { IssueCard } from '../components/IssueCard';
import type { IssueRecord } from '../records';
import { IssueStyle as S } from '../styles';
import { useLabelCatalogue } from '../useLabelCatalogue';

/** The route's parameters are the list itself; anything else shows no cards. */
export function previewList(params: unknown): IssueRecord[] {
  const list = Array.isArray(params) ? params : params && typeof params === 'object' ? Object.values(params as object) : [];
  return list.filter((i): i is IssueRecord => !!i && typeof i === 'object' && 'id' in i);
}

const rowKey = (issue: IssueRecord) => `${issue.id}-${issue.project}`;

export function PreviewIssue({ route }: { route: RouteProp<ParamListBase, string> }) {
  const dispatch = useAppDispatch();
  const issues = previewList(route.params);
  const labelDetails = useLabelCatalogue();

  const open = useCallback(
    async (issue: IssueRecord) => {
      const result = await dispatch(issueDetail({ page: 1, item: 20, id: issue.id, project: issue.project ?? '' }));
      if (result === 0) return;
      navigate('IssueDetails', { title: issue.content?.title ?? '', items: issue, tab: 1, disabled: true, labelDetails });
    },
    [dispatch, labelDetails],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<IssueRecord>) => <IssueCard issue={item} onPress={open} testID={`issues.preview.${String(item.id)}`} />,
    [open],
  );

  return (
    <View style={S.screen} testID="issues.preview">
      <FlashList data={issues} keyExtractor={rowKey} renderItem={renderItem} />
    </View>
  );
}
