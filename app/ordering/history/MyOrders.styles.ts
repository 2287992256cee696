/*
 * Spaces the order history screen and its list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../shared/theme';

/**
 * MyOrders adds list.paddingBottom to its rows' height, so it must stay a number.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  spinner: { marginVertical: 16 },
});
