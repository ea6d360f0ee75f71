import { FlatList, StyleSheet } from 'react-native';
import { rfv } from '../theme';
import type { AttachmentRecord } from '../libs/files';
import { AttachedItem } from './AttachmentTile';

/**
 * The attachments of one history entry or comment as a horizontal strip of tiles.
 * Callers spread the entry's address list into it (`<AttachmentList {...attachments} />`),
 * so the addresses arrive as inputs "0", "1", ... in list order.
 */
export function AttachmentList(
  props: Readonly<Record<number, AttachmentRecord | null | undefined>>,
) {
  const addresses = Object.keys(props)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => props[Number(key)])
    .filter(
      (address): address is AttachmentRecord => typeof address === 'string' && address !== '',
    );

  return (
    <FlatList
      testID="attachment.list"
      horizontal
      data={addresses}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <AttachedItem item={item} index={index} testID={`attachment.list.${index}`} />
      )}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({ strip: { marginVertical: rfv(5) } });
