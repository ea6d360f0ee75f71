// An action item's status on its colour, the same on the list card and the
// detail card; the text in the ink that reads on that colour.
import { Text, View } from 'react-native';
import { ActionStyle } from '../../../components';
import { Colors, textColorOn } from '../../../theme';
import { statusColour } from '../card';

export function StatusPill({ status, testID }: { status: string; testID?: string }) {
  const ground = statusColour(status) ?? Colors.Gray;
  return (
    <View style={[ActionStyle.badge, { backgroundColor: ground }]} testID={testID}>
      <Text style={[ActionStyle.badgeText, { color: textColorOn(ground) }]}>{status}</Text>
    </View>
  );
}
