// One entry of a task's change history: its added, deleted and updated parts,
// each a foldable card on the timeline.
import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View, StyleSheet } from 'react-native';
import { convertDateTrail, convertUTCTime } from '../../../core';
import { RowItemTrail, TimelineRow } from '../../../components';
import { Colors, Fonts, FontType, Icons, Images, Shadow } from '../../../theme';
import type { TrailEntryRecord } from '../records';
import { halfLine, trailRows, visibleFields, type TrailPart } from '../trailRows';

const PARTS: TrailPart[] = ['added', 'deleted', 'updated'];

export interface InnnerItemProps {
  item?: Record<string, unknown> | null;
  type: TrailPart;
  stamp?: string | null;
  editor?: string | null;
  st?: string;
  half?: boolean;
}

export function InnnerItem({ item, type, stamp, editor, st, half }: InnnerItemProps) {
  const [open, setOpen] = useState(false);
  const part = visibleFields(item, st);
  if (!part) return null;
  const foldable = Object.keys(part).length > 3;
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <TimelineRow stamp={convertDateTrail(stamp)} end={half}>
      <Shadow onPress={foldable ? toggle : undefined} testID={`tasks.trail.${type}`}>
        <View style={styles.kind}>
          <Image source={Images[type]} style={styles.kindImg} />
          <Text style={styles.kindText}>{type}</Text>
        </View>
        <View style={foldable && !open ? styles.folded : undefined}>
          <RowItemTrail label="By" detail={editor} />
          <Text style={styles.time}>{convertUTCTime(stamp)}</Text>
          {trailRows(part).map((r) => (
            <RowItemTrail key={r.field} label={r.caption} detail={r.value} />
          ))}
        </View>
        {foldable ? (
          <Pressable onPress={toggle} accessibilityLabel={open ? 'Fold' : 'Unfold'} style={styles.chevron}>
            <Icons name={open ? 'chevron-up' : 'chevron-down'} type="Feather" style={{ fontSize: 18, color: Colors.darkGrey }} />
          </Pressable>
        ) : null}
      </Shadow>
    </TimelineRow>
  );
}

export interface TaskTrailProps {
  item: TrailEntryRecord;
  index: number;
  length: number;
  status?: string;
}

export function TaskTrail({ item, index, length, status }: TaskTrailProps) {
  return (
    <>
      {PARTS.map((type) => (
        <InnnerItem
          key={type}
          item={item[type]}
          type={type}
          stamp={item.stamp}
          editor={item.editor}
          st={status}
          half={halfLine(item, type, index, length)}
        />
      ))}
    </>
  );
}

export default TaskTrail;

const styles = StyleSheet.create({
  kind: { position: 'absolute', right: 8, top: 6, flexDirection: 'row', alignItems: 'center', opacity: 0.5 },
  kindImg: { width: 16, height: 16, marginRight: 4 },
  kindText: { fontSize: Fonts.ten, fontFamily: FontType.bold, textTransform: 'capitalize' },
  folded: { maxHeight: 100, overflow: 'hidden' },
  time: { fontSize: Fonts.eleven, color: Colors.lightGrey, marginBottom: 4 },
  chevron: { alignItems: 'center', paddingTop: 4 },
});
