import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '../core';
import { Button } from '../components';
import { Colors, Fonts, FontType, Icons } from '../theme';

export const NOT_FOUND = {
  title: 'Not Found',
  text: 'This page does not exist.',
  home: 'Go to Home',
} as const;

/** What an address that names no screen opens: a way back Home. */
export function NotFound() {
  return (
    <View style={styles.container} testID="notFound.screen">
      <Icons type="Feather" name="map" style={styles.icon} />
      <Text style={styles.text} accessibilityRole="header">
        {NOT_FOUND.text}
      </Text>
      <Button title={NOT_FOUND.home} onPress={() => navigate('Home')} testID="notFound.home" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Fonts.twenty,
    backgroundColor: Colors.white,
  },
  icon: { fontSize: Fonts.thirty * 1.6, color: Colors.lightGrey },
  text: {
    fontFamily: FontType.bold,
    fontSize: Fonts.seventeen,
    color: Colors.loginBlue,
    marginTop: Fonts.ten,
    textAlign: 'center',
  },
});
