import { Image, StyleSheet, Text, View } from 'react-native';
import { COMMON, useAppSelector } from '../../core';
import { Colors, FontType, Fonts, Images, Metrics } from '../../theme';

/** "Welcome Back" and the user's name, shown for a moment after each start. */
export function Welcome() {
  const name = useAppSelector((s) => s.user.name);
  return (
    <View style={styles.container} testID="home.welcome">
      <Image source={Images.loginImg} style={styles.image} resizeMode="contain" />
      <Text style={styles.welcome}>{COMMON.welcome}</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { height: Metrics.height * 0.65, width: Metrics.width },
  welcome: { fontFamily: FontType.regular, fontSize: Fonts.eighteen, color: Colors.black },
  name: {
    fontFamily: FontType.regular,
    fontSize: Fonts.twenty5,
    color: Colors.black,
    textAlign: 'center',
    margin: Fonts.ten,
  },
});
