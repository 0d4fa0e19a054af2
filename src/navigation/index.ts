// What screens use of the navigation. The root component and the navigators are imported from
// their own files, so that screens importing this do not import the screens' own navigators.
export { callbackSignOut, signOutPauseMs, type SignOutNavigation } from './callbackSignOut';
export { useSignOutWhenUnauthorized } from './useSignOutWhenUnauthorized';
export { navigateWhenAvailable, navigationRef } from './navigationRef';
export { openPicker } from './pickerRegistry';
export * from './routes';
