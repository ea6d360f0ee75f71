import { useFonts } from 'expo-font';
import { ICON_FONTS } from './Icons';
import { RARE_ICON_FONTS } from './rareIconSets';
import { rfv } from './scale';
import { Metrics } from './metrics';

// The faces by role, under the names they are registered with (see FONT_MAP).
export const FontType = Object.freeze({
  extraBold: 'Lato-Black',
  extraBoldItalic: 'Lato-BlackItalic',
  bold: 'Lato-Bold',
  boldItalic: 'Lato-BoldItalic',
  regular: 'Lato-Regular',
  light: 'Lato-Light',
  thin: 'Lato-Thin',
  // Lato comes without a 600 weight; the detail rows that ask for a semi-bold
  // face get the bold one rather than the platform's default face.
  semiBold: 'Lato-Bold',
});

/** The font files that come with the app, by the names FontType uses. */
export const FONT_MAP = {
  'Lato-Black': require('../assets/fonts/Lato_900Black.ttf'),
  'Lato-BlackItalic': require('../assets/fonts/Lato_900Black_Italic.ttf'),
  'Lato-Bold': require('../assets/fonts/Lato_700Bold.ttf'),
  'Lato-BoldItalic': require('../assets/fonts/Lato_700Bold_Italic.ttf'),
  'Lato-Regular': require('../assets/fonts/Lato_400Regular.ttf'),
  'Lato-Light': require('../assets/fonts/Lato_300Light.ttf'),
  'Lato-Thin': require('../assets/fonts/Lato_100Thin.ttf'),
};

const ALL_FONTS = { ...FONT_MAP, ...ICON_FONTS, ...RARE_ICON_FONTS };

/** Loads the Lato faces and the icon fonts; the root waits for `loaded` (or `error`) before drawing. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(ALL_FONTS);
  return { loaded, error };
}

const steps = {
  one: rfv(1),
  two: rfv(2),
  three: rfv(3),
  four: rfv(4),
  five: rfv(5),
  six: rfv(6),
  seven: rfv(7),
  eight: rfv(8),
  nine: rfv(9),
  ten: rfv(10),
  eleven: rfv(11),
  twelve: rfv(12),
  thirteen: rfv(13),
  fourteen: rfv(14),
  fifteen: rfv(15),
  sixteen: rfv(16),
  seventeen: rfv(17),
  eighteen: rfv(18),
  nineteen: rfv(19),
  twenty: rfv(20),
  twenty1: rfv(21),
  twenty2: rfv(22),
  twenty3: rfv(23),
  twenty4: rfv(24),
  twenty5: rfv(25),
  twenty6: rfv(26),
  twenty7: rfv(27),
  twenty8: rfv(28),
  twenty9: rfv(29),
  thirty: rfv(30),
  thirty1: rfv(31),
  minusTen: -Metrics.width / 37.5,
};

/** The size scale: step n is rfv(n), fixed when the theme loads. */
export const Fonts = Object.freeze(steps);
