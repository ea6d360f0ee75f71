// The add sheet behind "+": a new folder, or files from the gallery, the
// camera or the document picker, as the level shown allows.
import { Image, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { COMMON, DMS } from '../../../core';
import { Colors, Images } from '../../../theme';
import type { AddItem } from '../folders';
import { DocStyle } from '../styles';
import { BottomSheet } from './BottomSheet';

/**
 * Draws one tile for each entry of items and reports the tapped entry through onItem, keeping no
 * state. The entry's text is at once React key, caption and spoken label, so entries must be
 * distinct. 'New Folder' is drawn as a Feather glyph, while any other entry is looked up by the
 * same text in Images. A tap on a tile doesn't call onClose, so closing the sheet after a choice
 * is up to the owner.
 */
export interface AddSheetProps {
  visible: boolean;
  items: AddItem[];
  onItem: (item: AddItem) => void;
  onClose: () => void;
}

/**
 * Applies to the Cancel button alone, which calls onClose 460 ms after the tap; the backdrop and
 * the back key call it at once.
 */
const CLOSE_DELAY_MS = 460;

export function AddSheet({ visible, items, onItem, onClose }: AddSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="documents.addSheet" label={DMS.AddSheet} animationType="slide">
      <View style={DocStyle.addRow}>
        {items.map((item) => (
          <TouchableOpacity
            key={item}
            style={DocStyle.addItem}
            onPress={() => onItem(item)}
            accessibilityRole="button"
            accessibilityLabel={item}
            testID={`documents.addSheet.${item.replace(/\s+/g, '-')}`}
          >
            <View style={DocStyle.addCircle}>
              {item === 'New Folder' ? (
                <Feather name="folder-plus" size={26} color={Colors.themeColor} />
              ) : (
                <Image source={Images[item]} style={DocStyle.addImage} accessibilityIgnoresInvertColors />
              )}
            </View>
            <Text style={DocStyle.addText}>{item}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={DocStyle.cancelRow}>
        <TouchableOpacity
          style={DocStyle.textButton}
          onPress={() => setTimeout(onClose, CLOSE_DELAY_MS)}
          accessibilityRole="button"
          accessibilityLabel={COMMON.cancel}
          testID="documents.addSheet.cancel"
        >
          <Text style={DocStyle.textButtonText}>{COMMON.cancel}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}
