// One kit of the kit list: its task, project and manager, and by its verdict
// either the completion and delay with the readiness gauge, or a plain mark
// for a kit that is ready or not populated yet.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER, WaveView } from '../../../components';
import { Colors, Icons, Metrics, Shadow, colorOf, imageOf, textColorOn } from '../../../theme';
import { completedText, delayText, gaugeCaption, verdictOf } from '../kitTexts';
import type { KitRecord } from '../records';
import { KitStyle } from '../styles';

export interface FkCardProps {
  item: KitRecord;
  index: number;
  onPressCard: (item: KitRecord, index: number) => void;
  /** Changes each time the list gains focus; the first ten cards are revealed again. */
  revealKey?: number;
}

function Pair({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={KitStyle.pair}>
      <Text style={KitStyle.pairLabel}>{label}</Text>
      <Text style={KitStyle.pairValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** A white cover that slides off to the right, so the first cards come in one after another. */
function RevealCover({ index, revealKey }: { index: number; revealKey?: number }) {
  const x = useRef(new Animated.Value(0)).current;
  const [gone, setGone] = useState(false);
  useEffect(() => {
    setGone(false);
    x.setValue(0);
    const run = Animated.timing(x, { toValue: Metrics.width * 2.5, duration: 200, delay: index + 2, useNativeDriver: USE_NATIVE_DRIVER });
    run.start(({ finished }) => finished && setGone(true));
    return () => run.stop();
  }, [x, index, revealKey]);
  if (gone) return null;
  return <Animated.View pointerEvents="none" style={[KitStyle.cover, { transform: [{ translateX: x }] }]} />;
}

function FkCardView({ item, index, onPressCard, revealKey }: FkCardProps) {
  const c = item.content ?? {};
  const verdict = verdictOf(c);
  const status = imageOf(c.taskStatus);
  const edge = colorOf(c.taskcolour) ?? Colors.Gray;
  const badge = colorOf(c.performanceText?.colour) ?? Colors.Gray;

  let right;
  if (verdict === 'notConfigured') {
    right = (
      <>
        <Icons type="Ionicons" name="close-circle-sharp" style={[KitStyle.verdictIcon, { color: Colors.Gray }]} />
        <Text style={KitStyle.verdictText}>Fullkit is not populated yet</Text>
      </>
    );
  } else if (verdict === 'ready') {
    right = (
      <>
        <Icons type="Ionicons" name="checkmark-circle" style={[KitStyle.verdictIcon, { color: Colors.themeColor }]} />
        <Text style={KitStyle.verdictText}>Ready</Text>
      </>
    );
  } else {
    right = (
      <>
        <View style={[KitStyle.badge, { backgroundColor: badge }]}>
          <Text style={[KitStyle.badgeText, { color: textColorOn(badge) }]} numberOfLines={1}>
            {c.performanceText?.text}
          </Text>
        </View>
        <WaveView containerHeight={Metrics.height * 0.06} perc={c.projectedCompletion} testID={`fullkit.card.${item.id}.gauge`} />
        <Text style={KitStyle.verdictText}>{gaugeCaption(c.taskStatus)}</Text>
      </>
    );
  }

  return (
    <Shadow
      style={[KitStyle.card, { borderLeftColor: edge }]}
      onPress={() => onPressCard(item, index)}
      testID={`fullkit.card.${item.id}`}
    >
      <View style={KitStyle.titleRow}>
        {status ? <Image source={status} style={KitStyle.statusImg} accessibilityIgnoresInvertColors /> : null}
        <Text style={KitStyle.title} numberOfLines={2}>
          {c.taskname}
        </Text>
      </View>
      <View style={KitStyle.cardBody}>
        <View style={KitStyle.column}>
          <Pair label="Project" value={c.projectname} />
          <Pair label="Manger" value={c.manager || 'Not Assigned'} />
        </View>
        {verdict === 'inProgress' ? (
          <View style={KitStyle.column}>
            <Pair label="Completed" value={completedText(c)} />
            <Pair label="Delay in readiness" value={delayText(c)} />
          </View>
        ) : null}
        <View style={KitStyle.right}>{right}</View>
      </View>
      {index < 10 ? <RevealCover index={index} revealKey={revealKey} /> : null}
    </Shadow>
  );
}

/** A card draws again only when its own kit, position or reveal changes. */
export const FkCard = memo(FkCardView);
