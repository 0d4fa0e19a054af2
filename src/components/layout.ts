import { Dimensions } from 'react-native';

// The components size themselves on the window as it was when the app started.
const initialWindow = Dimensions.get('window');

export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;

/** Covers its parent and centres its content: spinners over pictures. */
export const centredOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
