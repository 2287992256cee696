import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/frame/App';
import { appInfo } from './app/frame/appInfo';

// The picture cache needs no set-up here: expo-image manages its own disk cache, and each cached
// picture applies the settings of app/shared/imageCache.ts itself.

// Native builds look the root component up by this name.
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
