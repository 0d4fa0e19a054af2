import { Dimensions } from 'react-native';

// The kit sizes itself on the window as it was when the app started.
const initialWindow = Dimensions.get('window');

export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;
