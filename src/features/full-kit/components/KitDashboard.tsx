// The head of the kit detail: three tiles with the kit's completion, readiness
// at start and delay, and a handle that unfolds the kit's summary card with
// arrows to the previous and next kit of the list.
import { memo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { AnimatedText, RowItemTrail } from '../../../components';
import { Colors, Icons, Shadow, colorOf, imageOf, textColorOn } from '../../../theme';
import { dashCardRows, dashTiles, tileValue, type DashTile } from '../kitTexts';
import type { KitRecord } from '../records';
import { KitStyle } from '../styles';

export type SlideDirection = 'horizontal' | 'horizontal-inverted';

export interface KitDashboardProps {
  kitList: KitRecord;
  index: number;
  length: number;
  slide: (direction: SlideDirection) => void;
}

/** One tile: its caption over a value that counts up, with its unit. */
export function Box({ head, val, unit, sub, alert }: DashTile) {
  const value = tileValue(val);
  return (
    <Shadow style={KitStyle.tile} accessibilityLabel={head}>
      <Text style={[KitStyle.tileHead, alert && KitStyle.tileAlert]}>{head}</Text>
      {value.kind === 'count' && value.target !== 0 ? (
        <AnimatedText value={value.target} postfix={unit ? ` ${unit}` : undefined} style={KitStyle.tileValue} />
      ) : value.kind === 'count' ? (
        <Text style={KitStyle.tileValue}>{`0 ${unit ?? ''}`.trim()}</Text>
      ) : value.kind === 'text' ? (
        <Text style={KitStyle.tileValue}>{value.text}</Text>
      ) : null}
      {sub ? <Text style={KitStyle.tileSub}>{sub}</Text> : null}
    </Shadow>
  );
}

const LEFT_SLOP = { top: 40, bottom: 40, left: 40, right: 20 };
const RIGHT_SLOP = { top: 40, left: 40, right: 40, bottom: 20 };

// The not-configured badge's see-through grey as it shows on the white card.
const NOT_CONFIGURED_ON_WHITE = '#CCCCCC';

export function KitDashCard({ kitList, index, length, slide }: KitDashboardProps) {
  const c = kitList.content ?? {};
  const rows = dashCardRows(c);
  const status = imageOf(c.taskStatus);
  const notConfigured = c.performanceText?.text === 'Not Configured';
  const badge = notConfigured ? 'rgba(0,0,0,0.2)' : (colorOf(c.performanceText?.colour) ?? Colors.Gray);
  return (
    <View style={KitStyle.dashRow}>
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous kit"
          hitSlop={LEFT_SLOP}
          style={KitStyle.arrow}
          onPress={() => slide('horizontal-inverted')}
          testID="kitdetail.previous"
        >
          <Icons type="MaterialIcons" name="keyboard-arrow-left" style={KitStyle.arrowIcon} />
        </Pressable>
      ) : (
        <View style={KitStyle.arrow} />
      )}
      <Shadow style={KitStyle.dashCard} testID="kitdetail.summary">
        <Text style={KitStyle.title} numberOfLines={2}>
          {c.taskname}
        </Text>
        <View style={KitStyle.titleRow}>
          {status ? <Image source={status} style={KitStyle.statusImg} /> : null}
          <View style={KitStyle.column}>
            <RowItemTrail label="Project" detail={c.projectname} />
            <RowItemTrail label="Manager" detail={c.manager || 'Not assigned'} />
          </View>
          {c.performanceText?.text ? (
            <View style={[KitStyle.badge, { backgroundColor: badge }]}>
              <Text style={[KitStyle.badgeText, { color: textColorOn(notConfigured ? NOT_CONFIGURED_ON_WHITE : badge) }]}>{c.performanceText.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={KitStyle.dashCols}>
          <View style={KitStyle.dashCol}>
            <RowItemTrail label={rows.due.label} detail={rows.due.value} />
            <RowItemTrail label={rows.readiness.label} detail={rows.readiness.value} />
          </View>
          <View style={KitStyle.dashCol}>
            <RowItemTrail label={rows.completed.label} detail={rows.completed.value} />
            <RowItemTrail label={rows.total.label} detail={rows.total.value} />
          </View>
        </View>
      </Shadow>
      {index < length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next kit"
          hitSlop={RIGHT_SLOP}
          style={KitStyle.arrow}
          onPress={() => slide('horizontal')}
          testID="kitdetail.next"
        >
          <Icons type="MaterialIcons" name="keyboard-arrow-right" style={KitStyle.arrowIcon} />
        </Pressable>
      ) : (
        <View style={KitStyle.arrow} />
      )}
    </View>
  );
}

function KitDashboardView(props: KitDashboardProps) {
  const [open, setOpen] = useState(false);
  const tiles = dashTiles(props.kitList.content ?? {});
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <View testID="kitdetail.dashboard">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Fold the kit summary' : 'Unfold the kit summary'}
        accessibilityState={{ expanded: open }}
        style={KitStyle.handle}
        onPress={toggle}
        testID="kitdetail.fold"
      >
        <Icons type="Feather" name={open ? 'chevrons-up' : 'chevrons-down'} style={KitStyle.handleIcon} />
      </Pressable>
      {open ? <KitDashCard {...props} /> : null}
      <View style={KitStyle.tiles}>
        {tiles.map((t) => (
          <Box key={t.head} {...t} />
        ))}
      </View>
    </View>
  );
}

export const KitDashboard = memo(KitDashboardView);
