import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { slashBreaks } from '../core';
import { Fonts, Icons, Metrics, Shadow, type IconType } from '../theme';
import { ListStyle } from './styles/ListStyle';
import { TabSwitch, type SwitchOption, type TabSwitchProps } from './TabSwitch';

export type { SwitchOption };

export interface DashTileEntry {
  title: string;
  value: string;
  type?: IconType | string;
  name?: string;
  size?: number;
  iconName?: string;
  unit?: unknown;
  units?: string;
}

type DashData = Readonly<Record<string, string | number | null | undefined>>;

export interface DashBoardProps {
  items?: readonly DashTileEntry[];
  data?: DashData | null;
  check?: boolean;
  disableDash?: boolean;
}

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** The row of dashboard tiles, opened and closed by the strip above it. */
export function DashBoard({ items, data, check }: DashBoardProps) {
  const [open, setOpen] = useState(!!check);
  if (!items) return null;

  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };

  return (
    <View>
      {!check ? (
        <TouchableOpacity
          testID="dashboard.toggle"
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide dashboard' : 'Show dashboard'}
          style={ListStyle.openView}
          onPress={flip}
        >
          <Icons
            type="Feather"
            name={open ? 'chevrons-up' : 'chevrons-down'}
            style={ListStyle.expandIcon}
          />
        </TouchableOpacity>
      ) : null}
      {open ? (
        <View style={ListStyle.items} testID="dashboard.tiles">
          {items.map((item, i) => {
            const number = item.units ? null : data ? (data[item.value] ?? '') : 0;
            return (
              <Shadow
                key={`${item.value}-${i}`}
                style={ListStyle.dashItems}
                testID={`dashboard.tile.${item.value}`}
              >
                {item.unit || item.iconName ? (
                  <View style={ListStyle.dashIconView}>
                    <Text style={item.unit ? ListStyle.progressValue : ListStyle.taskIcons}>
                      {item.iconName}
                    </Text>
                  </View>
                ) : (
                  <Icons
                    type={item.type as IconType}
                    name={item.name}
                    size={item.size}
                    style={ListStyle.allIcons}
                  />
                )}
                {item.units ? (
                  <Text style={[ListStyle.dashTitle, { fontSize: Fonts.fourteen }]}>
                    {item.units}
                  </Text>
                ) : (
                  <Text style={ListStyle.dashTitle}>{String(number)}</Text>
                )}
                <Text style={ListStyle.dashDescription} numberOfLines={2}>
                  {slashBreaks(item.title)}
                </Text>
              </Shadow>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface ListSwitchProps extends Omit<TabSwitchProps, 'disabled' | 'testID' | 'options'> {
  dashList?: readonly DashTileEntry[];
  dashData?: DashData | null;
  check?: boolean;
  disableDash?: boolean;
  options?: readonly SwitchOption[];
  /** Greys the switch and ignores taps. */
  disableOthers?: boolean;
}

/** The head of a list screen: dashboard tiles above a segmented switch of tabs. */
export function ListSwitch({ dashList, dashData, check, disableDash, options, disableOthers, style, textStyle, ...tabs }: ListSwitchProps) {
  const count = options?.length ?? 0;
  // The list heads sit a little wider and smaller than the report tabs.
  const marginHorizontal = count ? (0.37 * Metrics.width) / (count * 1.7) : 0;

  return (
    <View>
      <DashBoard items={dashList} data={dashData} check={check} disableDash={disableDash} />
      <TabSwitch
        {...tabs}
        testID="list.switch"
        options={options}
        disabled={disableOthers}
        style={[{ marginHorizontal }, style]}
        textStyle={[{ fontSize: Fonts.eleven }, textStyle]}
      />
    </View>
  );
}
