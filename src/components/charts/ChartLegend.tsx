// The key of a chart with more than one series: a swatch in each series'
// colour beside its name, in rows that wrap on a narrow screen.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontType, Fonts } from '../../theme';

export interface LegendEntry {
  key: string;
  label: string;
  color: string;
  /** A point's marker is a dot; an area's or bar's a square (the default). */
  shape?: 'dot' | 'square';
}

export interface ChartLegendProps {
  entries: readonly LegendEntry[];
  /** What the legend is of, for assistive technology ("Zones", "Points"). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Never under the size a card's body text reads at.
const TEXT = Math.max(12, Fonts.twelve);
const SWATCH = Math.round(TEXT * 0.85);

export function ChartLegend({ entries, title, style, testID = 'chart.legend' }: ChartLegendProps) {
  if (entries.length === 0) return null;
  return (
    <View style={[styles.legend, style]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.entries} role="list" aria-label={title ? `Legend: ${title}` : 'Legend'}>
        {entries.map((e) => (
          <View key={e.key} style={styles.entry} role="listitem" testID={`${testID}.${e.key}`}>
            <View style={[styles.swatch, e.shape === 'dot' && styles.dot, { backgroundColor: e.color }]} />
            <Text style={styles.label}>{e.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 4,
    columnGap: 10,
  },
  // The entries take what the title leaves and wrap within it.
  entries: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
  },
  title: { fontFamily: FontType.bold, fontSize: TEXT, color: Colors.darkGrey },
  entry: { flexDirection: 'row', alignItems: 'center' },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: 2,
    marginRight: 5,
    // A light swatch keeps its edge on the white card.
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyColor,
  },
  dot: { borderRadius: SWATCH / 2 },
  label: { fontFamily: FontType.regular, fontSize: TEXT, color: Colors.darkGrey },
});
