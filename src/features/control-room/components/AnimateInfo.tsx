// The small pill at a card's top-right corner: an icon that opens, on a tap, to
// show the server's suggestion before it.
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts, FontType, Icons, type IconType } from '../../../theme';

export interface AnimateInfoProps {
  hide?: boolean;
  title?: string | null;
  icon?: string;
  type?: IconType;
  disabled?: boolean;
  testID?: string;
}

export function AnimateInfo({
  hide,
  title,
  icon = 'information-circle',
  type = 'Ionicons',
  disabled,
  testID = 'info.pill',
}: AnimateInfoProps) {
  const [open, setOpen] = useState(false);
  if (hide) return null;
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Suggestion"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      disabled={disabled}
      onPress={toggle}
      hitSlop={30}
      style={styles.pill}
    >
      {open ? <Text style={styles.text}>{title}</Text> : null}
      <Icons name={icon} type={type} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    // The card stands 10 in from its frame: 6 above its top edge.
    top: 4,
    right: 18,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '85%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 50,
    backgroundColor: Colors.darkGreen,
  },
  text: {
    color: Colors.white,
    fontFamily: FontType.bold,
    fontSize: Fonts.eleven,
    marginRight: 4,
    flexShrink: 1,
  },
  icon: { color: Colors.white, fontSize: Fonts.fourteen },
});
