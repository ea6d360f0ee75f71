// Pure helpers of the comment composers.

/** True when the HTML holds no text once every tag and "&nbsp;" is removed. */
export function isEmptyHtml(html: string | null | undefined): boolean {
  if (!html) return true;
  return html.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, '').length === 0;
}

/** The editor height of the new-comment composer after a change, or null when it keeps its size. */
export function grownHeight(htmlLength: number): number | null {
  return htmlLength % 60 === 0 ? 50 + htmlLength : null;
}

/** The bar's minimum height (iOS) after a resize, as a share of the screen height. */
export function resizedShare(htmlLength: number): number {
  if (htmlLength === 0) return 0.44;
  if (htmlLength <= 60) return 0.5;
  if (htmlLength <= 120) return 0.55;
  return 0.6;
}

/** The editing area's own height and that of its container. */
export function editorBox(height: number): { area: number; container: number } {
  return { area: Math.min(height, 150), container: height < 120 ? height : 150 };
}
