// A white panel with rounded top corners at the foot of the screen, over a
// backdrop whose tap (or the back key) closes it.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { AppModal } from '../../../components';
import { DocStyle } from '../styles';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  /** What the sheet is, for assistive technology. */
  label: string;
  animationType?: 'slide' | 'fade' | 'none';
}

const keepOpen = () => undefined;

export function BottomSheet({ visible, onClose, children, testID, label, animationType = 'fade' }: BottomSheetProps) {
  return (
    <AppModal transparent visible={visible} animationType={animationType} onRequestClose={onClose} label={label}>
      <Pressable style={DocStyle.backdrop} onPress={onClose} accessibilityLabel="Close" testID={`${testID}.backdrop`}>
        <Pressable style={DocStyle.sheet} onPress={keepOpen} accessible={false} role="dialog" aria-label={label} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
