// Shows HTML from the server (comments, mentions) after the allow-list
// sanitiser; links open only when they are web, mail or phone links.
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';
import { FontType } from '../../theme';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  html: string | null | undefined;
  /** Width the content may take; the window width when absent. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function openLink(_event: unknown, href: string) {
  if (/^(https?:|mailto:|tel:)/i.test(href)) Linking.openURL(href).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };

// Server texts are set in the app's Lato like every other text; bold tags take its bold face.
const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(FontType))];
const LATO: MixedStyleDeclaration = { fontFamily: FontType.regular };
const tagsStyles = {
  b: { fontFamily: FontType.bold },
  strong: { fontFamily: FontType.bold },
};

function HtmlViewImpl({ html, contentWidth, baseStyle, style, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html ?? '') }), [html]);
  return (
    <View style={style} testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle ? { ...LATO, ...baseStyle } : LATO}
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HtmlView = memo(HtmlViewImpl);
