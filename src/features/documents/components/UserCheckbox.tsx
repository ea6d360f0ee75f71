// The tick box of one user in the users dialog.
import Checkbox from 'expo-checkbox';
import { Colors } from '../../../theme';

/**
 * A controlled box: checked comes from the owner, and onToggle is typed without arguments, so the
 * owner flips its own state and doesn't read the new value.
 */
export interface UserCheckboxProps {
  checked: boolean;
  label: string;
  onToggle: () => void;
  testID?: string;
}

export function UserCheckbox({ checked, label, onToggle, testID }: UserCheckboxProps) {
  return (
    <Checkbox
      value={checked}
      onValueChange={onToggle}
      color={checked ? Colors.blue2 : undefined}
      accessibilityLabel={label}
      style={{ width: 24, height: 24 }}
      testID={testID}
    />
  );
}
