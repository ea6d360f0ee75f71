import { ActivityIndicator, View } from 'react-native';
import { Colors } from '../theme';

export interface FooterComponentProps {
  loading?: boolean;
  /** Room kept below the last row (a floating button over the list, `useFloatingFootRoom`). */
  room?: number;
}

/** The foot of a paged list: a spinner while the next page loads, then the room asked for. */
export function FooterComponent({ loading, room = 0 }: FooterComponentProps) {
  const spinner = loading ? (
    <View style={{ alignItems: 'center', paddingVertical: 10 }}>
      <ActivityIndicator testID="list.footer.spinner" size={30} color={Colors.secondary} />
    </View>
  ) : null;
  if (room <= 0) return spinner;
  return (
    <View>
      {spinner}
      <View style={{ height: room }} testID="list.footer.room" />
    </View>
  );
}
