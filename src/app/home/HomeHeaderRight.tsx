import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { navigate, useAppSelector } from '../../core';
import { Colors, FontType, Fonts, Images, Metrics } from '../../theme';
import { pictureSource } from './pictureSource';

/** Home's header buttons: the bell with the unseen count and the avatar. */
export function HomeHeaderRight() {
  const unseenCount = useAppSelector((s) => s.user.unseenCount);
  const picture = useAppSelector((s) => s.user.profile?.profilePicture);
  const server = useAppSelector((s) => s.user.server);
  const baseUrl = useAppSelector((s) => s.user.baseUrl);
  const count = typeof unseenCount === 'number' && Number.isFinite(unseenCount) ? unseenCount : 0;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={count !== 0 ? `Notifications, ${count} unseen` : 'Notifications'}
        onPress={() => navigate('Notifications')}
        style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
        testID="home.header.bell"
      >
        <FontAwesome5 name="bell" size={30} color={Colors.blue} />
        {count !== 0 ? (
          <View style={styles.badge} testID="home.header.badge">
            <Text style={styles.badgeText}>{String(count)}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit Profile"
        onPress={() => navigate('EditProfile')}
        style={({ pressed }) => pressed && styles.pressed}
        testID="home.header.avatar"
      >
        <Image
          source={pictureSource(picture, server, baseUrl, Images.homeIconColor)}
          style={styles.avatar}
        />
      </Pressable>
    </View>
  );
}

const avatarSize = Metrics.rfv(25);
const badgeSize = Metrics.height * 0.025;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: Fonts.ten },
  pressed: { opacity: 0.7 },
  bell: { marginRight: Fonts.fifteen, padding: Fonts.two },
  badge: {
    position: 'absolute',
    top: -badgeSize / 3,
    right: -badgeSize / 2,
    minWidth: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    paddingHorizontal: Fonts.three,
    backgroundColor: Colors.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.ten },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
});
