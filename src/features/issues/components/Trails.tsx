// The issue history (`Trails`): one chat bubble per drawn part of each entry,
// under day labels, the user's own at the right. The user picks one of their
// own comments here to edit it (in the detail screen's edit composer) or delete it.
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Pressable, Text, View } from 'react-native';
import { capitalizeFirstLetter, convertDateTime, convertDateTrail, getDateStamp, getInitail, handleDecimal, strToColor, useAppDispatch, useAppSelector } from '../../../core';
import { AttachmentList, HtmlView, LabelChip } from '../../../components';
import { Colors, Icons, Metrics } from '../../../theme';
import { deleteIssue } from '../actions';
import type { LabelDetails } from '../records';
import {
  attachmentsOf,
  authorOf,
  canPickComment,
  commentOf,
  isOwnBubble,
  partRows,
  trailBubbles,
  type Bubble,
  type PartName,
  type TrailEntry,
  type TrailPart,
  type TrailRow,
} from '../trailBubbles';
import { IssueStyle as S } from '../styles';

/** The comment the detail screen's edit composer works on. */
export interface EditedComment {
  message: string;
  id: string | null;
  issueId: string | number | null;
  project?: string | number | null;
  attachment: unknown[];
}

export const NO_EDITED_COMMENT: EditedComment = { message: '', id: null, issueId: null, attachment: [] };

export interface TrailsProps {
  data?: readonly TrailEntry[] | null;
  /** The screen's background is dark: names and marks are drawn in white. */
  isLight?: boolean;
  labelDetails?: LabelDetails;
  setDisabled: (editing: boolean) => void;
  setEditCommentDetails: (comment: EditedComment) => void;
  setEditedMessage: (html: string) => void;
  setEditedAttachment: (files: unknown[]) => void;
  closeIcon: boolean;
  setCloseIcon: (on: boolean) => void;
  /** Drawn above the first bubble, scrolling with the history (the issue's header). */
  header?: ReactElement;
  /** Free space below the last bubble, so the composer covers none of it. */
  bottomSpace?: number;
  /** Drawn below the header while there are no bubbles: the history's own loading or failure. */
  emptyState?: ReactElement;
}

const capitalized = (title: string) => title.split(' ').map(capitalizeFirstLetter).join(' ');

function shownValue(row: TrailRow): string {
  const v = row.value;
  if (row.kind === 'date') return convertDateTrail(v as string);
  if (Array.isArray(v)) return v.map(String).join(', ');
  if (v && typeof v === 'object') return Object.values(v).join('');
  return String(handleDecimal(v));
}

function Row({ row, labelDetails }: { row: TrailRow; labelDetails?: LabelDetails }) {
  if (row.kind === 'comment') {
    return <HtmlView html={String(row.value)} contentWidth={Math.min(Metrics.width * 0.7, 520)} testID="issues.trail.comment" />;
  }
  if (row.kind === 'labels') {
    const labels = labelDetails?.labels ?? [];
    return (
      <View>
        <Text style={S.lineTitle}>{` ${capitalized(row.title)} :`}</Text>
        <View style={S.chips}>
          {(row.value as unknown[]).map((labelId, i) => {
            const label = labels.find((l) => String(l.id) === String(labelId));
            if (!label) return null;
            return (
              <LabelChip key={`${String(labelId)}-${i}`} name={label.name} color={label.color} shape="pill" />
            );
          })}
        </View>
      </View>
    );
  }
  if (row.kind === 'block') {
    return (
      <View>
        <Text style={S.blockTitle}>{capitalized(row.title)}</Text>
        <Text style={S.blockValue}>{shownValue(row)}</Text>
      </View>
    );
  }
  return (
    <Text style={S.lineRow}>
      <Text style={S.lineTitle}>{`${capitalized(row.title)}: `}</Text>
      <Text style={S.lineValue}>{shownValue(row)}</Text>
    </Text>
  );
}

interface BubbleProps {
  bubble: Bubble;
  picked: boolean;
  closeIcon: boolean;
  isLight?: boolean;
  labelDetails?: LabelDetails;
  me: { user?: string; username?: string; name?: string };
  onTapPart: (bubble: Bubble, part: TrailPart) => void;
  onEdit: () => void;
  onClose: () => void;
  onDelete: (bubble: Bubble) => void;
}

function TrailBubble({ bubble, picked, closeIcon, isLight, labelDetails, me, onTapPart, onEdit, onClose, onDelete }: BubbleProps) {
  const { entry, parts } = bubble;
  const author = authorOf(entry);
  const own = isOwnBubble(author, me);
  const partOf = (name: PartName): TrailPart => (entry.content?.[name] ?? {}) as TrailPart;
  const withFiles = parts.some((p) => attachmentsOf(partOf(p)).length > 0);
  const time = convertDateTime(entry.stamp ?? undefined);
  return (
    <View>
      {bubble.dayLabel ? <Text style={S.day}>{getDateStamp(entry.stamp ?? undefined)}</Text> : null}
      <View style={[S.bubbleRow, own ? S.bubbleRight : null]}>
        <View style={[S.bubble, picked ? S.bubblePicked : null]} testID={`issues.trail.${bubble.key}`}>
          {withFiles ? <Icons type="Ionicons" name="attach" style={[S.attachMark, isLight ? { color: Colors.white } : null]} /> : null}
          <View style={S.bubbleHead}>
            <View style={[S.initials, { backgroundColor: strToColor(author) }]}>
              <Text style={S.initialsText}>{getInitail(author)}</Text>
            </View>
            <Text style={[S.author, isLight ? S.authorLight : null]} numberOfLines={1}>
              {author}
            </Text>
            {picked && !closeIcon ? (
              <>
                <Pressable style={S.mark} onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit comment" testID="issues.trail.edit">
                  <Icons type="FontAwesome5" name="edit" style={S.markIcon} />
                </Pressable>
                <Pressable style={S.mark} onPress={() => onDelete(bubble)} accessibilityRole="button" accessibilityLabel="Delete comment" testID="issues.trail.delete">
                  <Icons type="FontAwesome5" name="trash" style={S.markIcon} />
                </Pressable>
              </>
            ) : null}
            {picked && closeIcon ? (
              <Pressable style={S.mark} onPress={onClose} accessibilityRole="button" accessibilityLabel="Stop editing" testID="issues.trail.close">
                <Icons type="FontAwesome" name="close" style={S.closeMark} />
              </Pressable>
            ) : null}
          </View>
          {parts.map((name, n) => {
            const part = partOf(name);
            const files = attachmentsOf(part);
            const rows = partRows(part);
            // A part with files leaves the taps to its tiles.
            const content = (
              <>
                {rows.map((row) => (
                  <Row key={row.field} row={row} labelDetails={labelDetails} />
                ))}
                {files.length ? <AttachmentList {...(files as string[])} /> : null}
                {n < parts.length - 1 ? <Text style={S.time}>{time}</Text> : null}
              </>
            );
            return part.attachments === undefined && commentOf(part) !== '' ? (
              <Pressable key={name} onPress={() => onTapPart(bubble, part)} accessibilityRole="button" testID="issues.trail.comment">
                {content}
              </Pressable>
            ) : (
              <View key={name}>{content}</View>
            );
          })}
          <Text style={S.time}>{time}</Text>
        </View>
      </View>
    </View>
  );
}

function TrailsView({
  data,
  isLight,
  labelDetails,
  setDisabled,
  setEditCommentDetails,
  setEditedMessage,
  setEditedAttachment,
  closeIcon,
  setCloseIcon,
  header,
  bottomSpace = 0,
  emptyState,
}: TrailsProps) {
  const dispatch = useAppDispatch();
  const me = {
    user: useAppSelector((s) => s.user.user),
    username: useAppSelector((s) => s.user.username),
    name: useAppSelector((s) => s.user.name),
  };
  const [picked, setPicked] = useState<string | null>(null);
  const bubbles = trailBubbles(data ?? []);

  // Every reload of the history redraws the bubbles and clears the choice.
  useEffect(() => {
    setPicked(null);
  }, [data]);

  const clearEdit = () => {
    setCloseIcon(false);
    setEditCommentDetails(NO_EDITED_COMMENT);
    setEditedMessage('');
    setEditedAttachment([]);
    setDisabled(false);
  };

  const onTapPart = (bubble: Bubble, part: TrailPart) => {
    if (picked !== null) {
      setPicked(null);
      clearEdit();
      return;
    }
    if (!canPickComment(bubble.entry, part, me.name)) return;
    const files = attachmentsOf(part);
    setPicked(bubble.key);
    setCloseIcon(false);
    setEditCommentDetails({
      id: bubble.entry._id ?? null,
      issueId: bubble.entry.id ?? null,
      project: bubble.entry.project,
      message: commentOf(part),
      attachment: files,
    });
    setEditedMessage(commentOf(part));
    setEditedAttachment(files);
  };

  const onDelete = (bubble: Bubble) => {
    const { _id, id, project } = bubble.entry;
    if (!_id || id === undefined || id === null) return;
    void dispatch(deleteIssue(_id, { id, project: project ?? '' })).then((deleted) => {
      if (deleted) clearEdit();
    });
  };

  const renderItem = ({ item: b }: ListRenderItemInfo<Bubble>) => (
    <TrailBubble
      bubble={b}
      picked={picked === b.key}
      closeIcon={closeIcon}
      isLight={isLight}
      labelDetails={labelDetails}
      me={me}
      onTapPart={onTapPart}
      onEdit={() => {
        setDisabled(true);
        setCloseIcon(true);
      }}
      onClose={() => {
        setDisabled(false);
        setPicked(null);
      }}
      onDelete={onDelete}
    />
  );
  const keyOf = useCallback((b: Bubble) => b.key, []);

  // A long history draws only the bubbles in view.
  return (
    <FlashList
      testID="issues.trail"
      data={data ? bubbles : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={`${picked}-${closeIcon}`}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyState}
      ListFooterComponent={<View style={{ height: bottomSpace }} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** Redrawn only when one of its inputs changes, not on every redraw of the detail screen. */
export const Trails = memo(TrailsView);
