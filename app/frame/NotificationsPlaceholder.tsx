import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyedState } from '../shared/sources/source';
import { stateKey } from '../shared/sources/stateKey';
import { Colors, Fonts } from '../shared/theme';

const rightDrawer = keyedState<boolean>(stateKey.RIGHT_DRAWER, false);

/** Stands in for the notifications panel until it is built; its left strip closes it. */
export function NotificationsPlaceholder() {
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityLabel="Fermer"
        style={styles.strip}
        onPress={() => rightDrawer.setState(false)}
      />
      <View style={styles.panel}>
        <Text style={styles.title}>Notifications</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  strip: { width: '20%' },
  panel: { flex: 1, backgroundColor: Colors.white, padding: 24 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 24, color: Colors.mainTitle },
});
