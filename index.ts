import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/frame/App';
import { appInfo } from './app/frame/appInfo';
import { startUp } from './app/frame/startUp';
import { pushMessaging } from './app/shared/push/push';

// The browser's font downloads and first network reading start now, ahead of the first render.
startUp();

// The picture cache has no start-up call: expo-image keeps its own disk cache, and the shared
// `Image` widget applies the settings of app/shared/imageCache.ts (retries, fade-in, maximum age)
// to every picture it draws. The README lists the settings expo-image does not take.

// A push message arriving in the background starts the app with no screen: its handler must be
// in place before anything renders.
pushMessaging.handleBackgroundMessages();

// Native builds look the root component up by this name.
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
