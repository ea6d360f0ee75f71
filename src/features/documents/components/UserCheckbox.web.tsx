// The tick box of one user in the users dialog. In a browser the library draws
// a native check box input, which takes its accessible name from here.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { Colors } from '../../../theme';
import type { UserCheckboxProps } from './UserCheckbox';

export function UserCheckbox({ checked, label, onToggle, testID }: UserCheckboxProps) {
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    node?.querySelector('input')?.setAttribute('aria-label', label);
  }, [label]);
  return (
    <View ref={root}>
      <Checkbox value={checked} onValueChange={onToggle} color={checked ? Colors.blue2 : undefined} style={{ width: 24, height: 24 }} testID={testID} />
    </View>
  );
}
