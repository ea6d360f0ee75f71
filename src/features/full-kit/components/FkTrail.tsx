// A kit's change history as a timeline: one foldable card per item that was
// added, deleted or updated.
import { memo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { convertDateTrail } from '../../../core';
import { RowItemTrail, TimelineRow } from '../../../components';
import { Icons, imageOf } from '../../../theme';
import { showsChevron, trailCards, trailRows, type TrailKind } from '../trail';
import { KitStyle } from '../styles';

export interface FKInnerProps {
  item: Record<string, unknown>;
  type: TrailKind;
  editor: string;
  stamp: string;
  half: boolean;
}

function FKInnerView({ item, type, editor, stamp, half }: FKInnerProps) {
  const [open, setOpen] = useState(false);
  const icon = imageOf(type);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <TimelineRow stamp={convertDateTrail(stamp)} end={half}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${type} ${typeof item.text === 'string' ? item.text : ''}`.trim()}
        onPress={toggle}
        style={KitStyle.trailCard}
        testID="fkaudit.card"
      >
        <View style={KitStyle.trailHead}>
          {icon ? <Image source={icon} style={KitStyle.trailImg} /> : null}
          <Text style={KitStyle.trailType}>{type}</Text>
        </View>
        <View style={open ? null : KitStyle.trailFolded}>
          {trailRows({ item, editor, stamp }).map((row, i) => (
            <RowItemTrail key={`${row.label}-${i}`} label={row.label} detail={row.value} />
          ))}
        </View>
        {showsChevron(item) ? <Icons type="Entypo" name={open ? 'chevron-up' : 'chevron-down'} style={KitStyle.chevron} /> : null}
      </Pressable>
    </TimelineRow>
  );
}

export const FKInner = memo(FKInnerView);

/** The whole trail of a history: entries in the order received. */
export function FkTrail({ data }: { data: unknown }) {
  return (
    <View testID="fkaudit.trail">
      {trailCards(data).map((card) => (
        <FKInner key={card.key} item={card.item} type={card.type} editor={card.editor} stamp={card.stamp} half={card.half} />
      ))}
    </View>
  );
}
