// The toasts' look: the app's Lato and colours, long texts wrapped to three
// lines instead of cut, announced to screen readers as they appear.
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Colors, Fonts, FontType } from '../theme';

const MAX_LINES = 3;

function toastOf(accent: string) {
  function AppToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: accent }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text1NumberOfLines={MAX_LINES}
        text2NumberOfLines={MAX_LINES}
        // An announcement, not a control: it takes no Tab stop, and out of view (between
        // toasts it waits above the page) it is not read either.
        touchableContainerProps={{
          accessible: true,
          accessibilityRole: 'alert',
          accessibilityLiveRegion: 'polite',
          focusable: false,
          'aria-hidden': !props.isVisible,
        }}
      />
    );
  }
  return AppToast;
}

export const TOAST_CONFIG: ToastConfig = {
  info: toastOf(Colors.themeColor),
  success: toastOf(Colors.deepGreen),
  error: toastOf(Colors.deepRed),
};

const styles = StyleSheet.create({
  toast: {
    // The library's toast is one line high; this one grows with its text.
    height: 'auto',
    minHeight: 56,
    width: '92%',
    maxWidth: 440,
    paddingVertical: 10,
  },
  content: { paddingHorizontal: 16 },
  text1: {
    fontFamily: FontType.bold,
    fontSize: Math.min(Fonts.fourteen, 16),
    lineHeight: Math.min(Fonts.fourteen, 16) * 1.3,
    color: Colors.loginBlue,
    marginBottom: 0,
  },
  text2: { fontFamily: FontType.regular, fontSize: Math.min(Fonts.twelve, 14), color: Colors.darkGrey },
});
