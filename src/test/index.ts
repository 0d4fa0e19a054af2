export * from './fakeServer';
export * from './render';
export * from './signedInState';
export * from './tutorStore';
