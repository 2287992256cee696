import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export type BoxProps = {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
};

/** The white card of the address and order rows. */
export function Box({ children, customStyle }: BoxProps) {
  return <View style={[styles.box, customStyle]}>{children}</View>;
}

export const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: Colors.white },
});
