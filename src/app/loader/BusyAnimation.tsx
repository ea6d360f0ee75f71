import { View } from 'react-native';
import { Animation } from '../../components/Animation';
import { Metrics } from '../../theme';
import { layer } from './styles';

/** The busy animation in its square box. */
export function BusyAnimation() {
  return (
    <View style={layer.box}>
      <Animation name="loader" size={Metrics.height * 0.25} />
    </View>
  );
}
