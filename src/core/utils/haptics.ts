import * as Haptics from 'expo-haptics';

export type HapticPattern = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'selection' | 'notificationSuccess' | 'notificationWarning' | 'notificationError';

/** Triggers one haptic pattern; devices without a haptic engine simply stay still. */
export function pulse(pattern: HapticPattern): Promise<void> {
  switch (pattern) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'selection':
      return Haptics.selectionAsync();
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'impactMedium':
    default:
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  }
}
