// The sliding task search bar of the Task Management header and of the results.
import { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, TextInput, View, StyleSheet } from 'react-native';
import { navigate, useAppDispatch, useAppSelector } from '../../../core';
import { Colors, Fonts, FontType, Icons, Metrics, TOUCH_TARGET } from '../../../theme';
import { getSearchedData, setOpenTMsearch, setTaskSearchVal } from '../actions';

export const SEARCH_DELAY_MS = 1500;

export interface SearchHeaderProps {
  resetData?: () => void;
  placeholder?: string;
}

const BAR_WIDTH = Metrics.width * 0.72;

export function SearchHeader({ resetData, placeholder = 'Search' }: SearchHeaderProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) => s.task.openTMSearch);
  const keyword = useAppSelector((s) => s.task.searchedTaskValue);
  const offset = useRef(new Animated.Value(open ? 0 : BAR_WIDTH)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const submitted = useRef(false);
  const keywordRef = useRef(keyword);
  keywordRef.current = keyword;

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The bar follows the store, so it also slides in when a screen opens it.
  useEffect(() => {
    Animated.timing(offset, { toValue: open ? 0 : BAR_WIDTH, duration: 120, useNativeDriver: false }).start();
  }, [open, offset]);

  const slide = () => dispatch(setOpenTMsearch(!open));

  const schedule = () => {
    const text = keywordRef.current;
    if (!text.trim()) return;
    timers.current.push(setTimeout(() => void dispatch(getSearchedData(text)), SEARCH_DELAY_MS));
  };

  const onSubmit = () => {
    submitted.current = true;
    schedule();
  };

  const onBlur = () => {
    // The loss of focus that follows a submit is the same end of editing.
    if (submitted.current) {
      submitted.current = false;
      return;
    }
    schedule();
  };

  const back = () => {
    slide();
    if (keywordRef.current) {
      dispatch(setTaskSearchVal(''));
      navigate('TaskManagement', { pageKey: 0 });
      resetData?.();
    }
  };

  return (
    <View style={styles.wrap}>
      {open ? (
        <Animated.View style={[styles.bar, { transform: [{ translateX: offset }] }]} testID="tasks.search.bar">
          <Icons name="arrow-left" type="AntDesign" accessibilityLabel="Close search" onPress={back} style={styles.icon} />
          <TextInput
            style={styles.input}
            value={keyword}
            placeholder={placeholder}
            placeholderTextColor={Colors.Gray}
            autoFocus
            returnKeyType="search"
            accessibilityLabel="Search tasks"
            onChangeText={(t) => dispatch(setTaskSearchVal(t))}
            onSubmitEditing={onSubmit}
            onBlur={onBlur}
          />
          <Pressable accessibilityRole="button" onPress={() => dispatch(setTaskSearchVal(''))} hitSlop={8} style={styles.clearTarget}>
            <Text style={styles.clear}>Clear</Text>
          </Pressable>
        </Animated.View>
      ) : (
        <Icons name="search" type="Ionicons" accessibilityLabel="Search" onPress={slide} style={styles.icon} testID="tasks.search.open" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Open, the bar takes the header's room up to its own width and the title gives
  // way to it; on a narrow phone it narrows rather than pushing "Clear" off screen.
  wrap: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', width: BAR_WIDTH, flexShrink: 1, minWidth: 0, backgroundColor: Colors.white, borderRadius: 8, borderWidth: 1, borderColor: Colors.greyDash, paddingHorizontal: 6 },
  icon: { fontSize: Fonts.twenty, color: Colors.loginBlue, padding: 4 },
  input: { flex: 1, minWidth: 0, width: 0, fontFamily: FontType.regular, fontSize: Fonts.fourteen, paddingVertical: 6, paddingHorizontal: 6, color: Colors.black },
  clearTarget: { minHeight: TOUCH_TARGET, justifyContent: 'center', flexShrink: 0 },
  clear: { color: Colors.loginBlue, fontFamily: FontType.bold, fontSize: Fonts.thirteen, paddingHorizontal: 4 },
});
