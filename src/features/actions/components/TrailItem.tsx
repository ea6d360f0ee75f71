// One entry of an action item's change history: who, when, and the values
// added or changed, with comments and their files. Long entries fold; a tap on
// one of the user's own comments selects it for editing or deletion.
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { convertDateTime, convertDateTrail } from '../../../core';
import {
  AttachmentList,
  HtmlView,
  RowItemTrail,
  TimelineRow,
  type LabelAnswer,
} from '../../../components';
import { Colors, Fonts, FontType, Icons, Metrics, Shadow, rfv } from '../../../theme';
import {
  commentMessage,
  isOwnComment,
  partAttachments,
  trailAuthor,
  trailCards,
  trailRows,
  type TrailPart,
} from '../trail';
import type { ActionTrailEntry } from '../records';

export interface CommentSelection {
  /** The `_id` of the selected entry, or null. */
  selected: string | null;
  /** The selected comment is open in the editing composer. */
  editing: boolean;
}

export interface TrailItemProps {
  entry: ActionTrailEntry;
  end: boolean;
  labelDetails?: LabelAnswer | null;
  /** The signed-in user's sign-in key: own comments are told by it. */
  username: string;
  selection: CommentSelection;
  /** A tap on an own comment: selects it when nothing is selected, else clears the selection. */
  onToggleComment: (entry: ActionTrailEntry, part: TrailPart) => void;
  onEdit: () => void;
  onCloseEdit: () => void;
  onDelete: (entry: ActionTrailEntry) => void;
  testID: string;
}

interface ItemProps {
  part: TrailPart;
  hideAttachments: boolean;
  labelDetails?: LabelAnswer | null;
  own: boolean;
  onPress: () => void;
  testID: string;
}

/** The fields of one part, the comment and its files. */
export function Item({ part, hideAttachments, labelDetails, own, onPress, testID }: ItemProps) {
  const message = commentMessage(part);
  const files = partAttachments(part);
  const rows = (
    <View>
      {trailRows(part).map((row) => (
        <RowItemTrail
          key={row.label}
          label={row.label}
          detail={row.value as never}
          labelDetails={labelDetails}
        />
      ))}
      {message ? <HtmlView html={message} contentWidth={Metrics.width * 0.6} /> : null}
    </View>
  );
  return (
    <View testID={testID}>
      {own ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Select your comment"
          testID={`${testID}.own`}
        >
          {rows}
        </Pressable>
      ) : (
        rows
      )}
      {!hideAttachments && files.length > 0 ? <AttachmentList {...files} /> : null}
    </View>
  );
}

function TrailItemView({
  entry,
  end,
  labelDetails,
  username,
  selection,
  onToggleComment,
  onEdit,
  onCloseEdit,
  onDelete,
  testID,
}: TrailItemProps) {
  const [expanded, setExpanded] = useState(false);
  const selected = !!entry._id && selection.selected === entry._id;
  const cards = trailCards(entry, selected);
  if (cards.length === 0) return null;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((e) => !e);
  };

  return (
    <View testID={testID}>
      {cards.map((card, c) => {
        const hasOwn = card.parts.some((p) => isOwnComment(entry, p, username));
        return (
          <TimelineRow
            key={card.key}
            stamp={convertDateTrail(entry.stamp ?? null)}
            end={end && c === cards.length - 1}
          >
            <Shadow style={styles.card}>
              {/* A tap anywhere on a long entry folds it; the chevron is its accessible control. */}
              <Pressable
                onPress={card.expandable ? toggle : undefined}
                accessible={false}
                focusable={false}
                tabIndex={-1}
              >
                <View style={styles.byRow}>
                  {card.attached ? (
                    <Icons type="Ionicons" name="attach" style={styles.attach} />
                  ) : null}
                  <Text style={styles.by} numberOfLines={1}>
                    <Text style={styles.byLabel}>{'By : '}</Text>
                    {trailAuthor(entry)}
                  </Text>
                  {selected && hasOwn ? (
                    selection.editing ? (
                      <IconButton
                        label="Stop editing"
                        type="FontAwesome"
                        name="close"
                        color="red"
                        onPress={onCloseEdit}
                        testID={`${testID}.close`}
                      />
                    ) : (
                      <>
                        <IconButton
                          label="Edit comment"
                          type="FontAwesome5"
                          name="edit"
                          onPress={onEdit}
                          testID={`${testID}.edit`}
                        />
                        <IconButton
                          label="Delete comment"
                          type="FontAwesome5"
                          name="trash"
                          onPress={() => onDelete(entry)}
                          testID={`${testID}.delete`}
                        />
                      </>
                    )
                  ) : null}
                </View>
                <View style={expanded ? styles.open : styles.folded}>
                  {card.parts.map((part, p) => (
                    <Item
                      key={p}
                      part={part}
                      hideAttachments={!expanded}
                      labelDetails={labelDetails}
                      own={isOwnComment(entry, part, username)}
                      onPress={() => onToggleComment(entry, part)}
                      testID={`${testID}.${card.key}.${p}`}
                    />
                  ))}
                </View>
                <View style={styles.foot}>
                  <Text style={styles.time}>{convertDateTime(entry.stamp ?? null)}</Text>
                  {card.expandable ? (
                    <Pressable
                      onPress={toggle}
                      accessibilityRole="button"
                      accessibilityLabel={expanded ? 'Show less' : 'Show more'}
                      hitSlop={10}
                      style={styles.chevron}
                      testID={`${testID}.more`}
                    >
                      <Icons
                        type="Feather"
                        name={expanded ? 'chevron-up' : 'chevron-down'}
                        size={Fonts.twenty}
                        style={styles.chevronIcon}
                      />
                    </Pressable>
                  ) : null}
                </View>
              </Pressable>
            </Shadow>
          </TimelineRow>
        );
      })}
    </View>
  );
}

function IconButton({
  label,
  type,
  name,
  color,
  onPress,
  testID,
}: {
  label: string;
  type: 'FontAwesome' | 'FontAwesome5';
  name: string;
  color?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconButton}
      testID={testID}
    >
      <Icons
        type={type}
        name={name}
        size={20}
        style={{ color: color ?? Colors.loginBlue, fontSize: 20 }}
      />
    </Pressable>
  );
}

const sameEntry = (a: TrailItemProps, b: TrailItemProps) =>
  a.entry === b.entry &&
  a.end === b.end &&
  a.labelDetails === b.labelDetails &&
  a.username === b.username &&
  // Only the entries the selection touches are drawn again when it moves.
  (a.selection === b.selection ||
    ((a.selection.selected === a.entry._id) === (b.selection.selected === b.entry._id) &&
      (a.selection.selected !== a.entry._id || a.selection.editing === b.selection.editing)));

export const TrailItem = memo(TrailItemView, sameEntry);

const styles = StyleSheet.create({
  card: { marginVertical: Fonts.five, marginRight: Fonts.ten, padding: Fonts.eight },
  byRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  attach: { color: Colors.loginBlue, fontSize: Fonts.eighteen, marginRight: Fonts.four },
  by: { flex: 1, fontFamily: FontType.regular, fontSize: Fonts.eleven, color: Colors.darkGrey },
  byLabel: { fontFamily: FontType.bold, color: Colors.loginBlue },
  folded: { maxHeight: 200, minHeight: rfv(25), overflow: 'hidden' },
  open: { minHeight: rfv(25) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  chevron: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chevronIcon: { color: Colors.loginBlue },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
