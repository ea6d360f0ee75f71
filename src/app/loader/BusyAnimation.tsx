import { ActivityIndicator, View } from 'react-native';
import { Colors } from '../../theme';
import { layer } from './styles';

/** The busy animation in its square box. */
export function BusyAnimation() {
  return (
    <View style={layer.box}>
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}
