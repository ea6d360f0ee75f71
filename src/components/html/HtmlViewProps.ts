import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The text settings a caller may lay over the viewer's Lato body text. */
export type HtmlTextStyle = Pick<
  TextStyle,
  'color' | 'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textAlign'
>;

export interface HtmlViewProps {
  html: string | null | undefined;
  /** Width the content may take; the window width when absent. */
  contentWidth?: number;
  baseStyle?: HtmlTextStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
