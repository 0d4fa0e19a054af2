// The app's colours (each value once), spacing steps and font sizes. Colours are written nowhere else.

export const palette = {
  white: 'white',
  black: 'black',
  gray: 'gray',
  background: '#f6f6f6',

  // greys and dark text, darkest first
  ink: '#323737',
  charcoal: '#353535',
  umber: '#373232',
  darkGrey: '#4d4d4d',
  midGrey: '#666666',
  grey: '#999',
  silver: '#b3b3b3',
  paleSilver: '#c2c2c2',
  lightGrey: '#ccc',
  fieldBorder: '#cecece',
  divider: '#d9d9d9',
  mist: '#e5e5e5',
  fog: '#E6E6E6',

  // greens
  teal: '#07dfae',
  green: '#82ea70',
  lightGreen: '#a6f099',
  olive: '#82ae70',
  lime: '#7aed6a',
  emerald: '#2ee592',
  jade: '#01e1a6',
  tutorGreen: '#40cb96',
  aquamarine: '#85f1c8',

  // blues and purples
  skyBlue: '#8ed9ff',
  blue: '#59bbec',
  iceBlue: '#b4dbf1',
  linkBlue: '#007aff',
  lavender: '#baadff',
  lilac: '#b09ffe',
  violet: '#7c63f9',
  iris: '#8e79f9',

  // reds and pinks
  red: '#ff0000',
  brick: '#de5049',
  coral: '#ff8884',
  salmon: '#ff8a88',
  lightSalmon: '#fe9894',
  pink: '#ffb9ba',
  blush: '#feb6b5',
  paleRose: '#febebc',
  rose: '#febfbc',

  // yellows and oranges
  yellow: '#f7de62',
  sand: '#f7d95f',
  amber: '#fab641',
  gold: '#fbb03b',
  sunflower: '#fbbd03',
  honey: '#ffcc5c',
  orange: '#f39c12',

  // see-through layers
  dialogDimmer: 'rgba(0,0,0,0.5)',
  sheetDimmer: 'rgba(0,0,0,0.3)',
  lavenderGlass: 'rgba(186, 173, 255,0.75)',
} as const;

// Every gradient is three colours from top to bottom.
export type GradientColors = readonly [string, string, string];

export const boxesGradientColors: readonly [GradientColors, GradientColors, GradientColors, GradientColors] =
  [
    [palette.lavender, palette.lilac, palette.lilac],
    [palette.paleRose, palette.coral, palette.coral],
    [palette.teal, palette.green, palette.green],
    [palette.skyBlue, palette.blue, palette.blue],
  ];

export const appColors = {
  boxesGradientColors,
  appBackgroundColor: palette.background,
  studentPrimaryColor: palette.violet,
  studentGradientColors: [palette.lilac, palette.violet, palette.iris] as GradientColors,
  tutorPrimaryColor: palette.tutorGreen,
  tutorGradientColors: [palette.aquamarine, palette.tutorGreen, palette.aquamarine] as GradientColors,
} as const;

// Confirming buttons such as "Tamam".
export const actionGradientColors: GradientColors = [palette.lime, palette.emerald, palette.jade];
export const blueButtonGradientColors: GradientColors = boxesGradientColors[3];
export const warmRedGradientColors: GradientColors = [palette.pink, palette.lightSalmon, palette.salmon];

export const spinnerColor = palette.lime;
export const alertIconColor = palette.pink;
export const fieldBorderColor = palette.fieldBorder;
export const placeholderColor = palette.silver;
export const errorColor = palette.red;

/** Steps of margins and paddings. */
export const spacing = { xs: 5, s: 10, m: 15, l: 20, xl: 30 } as const;

/** The recurring font sizes. */
export const fontSizes = {
  caption: 10,
  small: 14,
  body: 16,
  large: 18,
  title: 20,
  heading: 22,
  header: 23,
  headline: 24,
  display: 26,
} as const;
