// The picked files waiting for upload, as a row of tiles under the list. A
// tile's remove mark asks first.
import { ScrollView, View } from 'react-native';
import { deleteAlert } from '../../../core';
import { AttachedItem, type AttachedFileRecord } from '../../../components';
import { DocStyle } from '../styles';

export interface AttachedFilesProps {
  files: AttachedFileRecord[];
  onRemove: (key: string) => void;
}

export function AttachedFiles({ files, onRemove }: AttachedFilesProps) {
  if (files.length === 0) return null;
  return (
    <ScrollView horizontal style={DocStyle.attached} showsHorizontalScrollIndicator={false} testID="documents.attached">
      {files.map((file) => (
        <View key={file.key} style={DocStyle.attachedTile}>
          <AttachedItem
            item={file.path}
            name={file.name}
            del={() => deleteAlert(() => onRemove(file.key ?? ''))}
            testID={`documents.attached.${file.key}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}
