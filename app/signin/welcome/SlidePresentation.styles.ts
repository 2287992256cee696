import { StyleSheet } from 'react-native';

import { PAGE_WIDTH } from './pageWidth';

export const styles = StyleSheet.create({
  box: { width: PAGE_WIDTH, height: 290 },
  animation: { width: '100%', height: '100%' },
});
