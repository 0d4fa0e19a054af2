module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Screen tests render the whole tree; on a loaded machine the first ones of a file pass 5 s.
  testTimeout: 15000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The bench's floor app is built by the bench alone.
  modulePathIgnorePatterns: ['<rootDir>/bench/floor/'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/', '/eslint\.layers\.test\.js$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|react-native-svg|react-native-render-html|@native-html/.*))',
  ],
};
