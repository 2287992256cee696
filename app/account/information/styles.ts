import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: Platform.OS === 'android' ? 14 : 0,
  },
  section: { marginHorizontal: 32, marginBottom: 40 },
  city: {
    fontFamily: Fonts.primaryBold,
    fontSize: 24,
    color: Colors.mainTitle,
    marginVertical: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BGGrayWhite,
    borderRadius: 8,
    marginBottom: 8,
    paddingLeft: 8,
  },
  rowText: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 16, color: Colors.mainTitle },
  action: { minWidth: 32, margin: 8, alignItems: 'center', justifyContent: 'center' },
  hours: {
    backgroundColor: Colors.BGGrayWhite,
    borderRadius: 8,
    marginBottom: 8,
    padding: 8,
    gap: 16,
  },
  hoursRow: { flexDirection: 'row', alignItems: 'center' },
  dayLabel: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 16, color: Colors.mainTitle },
  dayHours: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.mainTitle },
});
