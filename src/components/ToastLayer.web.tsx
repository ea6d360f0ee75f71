import { useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { TOAST_CONFIG } from './toastConfig';

// Dialogs are drawn into the page's body after the app; the toasts' layer sits
// above all of them, whenever they were opened.
const TOP = 10000;

/** Where toasts are drawn: one layer above every dialog and backdrop of the page. */
export function ToastLayer() {
  const [host] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('data-layer', 'toasts');
    document.body.appendChild(element);
    return element;
  });
  if (typeof Toast !== 'function') return null;
  const layer = (
    <View style={styles.layer} pointerEvents="box-none" testID="toast.layer">
      <Toast config={TOAST_CONFIG} />
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}

const styles = StyleSheet.create({
  layer: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    position: 'fixed' as ViewStyle['position'],
    zIndex: TOP,
  },
});
