import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DrawerPanelProps {
  open: boolean;
  children: ReactNode;
}

/**
 * The drawer's content. On the devices the drawer itself hides a closed drawer
 * from assistive technology, so the panel only lays the content out.
 */
export function DrawerPanel({ children }: DrawerPanelProps) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
