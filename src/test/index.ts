export * from './fakeServer';
export * from './render';
