// The libraries the app starts with and nothing of its own: the yardstick of the start-up figures.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { BareApp } from './BareApp';

registerRootComponent(BareApp);
