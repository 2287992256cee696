import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/frame/App';
import { appInfo } from './app/frame/appInfo';

// Native builds look the root component up by this name.
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
