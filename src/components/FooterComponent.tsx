import { ActivityIndicator, View } from 'react-native';
import { Colors } from '../theme';

/** The foot of a paged list: a spinner while the next page loads, otherwise nothing. */
export function FooterComponent({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <View style={{ alignItems: 'center', paddingVertical: 10 }}>
      <ActivityIndicator testID="list.footer.spinner" size={30} color={Colors.secondary} />
    </View>
  );
}
