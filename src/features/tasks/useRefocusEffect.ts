import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * `useFocusEffect` without the first focus: the mount does its own loading, so
 * only a return to the screen (or a change of `effect` while focused) runs it.
 */
export function useRefocusEffect(effect: () => void): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      effect();
    }, [effect]),
  );
}
