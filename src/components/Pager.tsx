// A horizontal pager: one page per index, swiped one at a time (no wrapping
// round), with dots under it; the caller moves it through `page` and hears of
// swipes through `onPageChange`.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';

export interface PagerProps {
  /**
   * The number of pages and of dots; valid pages run from 0 to `count` - 1.
   */
  count: number;
  /** The page shown; a change scrolls to it. */
  page: number;
  /**
   * The caller must feed the reported page back through `page`: the dots and the accessibility
   * label follow that prop, not the scroll offset.
   */
  onPageChange: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  dotSize?: number;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A step from `page` by `step`, or `page` itself when that would leave the pages. */
export function pageStep(page: number, step: number, count: number): number {
  // With 3 pages, a step of 1 from page 2 gives 3, which is past the end, so 2 is returned; a step
  // of -1 from page 0 stays at 0 in the same way.
  const next = page + step;
  return next < 0 || next >= count ? page : next;
}

export function Pager({
  count,
  page,
  onPageChange,
  renderPage,
  dotSize = 6,
  activeDotColor = Colors.orangeCircle,
  style,
  testID = 'pager',
}: PagerProps) {
  // Stays 0 until the first layout. Until then the pages have no fixed width, and neither
  // scrolling nor settling does anything.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // Depends on `width` as well as `page`, so the first layout brings a non-zero starting page into
  // view and a later resize lines the page up again. Page 2 at a width of 360 scrolls to 720.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the division below would be by zero.
    if (!width) return;
    // Rounds to the nearest page: an offset of 700 at a width of 360 is 1.94, so page 2.
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    // Both the end of a drag and the end of the momentum land here, so a page that is already
    // current is not reported again. The range check drops offsets that round to a page outside
    // the list.
    if (at !== page && at >= 0 && at < count) onPageChange(at);
  };

  return (
    <View style={style} testID={testID}>
      <View onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          scrollEventThrottle={16}
        >
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={{ width: width || undefined }} testID={`${testID}.page.${i}`}>
              {renderPage(i)}
            </View>
          ))}
        </ScrollView>
      </View>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Page ${page + 1} of ${count}`}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[
              {
                width: dotSize,
                height: dotSize,
                borderRadius: dotSize / 2,
                backgroundColor: i === page ? activeDotColor : Colors.greyColor,
              },
              styles.dot,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  dot: { marginHorizontal: 3 },
});
