// Colour words sent by the server (a task's or chain's colour, a kit's
// performance colour, zone names) are keys of this table; a word it does not hold
// yields undefined, and the element is drawn without that colour.
const named = {
  themeColor: '#21B7B1',
  primary: '#21B7B1',
  loginBlue: '#153359',
  secondary: '#153359',
  barBlue: '#153359',
  themeTrans: 'rgba(133, 149, 167, 0.1)',
  tarnwick: 'rgb(201, 71, 38)',
  deepRed: 'rgb(219,40,40)',
  red: 'rgb(242,113,28)',
  yellow: 'rgb(251,189,8)',
  green: 'rgb(181,204,24)',
  deepGreen: 'rgb(33,186,69)',
  black: '#000',
  Gray: '#808080',
  darkRed: 'rgb(219,40,40)',
  darkGreen: 'rgb(33,186,69)',
  purple: 'rgb(145, 121, 192)',
  blue2: 'rgb(14, 110, 184)',
  red2: '#E40404',
  pieBlue: '#2185d0',
  pieGreen: '#21ba45',
  resolved: '#00B5AD',
  escalated: '#DB2828',
  resolvedGreen: '#008980',
  orangeCircle: '#FF9400',
  circleGreen: '#a6e4ae',
  circleGrey: '#868686',
  readyRed: '#890000',
  circleRed: 'rgba(137,0,0,0.9)',
  lightReddish: '#ff9185',
  orange: '#b81e24',
  notificationUnread: '#ecf6fd',
  blue: '#0F2872',
  lightGrey: '#707070',

  white: '#FFFFFF',
  whiteinrgb: 'rgb(255,255,255)',
  whiteTrans: 'rgba(255,255,255,0.005)',
  bg: '#F4F6F8',
  grey: '#D8D8D8',
  bgColor: '#F2F3F5',
  offWhite: '#FAFAFA',
  itemColor: '#F7F9FB',
  greyColor: '#BDBDBD',
  lighterGrey: '#EEEEEE',
  greyDash: '#C4C4C4',
  darkGrey: '#4A4A4A',
  dullTheme: '#5B7083',
  secondary1: '#2C4A6E',
  yellowOrange: '#FF9400',
  transparent3: 'rgba(0,0,0,0.3)',
  transparent6: 'rgba(0,0,0,0.65)',
  light: '#0000001F',
  lighter: '#001F001F',
} as const;

export type ColorKey = keyof typeof named;

export const Colors: { readonly [K in ColorKey]: string } & { readonly [word: string]: string | undefined } =
  named;

/** Looks a colour word from the server up; unknown or empty words give undefined. */
export function colorOf(word: string | null | undefined): string | undefined {
  if (!word) return undefined;
  return Object.prototype.hasOwnProperty.call(named, word) ? named[word as ColorKey] : undefined;
}

// Two palettes kept beside the named colours for charts that want a series.
export const themeColor = ['#21B7B1', '#153359', '#FF9400', '#2185d0', '#21ba45', '#DB2828'];

export const chatTheme = [
  '#1abc9c', '#2ecc71', '#3498db', '#9b59b6', '#34495e', '#16a085', '#27ae60', '#2980b9', '#8e44ad',
  '#2c3e50', '#f1c40f', '#e67e22', '#e74c3c', '#95a5a6', '#f39c12', '#d35400', '#c0392b', '#7f8c8d',
  '#21B7B1', '#153359', '#FF9400', '#2185d0', '#21ba45', '#DB2828', '#00B5AD', '#008980', '#0F2872',
  '#b81e24', '#890000', '#ff9185', '#a6e4ae', '#9179c0', '#0e6eb8', '#f2711c', '#fbbd08', '#b5cc18',
  '#21ba45', '#db2828', '#6435c9', '#a333c8', '#e03997', '#a5673f', '#767676', '#1b1c1d', '#00b5ad',
  '#4dd0e1', '#4db6ac', '#81c784', '#aed581', '#dce775', '#fff176', '#ffd54f', '#ffb74d', '#ff8a65',
  '#a1887f', '#e0e0e0', '#90a4ae', '#ef5350', '#ec407a', '#ab47bc', '#7e57c2', '#5c6bc0', '#42a5f5',
  '#29b6f6', '#26c6da', '#26a69a',
];
