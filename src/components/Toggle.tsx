import { Switch } from 'react-native';
import { Colors } from '../theme';

export interface ToggleProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** An on/off switch in the app's colours. */
export function Toggle({ value, onChange, testID }: ToggleProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChange}
      thumbColor={value ? Colors.loginBlue : Colors.white}
      trackColor={{ true: Colors.themeColor, false: Colors.loginBlue }}
      ios_backgroundColor={Colors.themeColor}
    />
  );
}
