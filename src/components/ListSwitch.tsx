import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, FontType, Icons, Metrics, Shadow, type IconType, a11yState } from '../theme';
import { ListStyle } from './styles/ListStyle';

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

export interface SwitchOption {
  label: string;
  value: number | string;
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
                  {item.title}
                </Text>
              </Shadow>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface ListSwitchProps {
  dashList?: readonly DashTileEntry[];
  dashData?: DashData | null;
  check?: boolean;
  disableDash?: boolean;
  options?: readonly SwitchOption[];
  initial?: number;
  onPageChange?: (value: number | string) => void;
  disableOthers?: boolean;
  height?: number;
  itemBg?: string;
  selectedColor?: string;
  buttonColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_HEIGHT = 40;

/** The head of a list screen: dashboard tiles above a segmented switch of tabs. */
export function ListSwitch({
  dashList,
  dashData,
  check,
  disableDash,
  options,
  initial,
  onPageChange,
  disableOthers,
  height = DEFAULT_HEIGHT,
  itemBg,
  selectedColor,
  buttonColor,
  borderRadius,
  style,
  textStyle,
}: ListSwitchProps) {
  const [selected, setSelected] = useState(initial ?? 0);
  const count = options?.length ?? 0;
  const radius = borderRadius ?? height / 2;
  const marginHorizontal = count ? (0.37 * Metrics.width) / (count * 1.7) : 0;

  return (
    <View>
      <DashBoard items={dashList} data={dashData} check={check} disableDash={disableDash} />
      {count ? (
        <View
          testID="list.switch"
          accessibilityRole="tablist"
          style={[
            styles.switch,
            {
              height,
              borderRadius: radius,
              marginHorizontal,
              marginTop: Metrics.screenHeight * 0.015,
              backgroundColor: itemBg ?? (disableOthers ? Colors.greyDash : Colors.white),
            },
            style,
          ]}
        >
          {options!.map((opt, i) => {
            const isSelected = i === selected;
            return (
              <TouchableOpacity
                key={`${opt.value}`}
                accessibilityRole="tab"
                {...a11yState({ selected: isSelected, disabled: !!disableOthers })}
                disabled={disableOthers}
                activeOpacity={0.8}
                style={[
                  styles.segment,
                  { borderRadius: radius },
                  isSelected ? { backgroundColor: buttonColor ?? Colors.loginBlue } : null,
                ]}
                onPress={() => {
                  setSelected(i);
                  onPageChange?.(opt.value);
                }}
              >
                <Text
                  numberOfLines={1}
                  style={
                    isSelected
                      ? [styles.text, { color: selectedColor ?? Colors.white }]
                      : [
                          styles.text,
                          { color: disableOthers ? Colors.Gray : Colors.loginBlue },
                          textStyle,
                        ]
                  }
                >
                  {opt.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.loginBlue,
    padding: 2,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontType.regular, fontSize: Fonts.eleven },
});
