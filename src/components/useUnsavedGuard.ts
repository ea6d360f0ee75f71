import { useCallback, useRef, useState } from 'react';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { COMMON, UNSAVED, confirm } from '../core';
import { useLeavePageGuard } from './leavePageGuard';

/** "Discard your changes?": "No" stays, "Yes" runs `onDiscard`. */
export function askDiscard(onDiscard: () => void): void {
  confirm(UNSAVED.title, UNSAVED.message, [
    { text: COMMON.no, style: 'cancel' },
    { text: COMMON.yes, onPress: onDiscard },
  ]);
}

/**
 * Keeps a form that holds typed, unsaved input (`dirty`) from being left
 * unasked: Back, Cancel (which goes back), a drawer item or the browser's Back
 * first ask "Discard your changes?", and on the web so does a reload or closing
 * the tab. A form with nothing typed leaves at once.
 *
 * Returns `saved`: called once the server has taken the form, so the screen
 * that goes back afterwards leaves without asking.
 */
export function useUnsavedGuard(dirty: boolean): () => void {
  const navigation = useNavigation();
  const released = useRef(false);
  const [saved, setSaved] = useState(false);
  const guarding = dirty && !saved;

  usePreventRemove(guarding, ({ data }) => {
    // Saved in the same turn as the leaving that follows: the hook has not drawn again yet.
    if (released.current) navigation.dispatch(data.action);
    else askDiscard(() => navigation.dispatch(data.action));
  });
  useLeavePageGuard(guarding);

  return useCallback(() => {
    released.current = true;
    setSaved(true);
  }, []);
}
