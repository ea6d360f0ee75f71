// A labelled bar: start and end labels above, the value written inside, an
// optional marker of today with the remaining duration under it on a press.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Colors, Fonts, FontType } from '../../../theme';

export interface ProgressBarProps {
  leftLbl?: string;
  rightLbl?: string;
  barWidth: string;
  width: string;
  color: string;
  notStarted?: boolean;
  bgColor?: string;
  value?: string | null;
  testID?: string;
}

export function ProgressBar({ leftLbl, rightLbl, barWidth, width, color, notStarted, bgColor, value, testID }: ProgressBarProps) {
  const [tip, setTip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = () => {
    if (!bgColor) return;
    setTip(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(false), 3500);
  };
  return (
    <View style={{ width: barWidth as DimensionValue }} testID={testID}>
      <View style={styles.labels}>
        <Text style={styles.label}>{leftLbl}</Text>
        <Text style={styles.label}>{rightLbl}</Text>
      </View>
      <Pressable onPress={press} disabled={!bgColor} style={[styles.track, { backgroundColor: bgColor ?? Colors.lighterGrey }]}>
        <View style={[styles.fill, { width: (notStarted ? '0%' : width) as DimensionValue, backgroundColor: color }]} />
        {bgColor && !notStarted ? <View style={[styles.marker, { left: width as DimensionValue }]} /> : null}
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </Pressable>
      {tip ? (
        <View style={[styles.tip, { marginLeft: width as DimensionValue }]}>
          <Text style={styles.tipText}>{`Rem: ${value ?? ''}`}</Text>
          <Text style={styles.tipText}>From Today</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: Fonts.ten, color: Colors.darkGrey },
  track: { height: 22, borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  marker: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: Colors.black },
  value: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.eleven, textAlign: 'center' },
  tip: { alignSelf: 'flex-start', backgroundColor: Colors.darkGrey, borderRadius: 4, padding: 4, marginTop: 2 },
  tipText: { color: Colors.white, fontSize: Fonts.ten },
});
