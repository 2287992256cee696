/*
 * Styles for a full-height white form screen, with 24-point side padding and the same gap under
 * each field.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  keyboard: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 48,
  },
  field: {
    marginBottom: 24,
  },
  label: {
    color: Colors.primary,
  },
});
