import { useCallback, useEffect } from 'react';
import { FlatList, Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  HOME_LIST,
  getProfile,
  getUnseenCount,
  navigate,
  onPressHaptic,
  playSound,
  setWelcome,
  store,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { Colors, Fonts, Images, Metrics, imageOf } from '../../theme';
import { VoiceCommands } from '../voice';
import { RenderItem } from './RenderItem';
import { Welcome } from './Welcome';

type HomeCard = (typeof HOME_LIST)[number];

const WELCOME_MS = 3500;

const soundsOn = () => store.getState().user.enableSounds;

export function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const welcome = useAppSelector((s) => s.issue.welcome);
  const homeCard = useAppSelector((s) => s.user.homeCard);
  const enableVoiceCommands = useAppSelector((s) => s.user.enableVoiceCommands);

  // Profile (and so the access entries) first, then the bell's count; a failed
  // profile load leaves the count alone. The error toast comes from the client.
  const refreshList = useCallback(() => {
    if (soundsOn()) playSound('ui_tap', 'wav');
    Promise.resolve(dispatch(getProfile()))
      .then(() => dispatch(getUnseenCount()))
      .catch(() => undefined);
  }, [dispatch]);

  // Each focus change refreshes and (re)starts the welcome timer; timers are left
  // to run so the welcome view always ends.
  const onFocusChange = useCallback(() => {
    refreshList();
    setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      dispatch(setWelcome(false));
    }, WELCOME_MS);
  }, [dispatch, refreshList]);

  useFocusEffect(onFocusChange);
  useEffect(() => navigation.addListener('blur', onFocusChange), [navigation, onFocusChange]);

  const renderCard = useCallback(
    ({ item, index }: { item: HomeCard; index: number }) => (
      <RenderItem
        icon={imageOf(item.icon)}
        title={item.title}
        screen={item.screen}
        index={index}
        home={homeCard}
        onPress={() =>
          onPressHaptic(() => {
            if (soundsOn()) playSound('ui_tap', 'wav');
            navigate(item.screen);
          }, 'impactMedium')
        }
      />
    ),
    [homeCard],
  );

  if (welcome) return <Welcome />;

  return (
    <View style={styles.container}>
      <FlatList
        data={HOME_LIST as readonly HomeCard[]}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={refreshList}
        ListFooterComponent={
          <Image
            source={Images.halvorine}
            style={styles.logo}
            resizeMode="contain"
            testID="home.logo"
            accessibilityLabel="Halvorine"
          />
        }
      />
      {enableVoiceCommands ? <VoiceCommands titles={HOME_LIST} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, padding: Fonts.fifteen },
  logo: {
    width: Metrics.width * 0.45,
    height: Metrics.width * 0.2,
    alignSelf: 'center',
    marginTop: Fonts.twenty,
  },
});
