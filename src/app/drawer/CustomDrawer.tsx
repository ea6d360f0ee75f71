import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import {
  apiScheme,
  CLOUD_DOMAIN,
  DRAWER,
  LOGOUT,
  convertDatePM,
  getCurrentRoute,
  logoutAlert,
  onPressHaptic,
  playSound,
  setGlobalDiv,
  store,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { Button, Picker } from '../../components';
import { Colors, FontType, Fonts, Images, a11yState } from '../../theme';
import { pictureSource } from '../home/pictureSource';
import { isDrawerItemEnabled } from './access';
import { closeAndOpen } from './closeAndOpen';

type DivisionOption = { text: string; label: string; value: string };

const toOption = (division: string): DivisionOption => ({
  text: division,
  label: division,
  value: division,
});

/** The privacy page of the signed-in organisation's server. */
export function legalAddress(server: string, page: 'privacy' | 'terms' = 'privacy'): string {
  return `${apiScheme()}://${server}.${CLOUD_DOMAIN}/api/.com/${page}`;
}

/** "Last Login : " and the last sign-in time, or "-" when the profile has none. */
export function lastLoginText(login: unknown): string {
  const when = typeof login === 'string' || typeof login === 'number' ? convertDatePM(login) : '';
  return `Last Login : ${when && when !== 'Invalid Date' ? when : '-'}`;
}

export function CustomDrawer({ navigation, state }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.user.name);
  const email = useAppSelector((s) => s.user.email);
  const picture = useAppSelector((s) => s.user.profile?.profilePicture);
  const login = useAppSelector((s) => s.user.profile?.login);
  const homeCard = useAppSelector((s) => s.user.homeCard);
  const server = useAppSelector((s) => s.user.server);
  const baseUrl = useAppSelector((s) => s.user.baseUrl);
  const divisions = useAppSelector((s) => s.user.divisions);
  const globalDiv = useAppSelector((s) => s.user.globalDiv);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);

  const options = useMemo(
    () => (Array.isArray(divisions) ? divisions.map(String).map(toOption) : []),
    [divisions],
  );
  const [shown, setShown] = useState<DivisionOption | Record<string, never>>(
    globalDiv ? toOption(globalDiv) : {},
  );
  useEffect(() => setShown(globalDiv ? toOption(globalDiv) : {}), [globalDiv]);

  const handleDivisionChange = (choice: DivisionOption | undefined) => {
    if (!choice || !choice.value) return;
    const division = String(choice.value);
    setShown(toOption(division));
    dispatch(setGlobalDiv(division));
  };

  const openItem = (route: string) => {
    if (store.getState().user.enableSounds) playSound('ui_tap', 'wav');
    onPressHaptic(undefined, 'impactLight');
    if (getCurrentRoute()?.name === route) {
      navigation.toggleDrawer();
      return;
    }
    // Back to the route where the stack already holds it (Home above all), rather
    // than piling a second copy on top; otherwise it is pushed. Sent to the stack
    // itself, so that a screen it would close, holding unsaved input, asks first.
    const stack = state.routes[state.index]?.state?.key;
    closeAndOpen(navigation, () => {
      if (stack) navigation.dispatch({ ...CommonActions.navigate(route, undefined, { pop: true }), target: stack });
      else navigation.navigate('HomeScreen', { screen: route, pop: true });
    });
  };

  const onLogout = () => {
    navigation.toggleDrawer();
    logoutAlert();
  };

  const legal = (page: 'privacy' | 'terms') => {
    Linking.openURL(legalAddress(server, page)).catch(() => undefined);
  };

  return (
    <View style={styles.container} testID="drawer">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit Profile"
          style={styles.pencil}
          onPress={() => closeAndOpen(navigation, () => navigation.navigate('HomeScreen', { screen: 'EditProfile' }))}
          testID="drawer.editProfile"
        >
          <Ionicons name="pencil-outline" size={16} color={Colors.white} />
        </Pressable>
        <Image
          source={pictureSource(picture, server, baseUrl, Images.homeIcon)}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.email}>{email}</Text>
        <Text style={styles.email} testID="drawer.lastLogin">
          {lastLoginText(login)}
        </Text>
      </View>
      <LinearGradient
        colors={[Colors.primary, Colors.loginBlue]}
        start={{ x: 0, y: 0.3 }}
        end={{ x: 1, y: 0.7 }}
        style={styles.body}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.divRow}>
            <Text style={styles.divLabel}>Div: </Text>
            <Picker
              data={options}
              value={shown}
              onChange={handleDivisionChange}
              placeHolder="Select Division"
              editable
              style={styles.picker}
              tSt={styles.pickerText}
              testID="drawer.division"
            />
          </View>
          {DRAWER.map((item) => {
            const enabled = isDrawerItemEnabled(homeCard, item.value);
            return (
              <Pressable
                key={item.value}
                accessibilityRole="button"
                {...a11yState({ disabled: !enabled })}
                disabled={!enabled}
                android_disableSound={enableSounds}
                onPress={() => openItem(item.value)}
                style={[styles.item, !enabled && styles.disabled]}
                testID={`drawer.item.${item.value}`}
              >
                <Text style={styles.itemText}>{item.screenName}</Text>
              </Pressable>
            );
          })}
          <Button
            title={LOGOUT.logout}
            onPress={onLogout}
            style={styles.logout}
            txtStyle={styles.logoutText}
          />
          <View style={styles.legal}>
            <Text style={styles.link} onPress={() => legal('privacy')} accessibilityRole="link">
              Privacy Policies
            </Text>
            <Text style={styles.link} onPress={() => legal('terms')} accessibilityRole="link">
              Terms and Conditions
            </Text>
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.loginBlue },
  head: {
    backgroundColor: Colors.loginBlue,
    paddingTop: Platform.OS === 'ios' ? 50 : 30,
    padding: Fonts.fifteen,
  },
  pencil: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 40 : 20,
    right: 20,
    zIndex: 1,
    padding: Fonts.four,
  },
  picture: { height: 60, width: 240, maxWidth: '100%', marginBottom: Fonts.ten },
  name: { color: Colors.white, fontSize: Fonts.twenty, fontFamily: FontType.bold },
  email: { color: Colors.white, fontFamily: FontType.regular, marginTop: Fonts.three },
  body: { flex: 1 },
  divRow: { flexDirection: 'row', alignItems: 'center', padding: Fonts.fifteen },
  divLabel: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.fifteen },
  picker: { flex: 1 },
  pickerText: { color: Colors.loginBlue, fontSize: Fonts.twelve },
  item: {
    width: '100%',
    paddingVertical: Fonts.fifteen,
    paddingHorizontal: Fonts.fifteen,
    borderBottomWidth: 0.4,
    borderBottomColor: Colors.white,
  },
  disabled: { opacity: 0.3 },
  itemText: { color: Colors.white, fontSize: Fonts.fifteen, fontFamily: FontType.regular },
  logout: {
    backgroundColor: Colors.primary,
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: Fonts.fifteen,
  },
  // The dark blue reads on the accent; white does not (AA contrast).
  logoutText: { color: Colors.loginBlue },
  legal: { flexDirection: 'row', justifyContent: 'space-between', padding: Fonts.fifteen },
  link: {
    color: Colors.white,
    fontFamily: FontType.regular,
    fontSize: Fonts.twelve,
    textDecorationLine: 'underline',
  },
});
