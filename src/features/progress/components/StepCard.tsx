// The grid at the foot of the step detail: planned beside suggested or
// achieved, in rows of three; for a checklist step under way or completed, its
// actual start and end dates are picked here and sent at once.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../../components';
import { convertDateTrail, removeOuterGrid, slashBreaks, useAppDispatch, useAppSelector, type ProgressQuery } from '../../../core';
import { Colors, Fonts, FontType, Icons, Metrics } from '../../../theme';
import { saveEntry } from '../actions';
import { actualDateDelta, type ProgressDelta } from '../deltas';
import { cardMaterialText, cardStamps, pickerBounds, shortYear, stepCardCells, type DateSide, type GridCell, type StepCardItem } from '../stepCard';

export interface StepCardProps {
  type: 'strip' | 'checklist';
  item: StepCardItem & { id: string | number };
  /** The step detail's save, told that the card has sent a date already. */
  updateDSR: (sent: ProgressDelta[]) => void;
  actId: string | number;
  params: ProgressQuery;
  currentPg: number;
}

export const StepCard = memo(function StepCard({ type, item, updateDSR, actId, params, currentPg }: StepCardProps) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((s) => s.user.currency);
  // Filled once from the item: the card is not refilled while the screen stays.
  const [fill] = useState(() => {
    const planned = item.material?.planned ?? [];
    const materials = planned.length ? { planned: cardMaterialText(planned), actual: cardMaterialText(item.material?.actual) } : { planned: '', actual: '' };
    return { materials, stamps: cardStamps(item) };
  });
  const [picker, setPicker] = useState<DateSide | undefined>(undefined);
  const cells = stepCardCells(type, item, currency, fill.materials);

  const onChangeExp = async (picked: string, side: DateSide) => {
    setPicker(undefined);
    const list = actualDateDelta(actId, item.id, side, shortYear(picked));
    const result = await dispatch(saveEntry(list, params, currentPg));
    if (result.ok) updateDSR(list);
  };

  const bounds = picker ? pickerBounds(picker, fill.stamps) : undefined;
  return (
    <View style={styles.grid} testID="progress.stepCard">
      {cells.map((cell: GridCell, i) => {
        const borders = removeOuterGrid(3, i, cells.length);
        if (cell.kind === 'text') {
          return (
            <View key={i} style={[styles.cell, borders]}>
              <Text style={[styles.text, cell.bold && styles.bold]} numberOfLines={2}>
                {slashBreaks(cell.text)}
              </Text>
            </View>
          );
        }
        const text = cell.stamp ? convertDateTrail(cell.stamp, true) : '';
        return (
          <Pressable
            key={i}
            style={[styles.cell, borders]}
            disabled={!cell.pickable}
            onPress={() => setPicker(cell.side)}
            accessibilityRole={cell.pickable ? 'button' : undefined}
            accessibilityLabel={`${cell.side === 'start' ? 'Actual start' : 'End'} ${text}`}
            testID={`progress.stepCard.${cell.side}`}
          >
            <View style={styles.dateRow}>
              <Text style={styles.text}>{text}</Text>
              {cell.pickable ? <Icons type="FontAwesome5" name="calendar-alt" style={styles.icon} /> : null}
            </View>
          </Pressable>
        );
      })}
      <DatePicker
        hideIcon
        visible={!!picker}
        hide={() => setPicker(undefined)}
        d1={picker === 'start' ? fill.stamps.actualStart : fill.stamps.actualEnd}
        min={bounds?.min}
        max={bounds?.max}
        onChange={(text) => picker && void onChangeExp(text, picker)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14, borderRadius: 8, backgroundColor: Colors.white },
  cell: {
    width: '33.33%',
    minHeight: Math.max(44, Metrics.height * 0.07),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    borderColor: Colors.lightGrey,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: Fonts.twelve, fontFamily: FontType.regular, color: Colors.black, textAlign: 'center' },
  bold: { fontFamily: FontType.bold },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: Fonts.fourteen, color: Colors.loginBlue, marginLeft: 6 },
});
