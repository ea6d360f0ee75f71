// A white panel with rounded top corners at the foot of the screen, over a
// backdrop whose tap (or the back key) closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';
import { DocStyle } from '../styles';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  animationType?: 'slide' | 'fade' | 'none';
}

const keepOpen = () => undefined;

export function BottomSheet({ visible, onClose, children, testID, animationType = 'fade' }: BottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      <Pressable style={DocStyle.backdrop} onPress={onClose} accessibilityLabel="Close" testID={`${testID}.backdrop`}>
        <Pressable style={DocStyle.sheet} onPress={keepOpen} accessible={false} role="dialog" testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
