import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DrawerPanelProps } from './DrawerPanel';

export type { DrawerPanelProps } from './DrawerPanel';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const focusables = (panel: HTMLElement): HTMLElement[] =>
  Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => e.getAttribute('aria-disabled') !== 'true');

/**
 * In the browser the closed drawer only slides out of view: made inert, it takes
 * no Tab stop and nothing in it is read. Opened, it takes the focus and keeps Tab
 * within itself (Escape closes it); closed, the focus goes back where it was.
 */
export function DrawerPanel({ open, children }: DrawerPanelProps) {
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const panel = ref.current as unknown as HTMLElement | null;
    if (!panel) return undefined;
    if (!open) {
      const at = document.activeElement;
      const lost = at === null || at === document.body || panel.contains(at);
      panel.inert = true;
      const back = opener.current;
      opener.current = null;
      if (lost && back?.isConnected) back.focus({ preventScroll: true });
      return undefined;
    }
    panel.inert = false;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !panel.contains(active) ? active : null;
    // The panel is still sliding in: the page must not scroll to reach it.
    focusables(panel)[0]?.focus({ preventScroll: true });

    const keepTab = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const stops = focusables(panel);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      if (e.shiftKey && (at === first || !panel.contains(at))) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (at === last || !panel.contains(at))) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepTab);
    return () => document.removeEventListener('keydown', keepTab);
  }, [open]);

  return (
    <View ref={ref} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
