/*
 * Draws the top of the tiramisu screen: a menu bar whose middle and right presses go to the
 * caller's callbacks, above a fixed title and subtitle.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { HeaderMenu } from '../../shared/widgets/HeaderMenu';
import { styles } from './styles';

export interface TiramisuMenuHeaderProps {
  onPressMiddle: () => void;
  onPressRight: () => void;
}

/** The top bar and the title; memoised so that a counter press leaves it alone. */
function TiramisuMenuHeaderView({ onPressMiddle, onPressRight }: TiramisuMenuHeaderProps) {
  return (
    <View style={styles.header}>
      <HeaderMenu showBackButton onPressMiddle={onPressMiddle} onPressRight={onPressRight} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Nos Tiramisus</Text>
        <Text style={styles.subtitle}>Recette Originale 100% Mascarpone !</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so the redraw is skipped only while the parent passes stable
 * functions, as TiramisuMenu does with useCallback.
 */
export const TiramisuMenuHeader = memo(TiramisuMenuHeaderView);
