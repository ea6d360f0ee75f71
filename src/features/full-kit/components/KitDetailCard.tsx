// One checklist item where it stands in the kit detail: its text, manager and
// expected end changed in place, a swipe to its actions, a long press to drag
// it. The card never talks to the server: every change goes to the kit
// detail as a change body.
import { memo, useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { ERROR, deleteAlert, setFKVisited, toast, useAppDispatch, useAppSelector } from '../../../core';
import { DatePicker, Picker, SwipeRow, type SwipeButton, type SwipeRowHandle } from '../../../components';
import { Colors, Shadow } from '../../../theme';
import { cardControls, refusedAction, type KitAccessLevel, type SwipeKind } from '../access';
import { kitDayText } from '../dates';
import { moveEntry, type ShownItem } from '../items';
import type { KitChangeBody, KitManagerOption } from '../records';
import { KitStyle } from '../styles';
import { KitInput } from './KitInput';

export type ChangeKind = 'completed' | undefined;

export interface KitDetailCardProps {
  item: ShownItem;
  index: number;
  tab: 0 | 1;
  /** The kit detail's read-only mode. */
  disabled: boolean;
  /** The kit's access level. */
  editable: KitAccessLevel;
  /** True while the card is held and dragged. */
  isActive?: boolean;
  onPressOption: (body: KitChangeBody, index: number, kind?: ChangeKind) => void;
  deleted: (ids: ShownItem['itemId'][], index: number) => void;
  navToInnerDetail: (item: ShownItem) => void;
  onOpen?: (row: SwipeRowHandle, key: string) => void;
  onClose?: (key: string) => void;
}

/** The manager choice is sent this long after it is made. */
export const MANAGER_SEND_DELAY_MS = 500;
const GUIDE_OPEN_MS = 1000;
const GUIDE_CLOSE_MS = 3000;

const BUTTONS: Record<SwipeKind, Omit<SwipeButton, 'onPress' | 'key'>> = {
  details: { title: 'Details', icon: 'info-circle', type: 'AntDesign', color: Colors.secondary },
  delete: { title: 'Delete', icon: 'delete', type: 'AntDesign', color: Colors.red },
  complete: { title: 'Complete', icon: 'done', type: 'MaterialIcons', color: Colors.themeColor },
  pending: { title: 'Pending', icon: 'undo', type: 'MaterialIcons', color: Colors.themeColor },
};

const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

function KitDetailCardView(props: KitDetailCardProps) {
  const { item, index, tab, disabled, editable, isActive, onPressOption, deleted, navToInnerDetail, onOpen, onClose } = props;
  const dispatch = useAppDispatch();
  const managers = useAppSelector((s) => s.fullKit.managers) as KitManagerOption[];
  const visited = useAppSelector((s) => s.user.FKVisited);
  const [manager, setManager] = useState(item.picker);
  const [text, setText] = useState(item.text);
  const [picking, setPicking] = useState(false);
  const [swiped, setSwiped] = useState(false);
  const changed = useRef(false);
  const row = useRef<SwipeRowHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const controls = cardControls({ disabled, tab, level: editable, item });

  // The manager follows the item as read again; the text keeps what the card holds.
  useEffect(() => setManager(item.picker), [item.picker]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The first checklist the user ever opens shows its first card's buttons once.
  const guided = useRef(false);
  useEffect(() => {
    if (visited || guided.current) return;
    guided.current = true;
    dispatch(setFKVisited(true));
    if (index === 0) timers.current.push(setTimeout(() => row.current?.open(), GUIDE_OPEN_MS));
    timers.current.push(setTimeout(() => row.current?.close(), GUIDE_CLOSE_MS));
  }, [dispatch, index, visited]);

  const press = (kind: SwipeKind) => {
    if (kind === 'details') {
      navToInnerDetail(item);
      return;
    }
    if (refusedAction(kind, editable, item)) {
      toast(ERROR.editableAccess);
      return;
    }
    if (kind === 'delete') {
      deleteAlert(() => deleted([item.itemId], index));
      return;
    }
    onPressOption({ updated: [moveEntry(item, tab, new Date())] }, index, 'completed');
  };

  const chooseManager = (option: KitManagerOption) => {
    setManager(option);
    timers.current.push(
      setTimeout(() => onPressOption({ updated: [{ itemId: item.itemId, assignee: option.value }] }, index), MANAGER_SEND_DELAY_MS),
    );
  };

  const sendText = () => {
    if (!changed.current) return;
    changed.current = false;
    onPressOption({ updated: [{ itemId: item.itemId, text }] }, index);
  };

  const testID = `kitdetail.item.${item.itemId}`;
  const buttons: SwipeButton[] = controls.buttons.map((kind) => ({ key: kind, ...BUTTONS[kind], onPress: () => press(kind) }));
  const delayed = item.projectedDelay !== 0 && item.projectedDelay !== null && item.projectedDelay !== undefined;
  const shownDate = item.closedOn || item.expectedDate;

  return (
    <SwipeRow
      ref={row}
      buttons={buttons}
      buttonWidth={0.16}
      title={item.text || `Item ${index + 1}`}
      testID={testID}
      onOpen={() => {
        setSwiped(true);
        if (row.current) onOpen?.(row.current, item.key);
      }}
      onClose={() => {
        setSwiped(false);
        onClose?.(item.key);
      }}
    >
      <Shadow
        style={[KitStyle.item, { borderLeftColor: delayed ? Colors.deepRed : Colors.deepGreen }, isActive && KitStyle.itemActive]}
        accessibilityLabel={item.text}
      >
        {/* Mark the card while it is dragged or swiped open, for whoever waits on either. */}
        {isActive ? <View testID={`${testID}.dragging`} /> : null}
        {swiped ? <View testID={`${testID}.open`} /> : null}
        <View accessibilityHint={controls.drag ? 'Long press to move' : undefined} testID={`${testID}.handle`}>
          <View style={KitStyle.itemTop}>
            <View style={KitStyle.position}>
              <Text style={KitStyle.positionText}>{index + 1}</Text>
            </View>
            <TextInput
              accessibilityLabel="Item text"
              value={text}
              multiline
              numberOfLines={2}
              editable={controls.text}
              onChangeText={(t) => {
                changed.current = true;
                setText(t);
              }}
              onBlur={sendText}
              style={[KitStyle.itemText, (tab === 1 || item.editable === false) && KitStyle.dim]}
              testID={`${testID}.text`}
            />
          </View>
          <View style={KitStyle.itemRow}>
            <View style={[KitStyle.field, KitStyle.managerField]}>
              <Text style={KitStyle.fieldCaption}>Manager</Text>
              <Picker
                data={managers}
                value={manager}
                editable={controls.manager}
                placeHolder="Select Item Manager"
                onChange={chooseManager}
                style={KitStyle.picker}
                testID={`${testID}.manager`}
              />
            </View>
            <KitInput
              title={item.completed ? 'Act. End Date' : 'Exp. End Date'}
              value={kitDayText(shownDate)}
              enabled={tab === 0 && item.editable !== false}
              onPress={controls.date ? () => setPicking(true) : undefined}
              testID={`${testID}.date`}
            />
            <KitInput title="Prj. Delay" value={`${item.projectedDelay ?? 0} Days`} testID={`${testID}.delay`} />
          </View>
        </View>
      </Shadow>
      {controls.date ? (
        <DatePicker
          hideIcon
          visible={picking}
          hide={() => setPicking(false)}
          date={item.expectedDate}
          min={startOfToday()}
          zFormat
          onChange={(expectedDate) => onPressOption({ updated: [{ itemId: item.itemId, expectedDate }] }, index)}
          testID={`${testID}.datepicker`}
        />
      ) : null}
    </SwipeRow>
  );
}

/** A card draws again only when its own item, place or rights change (the screen keeps its callbacks stable). */
export const KitDetailCard = memo(KitDetailCardView);
