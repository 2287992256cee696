import { StyleSheet, Text, View } from 'react-native';

import emptySearchAnimation from '../../illustrations/animations/Comp1.json';
import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';
import { Colors, Fonts } from '../../shared/theme';

/** What the pizza list shows when it has no pizza to show. */
export function ListEmptyComponent() {
  return (
    <View style={styles.container}>
      <AnimationPlayer
        source={emptySearchAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID="empty-search-animation"
      />
      <Text style={styles.text}>Aucun produit ne correspond à votre recherche</Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  text: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
    textAlign: 'center',
  },
});
