// The control room's quick-navigation menu: a floating button that fans out one
// small button per screen it leads to.
//
// Interface (also used by the report screens):
//   <FloatButton items={menuItems(MENU_VALUE.statusInformation)} id={route.params?.id} onMenuItemPressed={…} />
//   - items: entries of `PCR_MENU`, in order (drop the one leading to the screen itself, `menuItems`);
//   - id: the project of single-project mode, passed on as `{ id }` with every navigation;
//   - onMenuItemPressed: called before the navigation of an item press.
// Whether to draw it at all is the screen's: `portfolioMenuShown`, `reportMenuShown`,
// `chainMenuShown` in quickNav.ts. Each screen starts with the menu closed.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  navigate,
  playSound,
  toast,
  useAppSelector,
  type PcrMenuItem,
  type ProjectId,
  type RouteName,
} from '../../../core';
import { Animation, FanMenu } from '../../../components';
import { Colors, Fonts, FontType, Metrics } from '../../../theme';
import { menuInitials } from '../quickNav';
import { MENU_MAIN } from '../styles';
import { MENU_ICON_WIDTH, MenuLayer, pressMain } from './MenuLayer';

export interface FloatButtonProps {
  items: readonly PcrMenuItem[];
  id?: ProjectId;
  onMenuItemPressed?: () => void;
}

const MAIN = MENU_MAIN;
// Never smaller than a finger.
const ITEM = Math.max(Metrics.rfv(40), 44);
const openEasing = (t: number) => t * t;
const closeEasing = (t: number) => t * t * t;

/** The menu icon: played once at first, again on every opening, back on its first frame when closed. */
interface IconRun {
  run: number;
  play: boolean;
}

function FloatButtonView({ items, id, onMenuItemPressed }: FloatButtonProps) {
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const [open, setOpen] = useState(false);
  const [icon, setIcon] = useState<IconRun>({ run: 0, play: true });

  const handleMenuToggle = useCallback(() => {
    if (enableSounds) playSound('ui_tap', 'wav');
    setIcon((i) => ({ run: i.run + 1, play: !open }));
    setOpen(!open);
  }, [enableSounds, open]);

  const handleItemPress = useCallback(
    (item: PcrMenuItem) => {
      setOpen(false);
      setIcon((i) => ({ run: i.run + 1, play: false }));
      if (!item.nav) {
        toast(`${item.label} Coming Soon...`);
        return;
      }
      onMenuItemPressed?.();
      navigate(item.nav as RouteName, { id });
    },
    [id, onMenuItemPressed],
  );

  return (
    <MenuLayer size={MAIN}>
      {({ bottom, right }) => (
        <FanMenu
          items={items}
          open={open}
          onToggle={() => pressMain(handleMenuToggle)}
          onItemPress={handleItemPress}
          renderItem={(item) => <Text style={styles.initials}>{menuInitials(item)}</Text>}
          itemStyle={(item) => (item.nav ? null : styles.inactive)}
          buttonContent={
            <Animation
              key={icon.run}
              name="quickNav"
              size={MENU_ICON_WIDTH}
              loop={false}
              autoPlay={icon.play}
            />
          }
          buttonSize={MAIN}
          iconColor={Colors.white}
          buttonColor={Colors.loginBlue}
          itemSize={ITEM}
          itemColor={Colors.loginBlue}
          openEasing={openEasing}
          closeEasing={closeEasing}
          bottom={bottom}
          right={right}
          accessibilityLabel="Quick navigation"
          testID="quickNav"
        />
      )}
    </MenuLayer>
  );
}

export const FloatButton = memo(FloatButtonView);

const styles = StyleSheet.create({
  initials: { color: Colors.white, fontSize: Fonts.twelve, fontFamily: FontType.bold },
  inactive: { opacity: 0.6, backgroundColor: Colors.Gray },
});
