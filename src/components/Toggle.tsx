import { Switch } from 'react-native';
import { Colors } from '../theme';

export interface ToggleProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
}

/** An on/off switch in the app's colours. */
export function Toggle({ value, onChange, testID, accessibilityLabel }: ToggleProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChange}
      thumbColor={value ? Colors.loginBlue : Colors.white}
      trackColor={{ true: Colors.themeColor, false: Colors.loginBlue }}
      ios_backgroundColor={Colors.themeColor}
    />
  );
}
