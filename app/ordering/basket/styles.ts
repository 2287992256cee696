import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

/** Room the floating order button takes at the bottom: its height and its gap to the edge. */
const FLOATING_BUTTON_ROOM = 56 + 32;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 24,
    paddingBottom: 48,
  },
  contentAboveButton: {
    paddingBottom: 48 + FLOATING_BUTTON_ROOM,
  },
  empty: {
    marginTop: 80,
    alignItems: 'center',
  },
  emptyAnimation: {
    width: 200,
    height: 150,
  },
  emptyText: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
  },
  sectionTitle: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
    marginVertical: 16,
  },
  card: {
    backgroundColor: Colors.BGGrayWhite,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  phoneCard: {
    marginTop: 8,
  },
  chevron: {
    transform: [{ rotate: '180deg' }],
  },
  cardText: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.mainTitle,
  },
  grow: {
    flex: 1,
  },
  bonusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 16,
  },
  bonusPoints: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
  },
  slider: {
    height: 40,
    marginTop: 8,
  },
  noteHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  note: {
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.black,
    textAlignVertical: 'top',
    marginTop: 8,
  },
  recapRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  recapText: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 16,
    color: Colors.black,
  },
  bold: {
    fontFamily: Fonts.primaryBold,
  },
  free: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.primary,
  },
  discount: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.primary,
  },
  divider: {
    height: 1,
    backgroundColor: '#E9E9E9',
    marginVertical: 8,
  },
});
