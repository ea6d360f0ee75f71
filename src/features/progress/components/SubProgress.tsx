// The folding header of the detail screen: the activity's card between the
// arrows to its neighbours in the list.
import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';
import { Icons } from '../../../theme';
import type { ProgressListRow } from '../records';
import { arrowsAt } from '../rows';
import { ProgressStyle } from '../styles';
import { ProgressCard } from './ProgressCard';

export interface SubProgressProps {
  data: readonly ProgressListRow[];
  currentPg: number;
  onPressLeft: () => void;
  onPressRight: () => void;
}

export const SubProgress = memo(function SubProgress({ data, currentPg, onPressLeft, onPressRight }: SubProgressProps) {
  const [open, setOpen] = useState(true);
  // The remaining duration counts up once an activity has been shown.
  const [counting, setCounting] = useState(false);
  useEffect(() => setCounting(true), []);
  const item = data[currentPg];
  const { left, right } = arrowsAt(data.length, currentPg);
  return (
    <View>
      <Pressable
        style={ProgressStyle.fold}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Fold the activity card' : 'Unfold the activity card'}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen((o) => !o);
        }}
        testID="progress.header.fold"
      >
        <Icons type="MaterialCommunityIcons" name={open ? 'chevron-double-up' : 'chevron-double-down'} style={ProgressStyle.foldIcon} />
      </Pressable>
      {open && item ? (
        <ProgressCard item={item} index={currentPg} sub animateSugg={counting} left={left} right={right} onPressLeft={onPressLeft} onPressRight={onPressRight} />
      ) : null}
    </View>
  );
});
