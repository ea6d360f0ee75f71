// The in-app notifications, ten at a time. Every page loaded is reported as
// seen; a tapped notification is reported as read and opens what it is about.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import {
  Api,
  checkError,
  MessageReplySchema,
  navigate,
  PATH,
  playSound,
  useAppDispatch,
  useAppSelector,
  withBusy,
} from '../../core';
import { FooterComponent, HtmlView, LabelAnswerSchema, ListState, RefreshButton, useListLoad } from '../../components';
import { getActionDetail } from '../../features/actions';
import { issueDetail } from '../../features/issues';
import { Colors, Fonts, FontType, Icons, Metrics, readableTextOn, Shadow } from '../../theme';
import { NotificationPageSchema, type NotificationRecord } from './records';
import { getDays, getIcon, getRandomColor, initialsOf, stripLabels } from './rows';

// The notification path is the push-token endpoint too; the list writes it out itself.
const NOTIFICATIONS = '/user/notifications';
const PAGE_SIZE = 10;

export const NO_NOTIFICATIONS = 'No Notifications pending !!!';
export const NOTIFICATIONS_FAILED = 'Notifications could not be loaded';

/** A seen or read mark counts only on a 200 with a readable answer; a failed one is not repeated. */
const MARK = { schema: MessageReplySchema, expect: 200 } as const;

type NotificationContent = NonNullable<NotificationRecord['content']>;

const isNoReply = (failure: unknown) => (failure as { status?: number } | undefined)?.status === 511;

export function Notifications() {
  const dispatch = useAppDispatch();
  const enableSounds = useAppSelector((s) => s.user.enableSounds);

  const [list, setList] = useState<NotificationRecord[]>([]);
  const [footer, setFooter] = useState(false);
  const nextPage = useRef(1);
  const shortPage = useRef(false);
  const emptyPage = useRef(false);
  const fetching = useRef(false);
  const colours = useRef(new Map<string, string>());

  const fetchPage = (page: number) =>
    Api.get(NOTIFICATIONS, { params: { page, limit: PAGE_SIZE }, schema: NotificationPageSchema });

  const seenNotification = useCallback((page: NotificationRecord[]) => {
    const ids = page.filter((n) => !n.seen).map((n) => n.id);
    if (ids.length === 0) return;
    Api.put(NOTIFICATIONS, { notificationIds: ids, status: 'seen' }, MARK).catch(() => undefined);
  }, []);

  // The first page loads in place (placeholder rows, not the busy overlay);
  // a failure shows its own state with "Try again", never the empty list's text.
  const onBellClick = useCallback(async () => {
    fetching.current = true;
    try {
      const answer = await fetchPage(1);
      setList(answer);
      nextPage.current = 2;
      shortPage.current = answer.length < PAGE_SIZE;
      emptyPage.current = answer.length === 0;
      seenNotification(answer);
      return true;
    } catch (failure) {
      // A refused reply has had its toast from Api; a missing one gets the connection text here.
      if (isNoReply(failure)) checkError(failure as { status: number });
      return false;
    } finally {
      fetching.current = false;
    }
  }, [seenNotification]);
  const { status, reload } = useListLoad(onBellClick);
  const failed = status === 'error';

  useEffect(() => {
    void reload();
  }, [reload]);

  // The browser's Refresh reads the first page again, as opening the list does.
  const onRefresh = useCallback(() => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    void reload();
  }, [enableSounds, reload]);

  const getMoreNotifications = async () => {
    fetching.current = true;
    setFooter(true);
    try {
      const answer = await fetchPage(nextPage.current);
      nextPage.current += 1;
      setList((current) => [...current, ...answer]);
      seenNotification(answer);
      if (answer.length < PAGE_SIZE) shortPage.current = true;
      if (answer.length === 0) emptyPage.current = true;
    } catch (failure) {
      // The same page is asked for again at the next end of the list.
      if (isNoReply(failure)) checkError(failure as { status: number });
    } finally {
      setFooter(false);
      fetching.current = false;
    }
  };

  const loadMore = () => {
    if (shortPage.current || emptyPage.current || fetching.current || failed) return;
    getMoreNotifications();
  };

  const labels = () => Api.get(PATH.label, { params: {}, schema: LabelAnswerSchema });

  const navigateToIssue = (content: NotificationContent) =>
    withBusy(dispatch, async () => {
      try {
        const project = Array.isArray(content.project) ? content.project[0] : undefined;
        const reply = await dispatch(issueDetail({ id: content.id ?? '', project: project ?? '' }));
        if (reply) {
          const labelDetails = await labels();
          navigate('IssueDetails', { title: null, tab: 1, labelDetails });
        } else {
          navigate('Issues');
        }
      } catch {
        // The list stays; the failed request has shown its toast.
      }
    });

  const navigateToActionItem = (content: NotificationContent) =>
    withBusy(dispatch, async () => {
      // The item is opened only once it is loaded; its loading has told any failure.
      const opened = await dispatch(getActionDetail({ id: content.id ?? '', meeting: null }));
      if (!opened.ok) return;
      const labelDetails = await labels().catch(() => undefined);
      navigate('ActionDetails', {
        id: content.id ?? undefined,
        title: opened.title,
        tab: 1,
        labelDetails,
      });
    });

  const handleNotificationClick = (n: NotificationRecord) => {
    if (enableSounds) playSound('ui_tap', 'wav');
    if (!n.read) {
      Api.put(NOTIFICATIONS, { notificationIds: [n.id], status: 'read' }, MARK).catch(() => undefined);
    }
    switch (n.feature) {
      case 'ISSUES':
        navigateToIssue(n.content ?? { id: '' });
        break;
      case 'ACTIONITEM':
        navigateToActionItem(n.content ?? { id: '' });
        break;
      case 'MEETING':
        navigate('MeetingList');
        break;
      case 'TASK':
      case 'SUBTASK':
        navigate('TaskManagement');
        break;
      case 'ACTIVITY':
        navigate('Progress');
        break;
      case 'FULLKIT':
        navigate('FullKit');
        break;
      default:
        break;
    }
  };

  const colourOf = (sender: string) => {
    let colour = colours.current.get(sender);
    if (!colour) {
      colour = getRandomColor();
      colours.current.set(sender, colour);
    }
    return colour;
  };

  const renderItem = ({ item }: { item: NotificationRecord }) => {
    const sender = item.createdBy ?? '';
    const colour = colourOf(sender);
    const badge =
      item.feature === 'ALL' || item.feature === 'DMS' ? undefined : getIcon(item.feature);
    return (
      <Shadow style={styles.card} testID={`notifications.row.${item.id}`}>
        <Pressable
          onPress={() => handleNotificationClick(item)}
          android_ripple={{ color: Colors.themeTrans }}
          accessibilityRole="button"
          style={[
            styles.row,
            { backgroundColor: item.read ? Colors.offWhite : Colors.notificationUnread },
          ]}
        >
          <View style={styles.avatarWrap}>
            {item.feature === 'ALL' ? (
              <View style={[styles.avatar, styles.broadcast]}>
                <Icons
                  type="FontAwesome5"
                  name="bullhorn"
                  size={Fonts.eighteen}
                  style={styles.broadcastIcon}
                />
              </View>
            ) : item.profilePicture ? (
              <Image source={{ uri: item.profilePicture }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, { backgroundColor: colour }]}>
                <Text style={[styles.initials, { color: readableTextOn(colour) }]}>
                  {initialsOf(sender)}
                </Text>
              </View>
            )}
            {item.feature === 'DMS' ? (
              <View style={styles.badge}>
                <Icons type="FontAwesome" name="folder-open" style={styles.badgeIcon} />
              </View>
            ) : badge ? (
              <Image source={badge} style={styles.badge} />
            ) : null}
          </View>
          <View style={styles.text}>
            <View style={styles.message}>
              <HtmlView html={stripLabels(item.message)} contentWidth={Metrics.width * 0.7} />
            </View>
            <Text style={styles.age}>{getDays(item.createdAt)}</Text>
          </View>
        </Pressable>
      </Shadow>
    );
  };

  if (list.length === 0) {
    return (
      <View style={styles.screen}>
        <RefreshButton onRefresh={onRefresh} />
        <ListState
          status={status}
          onRetry={() => void reload(true)}
          errorText={NOTIFICATIONS_FAILED}
          emptyText={NO_NOTIFICATIONS}
          rowHeight={AVATAR + 26}
          style={styles.screen}
          testID="notifications.list"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <RefreshButton onRefresh={onRefresh} />
      <FlashList
        data={list}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        ListFooterComponent={<FooterComponent loading={footer} />}
      />
    </View>
  );
}

const AVATAR = Metrics.rfv(44);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { marginHorizontal: 10, marginVertical: 5, padding: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatarWrap: { width: AVATAR + 6, height: AVATAR + 6, marginRight: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  broadcast: { backgroundColor: Colors.blue },
  broadcastIcon: { color: Colors.white },
  initials: { color: Colors.white, fontFamily: FontType.extraBold, fontSize: Fonts.sixteen },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: AVATAR * 0.42,
    height: AVATAR * 0.42,
    borderRadius: AVATAR * 0.21,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { fontSize: Fonts.twelve, color: Colors.blue },
  text: { flex: 1 },
  message: { maxHeight: Metrics.rfv(60), overflow: 'hidden' },
  // The palette's nearest grey that reads on both the read and unread grounds.
  age: { marginTop: 4, color: Colors.lightGrey, fontSize: Fonts.eleven, fontFamily: FontType.regular },
});
