// The theme's public face: colours, size scale, faces, images, shapes, icons and the card.
export { Colors, colorOf, chatTheme, themeColor as themePalette, type ColorKey } from './colors';
export { Fonts, FontType, FONT_MAP, useAppFonts } from './fonts';
export { Metrics } from './metrics';
export { READABLE_WIDTH, DRAWER_MAX_WIDTH, TOUCH_TARGET, DIALOG_MAX_WIDTH } from './layout';
export { rfv, rfp } from './scale';
export { Images, imageOf, type ImageKey } from './images';
export { Shapes, Circle, Triangle, Battery, CommonStyle } from './Shapes';
export type { CircleProps, TriangleProps, BatteryProps } from './Shapes';
export { Icons, ICON_TYPES, type IconType, type IconsProps } from './Icons';
export { Shadow, type ShadowProps } from './Shadow';
export { a11yState, toggleState } from './a11y';
export { installFocusRing } from './focusRing';
export { contrastRatio, readableTextOn, parseColor, textColorOn } from './contrast';
