import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { appInfo, startApp } from './src/shell/App';

// Font scaling is off on every text and text input through the kit's AppText and AppTextInput.
AppRegistry.registerComponent(appInfo.name, () => App);
startApp();
registerRootComponent(App);
