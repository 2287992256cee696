import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.BGGrayWhite,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: 8,
  },
  pressed: {
    opacity: 0.5,
  },
  nameColumn: {
    width: '70%',
  },
  name: {
    fontFamily: Fonts.primaryMedium,
    fontSize: 14,
    color: Colors.black,
  },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: {
    backgroundColor: Colors.primary,
    borderWidth: 0,
  },
  markIdle: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lighGray,
  },
});
