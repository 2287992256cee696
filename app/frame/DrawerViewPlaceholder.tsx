import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../shared/theme';

/** Stands in for the side menu until it is built. */
export function DrawerViewPlaceholder() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Menu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, padding: 24 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 24, color: Colors.mainTitle },
});
