import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from './Button';
import { ModalStyle } from './styles/ModalStyle';
import { AppModal } from './AppModal';

export interface ModalButton {
  title: string;
  onPress?: () => void;
  showLoader?: boolean;
  disabled?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

export interface ReusableModalProps {
  visible: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  onClose?: () => void;
  children?: ReactNode;
  buttons?: ModalButton[];
  containerStyle?: StyleProp<ViewStyle>;
  innrViewStyle?: StyleProp<ViewStyle>;
  btnVwStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for assistive technology: its title. */
  label?: string;
}

const keepOpen = () => undefined;

/**
 * The dialog shell: a card over a dimmed backdrop. A tap on the backdrop or the back
 * key asks the caller to close it; the shell never hides itself.
 */
export function ReusableModal({
  visible,
  animationType = 'fade',
  onClose,
  children,
  buttons,
  containerStyle,
  innrViewStyle,
  btnVwStyle,
  testID,
  label,
}: ReusableModalProps) {
  return (
    <AppModal transparent visible={visible} animationType={animationType} onRequestClose={onClose} label={label}>
      <Pressable
        testID={testID ? `${testID}.backdrop` : 'modal.backdrop'}
        accessibilityLabel="Close dialog"
        style={[ModalStyle.modal, containerStyle]}
        onPress={onClose}
      >
        {/* The card takes every touch that starts on it, so taps inside never reach the backdrop. */}
        <Pressable
          testID={testID}
          style={[ModalStyle.modalView, innrViewStyle]}
          onPress={keepOpen}
          accessible={false}
          role="dialog"
          aria-label={label}
        >
          {children}
          <View style={[ModalStyle.btnVw, btnVwStyle]}>
            {(buttons ?? []).map((b, i) => (
              <Button
                key={`${b.title}-${i}`}
                title={b.title}
                onPress={b.onPress}
                showLoader={b.showLoader}
                disabled={b.disabled}
                style={[ModalStyle.btn, b.btnStyle]}
                txtStyle={[ModalStyle.btnTxt, b.txtStyle]}
              />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
