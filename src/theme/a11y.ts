import { Platform, type AccessibilityState } from 'react-native';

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

/**
 * A button that is on or off (a chosen day, a format in force). The devices
 * read it as selected; in the browser a button takes `aria-pressed`, since
 * `aria-selected` is not allowed on one.
 */
export function toggleState(on: boolean, disabled = false) {
  if (Platform.OS === 'web')
    return { accessibilityState: { disabled }, 'aria-pressed': on, 'aria-disabled': disabled };
  return a11yState({ selected: on, disabled });
}
