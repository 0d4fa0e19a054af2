/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts loaded before any test draws, so that icons render at once instead of updating state
// after their font arrives.
require('./src/components/fonts').loadAppFonts();
