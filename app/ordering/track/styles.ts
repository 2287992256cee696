import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../shared/theme';

const screen = Dimensions.get('screen');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  map: { width: screen.width, height: screen.height },
  header: {
    position: 'absolute',
    top: 20,
    height: 80,
    width: '100%',
    zIndex: 10,
    backgroundColor: 'transparent',
  },
});
