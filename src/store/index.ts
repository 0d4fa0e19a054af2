export * from './store';
export * from './authSlice';
export * from './userSlice';
export * from './categorySlice';
export * from './questionSlice';
export * from './notificationSlice';
export * from './settingsSlice';
export * from './signInCompletion';
