import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Colors, FontType, Fonts, Metrics } from '../../theme';

/**
 * The header of every signed-in screen: left element (the drawer button unless the
 * screen swaps it), the centred title, and the route's right element.
 */
export function StackHeader({ options, route, back }: NativeStackHeaderProps) {
  const canGoBack = Boolean(back);
  const { headerLeft, headerRight, headerTitle, title } = options;
  const label = typeof headerTitle === 'string' ? headerTitle : (title ?? route.name);

  return (
    <View style={styles.bar} testID="header">
      <View style={styles.side}>{headerLeft?.({ canGoBack, tintColor: Colors.loginBlue })}</View>
      <View style={styles.middle}>
        {typeof headerTitle === 'function' ? (
          headerTitle({ children: label, tintColor: Colors.loginBlue })
        ) : (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {label}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {headerRight?.({ canGoBack, tintColor: Colors.loginBlue })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // The root's safe-area container already keeps the header below the notch.
    height: Metrics.rfv(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    elevation: Fonts.five,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  side: { minWidth: Metrics.width * 0.22, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.loginBlue,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.15)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
