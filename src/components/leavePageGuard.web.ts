import { useEffect } from 'react';

/** While `active`, a reload or closing the tab asks the browser's own question first. */
export function useLeavePageGuard(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const ask = (e: BeforeUnloadEvent) => {
      e.preventDefault();
      // Older browsers ask only when a text is returned through the event.
      e.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [active]);
}
