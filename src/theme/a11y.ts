import type { AccessibilityState } from 'react-native';

/**
 * A control's state for assistive technology on every platform: the devices
 * read `accessibilityState`, the browser build only the `aria-*` attributes.
 * Spread it onto the control: `<Pressable {...a11yState({ selected })} />`.
 */
export function a11yState(state: AccessibilityState | undefined) {
  const s = state ?? {};
  return {
    accessibilityState: state,
    'aria-selected': s.selected,
    'aria-checked': s.checked,
    'aria-disabled': s.disabled,
    'aria-expanded': s.expanded,
    'aria-busy': s.busy,
  };
}
