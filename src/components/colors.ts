// Every gradient is three colours from top to bottom.
export type GradientColors = readonly [string, string, string];

/**
 * Each entry repeats its second colour as its third, so the blend runs between the first two and
 * the rest stays flat. The four-place tuple type rejects a fifth entry until the type grows too.
 */
export const boxesGradientColors: readonly [GradientColors, GradientColors, GradientColors, GradientColors] =
  [
    ['#baadff', '#b09ffe', '#b09ffe'], // lilac
    ['#febebc', '#ff8884', '#ff8884'], // red
    ['#07dfae', '#82ea70', '#82ea70'], // green
    ['#8ed9ff', '#59bbec', '#59bbec'], // blue
  ];

/**
 * Each role's primary colour is also the middle stop of its gradient, so the two literals have to
 * change together.
 */
export const appColors = {
  boxesGradientColors,
  appBackgroundColor: '#f6f6f6',
  studentPrimaryColor: '#7c63f9',
  studentGradientColors: ['#b09ffe', '#7c63f9', '#8e79f9'] as GradientColors,
  tutorPrimaryColor: '#40cb96',
  tutorGradientColors: ['#85f1c8', '#40cb96', '#85f1c8'] as GradientColors,
} as const;

// Confirming buttons such as "Tamam".
export const actionGradientColors: GradientColors = ['#7aed6a', '#2ee592', '#01e1a6'];
export const blueButtonGradientColors: GradientColors = ['#8ed9ff', '#59bbec', '#59bbec'];
export const warmRedGradientColors: GradientColors = ['#ffb9ba', '#fe9894', '#ff8a88'];

export const spinnerColor = '#7aed6a';
export const alertIconColor = '#ffb9ba';
export const fieldBorderColor = '#cecece';
export const placeholderColor = '#b3b3b3';
export const errorColor = '#ff0000';
