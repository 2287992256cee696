import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';

/** One sheet for the three dialogs. */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    minHeight: 300,
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 32,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 24, color: Colors.mainTitle },
  content: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 18,
    color: Colors.mainTitle,
    textAlign: 'center',
  },
  animation: { width: '80%', height: '40%' },
});
