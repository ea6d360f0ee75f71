import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Colors, FontType, Fonts, Metrics, READABLE_WIDTH } from '../../theme';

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
      <View style={styles.row}>
        <View style={styles.side}>{headerLeft?.({ canGoBack, tintColor: Colors.loginBlue })}</View>
        <View style={styles.middle}>
          {typeof headerTitle === 'function' ? (
            headerTitle({ children: label, tintColor: Colors.loginBlue })
          ) : (
            // A long title on a narrow phone takes a second line rather than being cut.
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
              {label}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {headerRight?.({ canGoBack, tintColor: Colors.loginBlue })}
        </View>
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
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: Fonts.five,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  // Above the readable column of a wide window, the bar's parts stay over it.
  row: {
    flex: 1,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    minWidth: Metrics.width * 0.22,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  // What a screen puts on the right may grow (an open search field); the title gives way.
  right: { justifyContent: 'flex-end', flexShrink: 1 },
  middle: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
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
