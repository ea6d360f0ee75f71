// Shows HTML from the server (comments, mentions) in the browser: the
// sanitiser's output is placed in the page as DOM and set like the native
// viewer's text (Lato at the app's text size, pictures within the width, links
// opened in a new tab).
import { memo, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { View } from 'react-native';
import { FontType } from '../../theme';
import { PICTURE_NAME, opensLink } from './allowList';
import type { HtmlTextStyle, HtmlViewProps } from './HtmlViewProps';
import { sanitizeHtml } from './sanitizeHtml';

export type { HtmlViewProps } from './HtmlViewProps';

const BOX = 'tarnwick-html';
const BOLD = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'].map((tag) => `.${BOX} ${tag}`).join(',');

// Lato's bold is a face of its own, so bold tags take it rather than a weight
// drawn over the regular face. Long words and addresses wrap as native text does.
const SHEET =
  `.${BOX}{overflow-wrap:anywhere}` +
  `${BOLD}{font-family:"${FontType.bold}";font-weight:normal}` +
  `.${BOX} img{max-width:min(100%,var(--html-width,100%));height:auto}` +
  `.${BOX} table{border-collapse:collapse}`;

/**
 * The clean markup with what the viewer adds: web, mail and phone links open in
 * a new tab that cannot reach back to the app, any other link goes nowhere, and
 * every picture has a name. A template's content is inert: nothing in it loads or runs.
 */
function prepare(clean: string): string {
  if (clean === '') return '';
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const link of Array.from(template.content.querySelectorAll('a'))) {
    const href = link.getAttribute('href');
    if (href !== null && opensLink(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      for (const name of ['href', 'target', 'rel']) link.removeAttribute(name);
    }
  }
  for (const picture of Array.from(template.content.querySelectorAll('img'))) {
    if (!picture.getAttribute('alt')?.trim()) picture.setAttribute('alt', PICTURE_NAME);
  }
  return template.innerHTML;
}

const px = (value: number | string | undefined): string | undefined => (typeof value === 'number' ? `${value}px` : value);

/** React Native's text defaults (14 px, black) in Lato, with the caller's settings laid over them. */
function textStyle(base: HtmlTextStyle | undefined, contentWidth: number | undefined): CSSProperties {
  return {
    fontFamily: `"${base?.fontFamily ?? FontType.regular}"`,
    fontSize: px(base?.fontSize) ?? '14px',
    color: typeof base?.color === 'string' ? base.color : '#000',
    fontStyle: base?.fontStyle,
    fontWeight: base?.fontWeight,
    letterSpacing: px(base?.letterSpacing),
    lineHeight: px(base?.lineHeight),
    // Text starts at the leading edge unless asked otherwise, whatever the box around it centres.
    textAlign: base?.textAlign && base.textAlign !== 'auto' ? base.textAlign : 'start',
    ...(contentWidth ? { ['--html-width' as string]: `${contentWidth}px` } : null),
  };
}

// A tap on a link opens the link only, not whatever the viewer sits in (a comment's menu).
function keepLinkTaps(event: MouseEvent<HTMLDivElement>) {
  if (event.target instanceof Element && event.target.closest('a[href]')) event.stopPropagation();
}

function HtmlViewImpl({ html, contentWidth, baseStyle, style, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: prepare(sanitizeHtml(html ?? '')) }), [html]);
  const css = useMemo(() => textStyle(baseStyle, contentWidth), [baseStyle, contentWidth]);
  return (
    <View style={style} testID={testID}>
      {/* React places the sheet in the page's head once, however many viewers are drawn. */}
      <style href={BOX} precedence="default">
        {SHEET}
      </style>
      {/* Only the sanitiser's output is placed here; the viewer adds link targets and picture names. */}
      <div className={BOX} style={css} onClick={keepLinkTaps} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

export const HtmlView = memo(HtmlViewImpl);
