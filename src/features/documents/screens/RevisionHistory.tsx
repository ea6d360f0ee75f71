// Revision History: the revisions of one document, newest as the server
// orders them; a card's tap downloads that revision.
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { checkReply, convertDate, lenientList, type ScreenProps } from '../../../core';
import { downloadFileDMS, ListState } from '../../../components';
import { Shadow } from '../../../theme';
import { DocumentRecordSchema, type DocumentRecord } from '../records';
import { hasRevisions } from '../sheet';
import { DocStyle } from '../styles';

const RevisionsSchema = lenientList(DocumentRecordSchema);

function Line({ head, value }: { head: string; value: string | number }) {
  return (
    <Text style={DocStyle.revisionLine}>
      <Text style={DocStyle.revisionHead}>{head}</Text> {String(value)}
    </Text>
  );
}

export function RevisionHistory({ route }: ScreenProps<'RevisionHistory'>) {
  const params = route.params;
  // The list comes with the route; it is checked as any answer is, so a reopened
  // address without it shows the empty view rather than failing.
  const revisions = useMemo(() => {
    const checked = checkReply(RevisionsSchema, params?.data ?? []);
    return checked.ok ? checked.value : [];
  }, [params?.data]);
  const onDownload =
    params?.onDownload ??
    ((revision: DocumentRecord) => void downloadFileDMS({ url: revision.url, name: revision.name, type: revision.type ?? undefined }));

  return (
    <View style={DocStyle.screen} testID="documents.revisions">
      <View style={DocStyle.column}>
        <FlashList
          data={revisions}
          keyExtractor={(r, i) => `${r._id}.${i}`}
          renderItem={({ item, index }) => (
            <Shadow
              style={DocStyle.revision}
              onPress={() => onDownload(item)}
              testID={`documents.revision.${index + 1}`}
            >
              <Text style={DocStyle.revisionName} numberOfLines={2}>{`${index + 1}. ${item.name}`}</Text>
              <Line head="Editor :" value={item.editor ?? ''} />
              <Line head="Last Modified :" value={item.stamp ? convertDate(item.stamp) : ''} />
              <Line head="Type :" value={item.type ?? ''} />
              {hasRevisions(item) ? <Line head="Revision :" value={item.rev ?? ''} /> : null}
            </Shadow>
          )}
          ListEmptyComponent={<ListState status="ready" testID="documents.revisions.state" />}
        />
      </View>
    </View>
  );
}
