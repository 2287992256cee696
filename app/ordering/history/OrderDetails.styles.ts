import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { alignItems: 'center', paddingHorizontal: 24, gap: 4 },
  icon: { width: sizeRetioWidth(168), height: sizeRetioHeight(168) },
  date: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.secondaryText },
  status: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.mainTitle },
  motif: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.secondaryText },
  scroll: { paddingHorizontal: 24, paddingVertical: 16 },
  heading: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
    marginTop: 16,
    marginBottom: 8,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  lineLeft: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  bold: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.mainTitle },
  regular: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.mainTitle },
  summary: { padding: 16, borderRadius: 8, gap: 8, backgroundColor: Colors.BGGrayWhite },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
