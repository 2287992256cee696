import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
  background: { backgroundColor: Colors.primary },
  content: { flex: 1, paddingHorizontal: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTexts: { flex: 1 },
  livreurName: { fontFamily: Fonts.primaryMedium, fontSize: 16, color: Colors.white },
  estimate: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  callButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  box: {
    flex: 1,
    marginTop: 8,
    padding: 24,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  orderNumber: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.mainTitle },
});
