import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightDrawerOpen } from '../shared/notifications/sources';
import { Colors, Fonts } from '../shared/theme';

/** Stands in for the notifications panel until it is built; its left strip closes it. */
export function NotificationsPlaceholder() {
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityLabel="Fermer"
        style={styles.strip}
        onPress={() => RightDrawerOpen.setState(false)}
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
