import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: 24 },
  list: { paddingHorizontal: 24 },
  listContent: { paddingBottom: 100 },
  notice: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    textAlign: 'center',
    backgroundColor: '#fffed6',
  },
  heading: { fontFamily: Fonts.primaryBold, fontSize: 24, color: Colors.mainTitle },
  empty: { textAlign: 'center' },
  paragraph: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.mainTitle },
});
