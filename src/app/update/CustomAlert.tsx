import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { Button } from '../../components/Button';
import { ModalStyle } from '../../components/styles/ModalStyle';
import { Colors, FontType, Fonts, Metrics } from '../../theme';

export interface AlertButton {
  title: string;
  onPress: () => void;
}

export interface CustomAlertProps {
  show: boolean;
  headerImg: ImageSourcePropType;
  header: string;
  title: string;
  sub: string;
  btn: readonly AlertButton[];
}

/** A modal alert card; it closes only through its own buttons. */
export function CustomAlert({ show, headerImg, header, title, sub, btn }: CustomAlertProps) {
  return (
    <AppModal transparent visible={show} animationType="slide" onRequestClose={() => undefined} label={title}>
      <View style={[ModalStyle.modal, styles.backdrop]}>
        <View style={styles.card} accessibilityRole="alert" testID="customAlert">
          <View style={styles.header}>
            <Text style={styles.headerText}>{header}</Text>
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.sub}>{sub}</Text>
          <View style={styles.buttons}>
            {btn.map((entry) => (
              <Button
                key={entry.title}
                title={entry.title}
                onPress={entry.onPress}
                style={styles.button}
              />
            ))}
          </View>
          <Image source={headerImg} style={styles.headerImg} resizeMode="contain" />
        </View>
      </View>
    </AppModal>
  );
}

const imgSize = Metrics.rfv(60);

const styles = StyleSheet.create({
  backdrop: { padding: 0, alignItems: 'stretch' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Fonts.ten,
    margin: Metrics.rfv(25),
    paddingBottom: Fonts.ten,
  },
  headerImg: {
    position: 'absolute',
    top: -Metrics.rfv(40),
    left: Metrics.width * 0.38 - Metrics.rfv(25),
    width: imgSize,
    height: imgSize,
    zIndex: 2,
  },
  header: {
    backgroundColor: Colors.offWhite,
    borderTopLeftRadius: Fonts.ten,
    borderTopRightRadius: Fonts.ten,
    borderBottomWidth: 1,
    borderBottomColor: Colors.loginBlue,
    paddingTop: Metrics.rfv(30),
    paddingBottom: Fonts.ten,
    paddingHorizontal: Fonts.ten,
  },
  headerText: {
    textAlign: 'center',
    fontFamily: FontType.extraBold,
    fontSize: Fonts.eighteen,
    color: Colors.black,
  },
  title: {
    textAlign: 'center',
    fontFamily: FontType.bold,
    fontSize: Fonts.seventeen,
    marginTop: Fonts.fifteen,
    color: Colors.black,
  },
  sub: {
    textAlign: 'center',
    fontFamily: FontType.regular,
    fontSize: Fonts.seventeen,
    margin: Fonts.ten,
    color: Colors.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flex: 1,
    backgroundColor: Colors.themeColor,
    height: Metrics.rfv(37),
    borderRadius: Fonts.eight,
    margin: Fonts.ten,
  },
});
