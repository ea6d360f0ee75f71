// The blocks the report cards are made of: a caption over a value
// (`TextView`, also used by management effectiveness), the same with an icon
// and a tooltip (`TextViewIcon`), the placeholder of a report without data, and
// the card's frame with its heading.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { REPORTS } from '../../../../core';
import { EmptyScreen, Tooltip } from '../../../../components';
import { TouchArea } from '../../../../components/charts';
import { Colors, Icons, Shadow, colorOf, textColorOn, type IconType } from '../../../../theme';
import type { ValueBlock } from './statusCardRules';
import { ReportStyle } from './reportStyles';

export interface TextViewProps {
  title?: string;
  value?: string | number | null;
  /** A key of `Colors`; black without one. */
  color?: string;
  subArr?: readonly { text?: string }[];
  titleSt?: StyleProp<TextStyle>;
  valSt?: StyleProp<TextStyle>;
  testID?: string;
}

/** A value's colour as it reads on the white card: a zone's green is written in its darkened twin. */
const onCard = (color: unknown): string =>
  typeof color === 'string' ? textColorOn(Colors.white, color) : Colors.black;

/** A caption, a bold value and small lines under it; nothing without a value (0 is a value). */
export function TextView({ title, value, color, subArr, titleSt, valSt, testID }: TextViewProps) {
  if (value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value)))
    return null;
  const asked = StyleSheet.flatten(valSt)?.color ?? ((color && colorOf(color)) || Colors.black);
  return (
    <View testID={testID}>
      {title ? <Text style={[ReportStyle.caption, titleSt]}>{title}</Text> : null}
      <Text style={[ReportStyle.value, valSt, { color: onCard(asked) }]}>
        {value}
      </Text>
      {(subArr ?? []).map((s, i) => (
        <Text key={i} style={ReportStyle.subLine}>
          {s.text ?? ' '}
        </Text>
      ))}
    </View>
  );
}

export interface TextViewIconProps {
  block: ValueBlock;
  /** The icon set of the block's icon. */
  icType?: IconType;
  onPress?: () => void;
  /** The explanation's accessible name, where the block has one. */
  tooltipLabel?: string;
  /** The icon's own accessible name, when it does something. */
  iconLabel?: string;
  subSt?: StyleProp<TextStyle>;
  testID?: string;
}

/** A block of the cards' right column: caption, value with its icon and information tip, sub line. */
export function TextViewIcon({
  block,
  icType,
  onPress,
  tooltipLabel,
  iconLabel,
  subSt,
  testID,
}: TextViewIconProps) {
  const icon = block.icon && icType ? block.icon : undefined;
  return (
    <View testID={testID}>
      {block.caption ? <Text style={ReportStyle.caption}>{block.caption}</Text> : null}
      <View style={ReportStyle.row}>
        {block.value ? (
          <Text style={[ReportStyle.value, { color: onCard(block.color ?? Colors.black) }]}>
            {block.value}
          </Text>
        ) : null}
        {icon ? (
          onPress ? (
            <Icons
              type={icType}
              name={icon.name}
              onPress={onPress}
              hitSlop={{ top: 60, bottom: 60, left: 60, right: 60 }}
              tStyle={ReportStyle.iconButton}
              style={[ReportStyle.icon, { color: icon.color ?? Colors.Gray }]}
              accessibilityLabel={iconLabel}
            />
          ) : (
            <Icons
              type={icType}
              name={icon.name}
              style={[ReportStyle.icon, { color: icon.color ?? Colors.Gray }]}
            />
          )
        ) : null}
        {block.tooltip ? (
          <Tooltip
            value={block.tooltip}
            accessibilityLabel={tooltipLabel ?? 'Explain'}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          >
            <View style={ReportStyle.iconButton}>
              <Icons
                type="Entypo"
                name="info-with-circle"
                style={[ReportStyle.icon, { color: Colors.Gray }]}
              />
            </View>
          </Tooltip>
        ) : null}
      </View>
      {block.sub ? <Text style={[ReportStyle.smallSub, subSt]}>{block.sub}</Text> : null}
    </View>
  );
}

/** The body of a record that can be drawn, else the placeholder in its place. */
export function RenderEmptyOrChild({
  record,
  children,
  text,
}: {
  record: { status?: string | null } | null | undefined;
  children: ReactNode;
  text?: string;
}) {
  if (record && record.status !== 'denied') return <>{children}</>;
  return (
    <View style={ReportStyle.center}>
      <EmptyScreen
        txt={text || REPORTS.notEnough}
        imgSt={ReportStyle.emptyImage}
        txtSt={ReportStyle.emptyText}
      />
    </View>
  );
}

export interface CardFrameProps {
  heading: string;
  onPress?: () => void;
  onTouchStart?: () => void;
  /** Drawn at its content's height rather than the cards' fixed one. */
  auto?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A report card: the heading, a divider and the body. A card that leads
 * somewhere opens on a tap anywhere; its heading is the button that names it,
 * so the body's own controls (tips, the quarterly icon) stand beside that
 * button rather than inside it.
 */
export function CardFrame({
  heading,
  onPress,
  onTouchStart,
  auto,
  style,
  children,
  testID,
}: CardFrameProps) {
  const title = (
    <Text style={ReportStyle.heading} accessibilityRole="header">
      {heading}
    </Text>
  );
  return (
    <Shadow style={[auto ? ReportStyle.autoCard : ReportStyle.card, style]} testID={testID}>
      <TouchArea onStart={onTouchStart} style={ReportStyle.body}>
        {onPress ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={heading}
            style={ReportStyle.headButton}
            testID={testID ? `${testID}.open` : undefined}
          >
            {title}
          </Pressable>
        ) : (
          title
        )}
        <View style={ReportStyle.divider} />
        {onPress ? (
          <Pressable
            onPress={onPress}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            style={ReportStyle.body}
          >
            {children}
          </Pressable>
        ) : (
          <View style={ReportStyle.body}>{children}</View>
        )}
      </TouchArea>
    </Shadow>
  );
}
