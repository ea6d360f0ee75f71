import { View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Presentation = NativeStackNavigationOptions['presentation'];

const EmptyRight = () => <View />;

/** The options most routes start with: a title, an empty right element, a card or modal. */
export function headerTitle(
  title: string | undefined,
  presentation?: Presentation,
): NativeStackNavigationOptions {
  return { title: title ?? '', headerRight: EmptyRight, presentation: presentation ?? 'card' };
}

export { EmptyRight };
