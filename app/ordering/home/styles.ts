import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: Platform.OS === 'android' ? 12 : 0,
  },
  inner: { flex: 1, paddingHorizontal: 24, paddingBottom: 12 },
  scrollContent: { paddingBottom: 50 },
  sections: { gap: 16 },
  sectionTitle: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
    marginBottom: 14,
  },
});
