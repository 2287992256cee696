import { memo } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { HeaderMenu } from '../../shared/widgets/HeaderMenu';
import { styles } from './styles';

export interface PizzaMenuHeaderProps {
  onPressMiddle: () => void;
  onPressRight: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The part of the top area that the keyboard may remove: the top bar and the title. */
function PizzaMenuHeaderView({ onPressMiddle, onPressRight, onLayout }: PizzaMenuHeaderProps) {
  return (
    <View style={styles.header} onLayout={onLayout}>
      <HeaderMenu showBackButton onPressMiddle={onPressMiddle} onPressRight={onPressRight} />
      <View style={styles.titleRow}>
        {/* A fixed text, not the number of pizzas listed. */}
        <Text style={styles.titleCount}>29</Text>
        <View style={styles.titleTexts}>
          <Text style={styles.titleWord}>pizzas</Text>
          <Text style={styles.titleSlogan}>un choix pour chaque envie !</Text>
        </View>
      </View>
    </View>
  );
}

export const PizzaMenuHeader = memo(PizzaMenuHeaderView);
