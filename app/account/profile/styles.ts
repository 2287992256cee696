import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioWidth } from '../../shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    marginVertical: 16,
    gap: 8,
  },
  card: {
    minWidth: sizeRetioWidth(170),
    backgroundColor: Colors.BGGrayWhite,
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
  },
  cardNumber: { fontFamily: Fonts.primaryBold, fontSize: 24, color: Colors.mainTitle },
  cardCaption: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.mainTitle },
  // A ScrollView grows into the height left below it unless told not to.
  scroll: { height: 300, width: '100%', flexGrow: 0 },
  scrollContent: { padding: 32, paddingBottom: 72 },
  heading: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
    marginBottom: 14,
  },
  security: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
    marginVertical: 14,
  },
  field: { marginBottom: 24 },
  branchLabel: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.secondaryText },
  branchError: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: 'red', marginTop: 8 },
  deleteLink: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    color: Colors.black,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 90,
  },
});
