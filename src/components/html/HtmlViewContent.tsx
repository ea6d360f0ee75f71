// Shows HTML from the server (comments, mentions) after the allow-list
// sanitiser; links open only when they are web, mail or phone links.
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';
import { FontType } from '../../theme';
import { PICTURE_NAME, opensLink } from './allowList';
import type { HtmlViewProps } from './HtmlViewProps';
import { sanitizeHtml } from './sanitizeHtml';

export type { HtmlViewProps } from './HtmlViewProps';

function openLink(_event: unknown, href: string) {
  if (opensLink(href)) Linking.openURL(href).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };
// A picture is named for assistive technology; one sent without its text is named as a picture.
const domVisitors = {
  onElement: (el: { name?: string; attribs?: Record<string, string> }) => {
    if (el.name === 'img' && el.attribs && !el.attribs.alt?.trim()) el.attribs.alt = PICTURE_NAME;
  },
};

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
        domVisitors={domVisitors}
      />
    </View>
  );
}

export const HtmlView = memo(HtmlViewImpl);
