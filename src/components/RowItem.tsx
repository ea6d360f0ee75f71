import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DMS, handleDecimal } from '../core';
import { Colors, Fonts, FontType, Metrics } from '../theme';
import type { LabelAnswer, LabelRecord } from './labels';
import { HtmlView } from './html/HtmlView';
import { LabelChip } from './LabelChip';

type LabelId = string | number;
type Detail =
  string | number | boolean | null | undefined | readonly LabelId[] | Record<string, unknown>;

const sameId = (a: LabelId, b: LabelId) => String(a) === String(b);

export interface RowItemProps {
  label?: string;
  detail?: Detail;
  labelDetails?: readonly LabelRecord[] | null;
  width?: DimensionValue;
  dot?: boolean;
  style?: StyleProp<ViewStyle>;
  sLabel?: StyleProp<TextStyle>;
  txtStyle?: StyleProp<TextStyle>;
  align?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

/** A detail screen's row: a label column, " : " and the value. */
export function RowItem({
  label,
  detail,
  labelDetails,
  width = Metrics.screenWidth * 0.32,
  dot,
  style,
  sLabel,
  txtStyle,
  align,
  numberOfLines,
  ellipsizeMode,
}: RowItemProps) {
  if (!detail) return null;
  const valueStyle = [styles.value, txtStyle, align];

  const value =
    label === 'Labels' ? (
      <View style={styles.chips}>
        {(Array.isArray(detail) ? detail : []).map((id: LabelId, i: number) => {
          const record = labelDetails?.find((l) => sameId(l.id, id));
          if (!record) return null;
          return (
            <LabelChip key={`${id}-${i}`} name={record.name} color={record.color} />
          );
        })}
      </View>
    ) : (
      <Text style={valueStyle} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
        {typeof detail === 'object' ? Object.values(detail).join('') : String(detail)}
      </Text>
    );

  if (dot) {
    return (
      <View style={[styles.dotRow, style]}>
        {label ? <Text style={[styles.label, sLabel]}>{label}</Text> : null}
        <View style={styles.dotValue}>{value}</View>
      </View>
    );
  }

  return (
    <View style={[styles.row, style]}>
      <View style={[styles.labelCol, { width }]}>
        <Text style={[styles.label, sLabel]}>{label}</Text>
        <Text style={styles.separator}> : </Text>
      </View>
      <View style={styles.valueCol}>{value}</View>
    </View>
  );
}

export interface RowItemTrailProps {
  label?: string;
  detail?: Detail;
  labelDetails?: LabelAnswer | null;
  size?: number;
}

/** A history entry's row: "Label :" and the value, numbers rounded, comments as HTML. */
export function RowItemTrail({ label, detail, labelDetails, size }: RowItemTrailProps) {
  if (!detail) return null;
  const fontSize = size ?? Fonts.twelve;
  const flat =
    typeof detail === 'object' && !Array.isArray(detail)
      ? Object.values(detail as Record<string, unknown>).join('')
      : detail;

  let value;
  if (label === DMS.Label) {
    const records = labelDetails?.labels;
    value =
      Array.isArray(detail) && records ? (
        <View style={styles.trailChips}>
          {detail.map((id: LabelId, i: number) => {
            const record = records.find((l) => sameId(l.id, id));
            if (!record) return null;
            return (
              <LabelChip key={`${id}-${i}`} name={record.name} color={record.color} shape="pill" />
            );
          })}
        </View>
      ) : null;
  } else if (label === 'Comment') {
    const html = <HtmlView html={String(handleDecimal(flat))} contentWidth={Metrics.width} />;
    // Long comments scroll inside the row on Android, where the outer list would otherwise swallow them.
    value =
      Platform.OS === 'android' ? (
        <ScrollView style={styles.commentBox} nestedScrollEnabled>
          {html}
        </ScrollView>
      ) : (
        html
      );
  } else {
    value = <Text style={[styles.trailValue, { fontSize }]}>{String(handleDecimal(flat))}</Text>;
  }

  return (
    <View style={styles.trailRow}>
      {label && label !== 'Comment' ? (
        <Text style={[styles.trailLabel, { fontSize }]}>{`${label} :`}</Text>
      ) : null}
      {value}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  labelCol: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  label: {
    fontFamily: FontType.semiBold,
    fontSize: Fonts.twelve,
    color: Colors.darkGrey,
    flexShrink: 1,
  },
  separator: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.Gray },
  valueCol: { width: '66%', paddingLeft: Fonts.four },
  value: { fontFamily: FontType.semiBold, fontSize: Fonts.twelve, color: Colors.loginBlue },
  dotRow: { marginVertical: 3 },
  dotValue: { width: '100%', marginVertical: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  trailRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginVertical: 2 },
  trailLabel: {
    fontFamily: FontType.bold,
    color: Colors.lightGrey,
    textTransform: 'capitalize',
    marginRight: 4,
  },
  trailValue: {
    fontFamily: FontType.regular,
    color: 'black',
    textTransform: 'capitalize',
    flexShrink: 1,
  },
  trailChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  commentBox: { width: Metrics.screenWidth * 0.6, maxHeight: Metrics.height * 0.3 },
});
