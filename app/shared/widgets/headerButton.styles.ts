import { StyleSheet } from 'react-native';

import { Colors, sizeRetioHeight } from '../theme';

// The raised white button of the headers: both sides scaled from the design height.
export const headerButton = StyleSheet.create({
  button: {
    width: sizeRetioHeight(48),
    height: sizeRetioHeight(52),
    borderRadius: 48,
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderBottomWidth: 4,
    borderColor: Colors.GrayShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).button;
