import { StyleSheet } from 'react-native';

import { Colors, Fonts, Size } from '../../shared/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  strip: { width: '20%', height: '100%', backgroundColor: 'transparent' },
  pane: { width: '80%', height: '100%', backgroundColor: Colors.white },
  content: { padding: Size.s16, paddingBottom: Size.s32 },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: Size.s24,
    color: Colors.mainTitle,
    marginBottom: Size.s16,
  },
  row: {
    paddingVertical: Size.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lighGray,
  },
  rowTitle: { fontFamily: Fonts.primaryBold, fontSize: Size.s16, color: Colors.mainTitle },
  rowBody: {
    fontFamily: Fonts.primaryRegular,
    fontSize: Size.s14,
    color: Colors.mainTitle,
    marginTop: Size.s4,
  },
});
